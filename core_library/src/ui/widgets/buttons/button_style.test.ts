/*
 * Pins the colour and border tables of the buttons and the rules that choose among them, without
 * rendering anything. The first part compares palettes with literal expected values, so an edit to
 * a table has to be repeated here on purpose. The second part resolves the references against real
 * themes, which catches a token that doesn't exist and an icon that disappears into its fill. The
 * themes are built once for the round buttons and only read by the tests.
 */
import { AppThemeMode, BrandMode, brandModes } from '../../../models/brand_mode';
import { AppThemeData } from '../../theme/app_theme_data';
import { resolveColor } from '../../theme/color_ref';
import { interactionState } from '../interaction/interaction_state';
import {
  ButtonType,
  ButtonVariant,
  buttonBorderWidth,
  buttonPalette,
  CircleButtonVariant,
  circleButtonPalettes,
  IconButtonVariant,
  iconButtonPalettes,
  TextButtonVariant,
  textButtonColor,
} from './button_style';

/**
 * Short names keep the rows of the tables below readable.
 */
const { main, negative, socials } = ButtonType;
const { primary, secondary } = ButtonVariant;

describe('interactionState', () => {
  // The rows run from the strongest state to the weakest: disabled wins even with both flags set,
  // then pressed over hovered, and idle is what remains.
  it.each([
    [false, true, true, 'disabled'],
    [true, true, true, 'pressed'],
    [true, false, true, 'hovered'],
    [true, false, false, 'idle'],
  ] as const)('enabled %s pressed %s hovered %s gives %s', (enabled, pressed, hovered, state) => {
    expect(interactionState(enabled, pressed, hovered)).toBe(state);
  });
});

describe('Button colours', () => {
  // [type, variant, state, background, border, text]
  it.each([
    [main, primary, 'idle', 'button.primary', 'border.brandStatic', 'textIcon.onBrand'],
    [main, primary, 'hovered', 'scale.color05', 'scale.color05', 'textIcon.onBrand'],
    [main, primary, 'pressed', 'button.primary', 'border.brandStatic', 'textIcon.onBrand'],
    [main, primary, 'disabled', 'scale.color04', 'scale.color04', 'textIcon.onBrand'],
    [main, secondary, 'idle', 'button.secondary', 'border.brandSecondary', 'textIcon.onBrandSubtle'],
    [main, secondary, 'hovered', 'scale.color03', 'scale.color04', 'textIcon.onBrandSubtle'],
    [main, secondary, 'pressed', 'button.secondary', 'scale.color05', 'textIcon.onBrandSubtle'],
    [main, secondary, 'disabled', 'scale.color02', 'scale.color03', 'textIcon.onBrandSubtle'],
    [negative, primary, 'idle', 0xffc52323, 0xffc52323, 'textIcon.inverse'],
    [negative, primary, 'hovered', 'background.negativeHover', 'border.negative', 'textIcon.inverse'],
    [negative, primary, 'pressed', 0xfff55d5d, 0xffc52323, 'textIcon.inverse'],
    [negative, primary, 'disabled', 'background.negativeHover', 'border.negative', 'textIcon.inverse'],
    [negative, secondary, 'idle', 'button.negativeSecondary', 'border.negativeSubtle', 0xfff55d5d],
    [negative, secondary, 'hovered', 'background.negativeHover', 'border.negative', 0xfff55d5d],
    [negative, secondary, 'pressed', 'background.negative', 'border.negativePressed', 0xfff55d5d],
    [negative, secondary, 'disabled', 'background.negativeHover', 'border.negativePressed', 0xfff55d5d],
    [socials, primary, 'idle', 'neutral.base', 'border.strong', 'neutral.textPrimary'],
    [socials, secondary, 'hovered', 'neutral.subtle', 0xff98999e, 'neutral.textPrimary'],
    [socials, primary, 'pressed', 'neutral.muted', 'border.strong', 'neutral.textPrimary'],
    [socials, secondary, 'disabled', 'neutral.muted', 'border.subtle', 0xff98999e],
  ] as const)('type %s variant %s %s', (type, variant, state, background, border, text) => {
    // The whole palette is compared, so a swapped background and border fails even when both are
    // valid references. Numbers in the rows are fixed colours and strings are theme tokens.
    expect(buttonPalette(type, variant, state)).toEqual({ background, border, text });
  });

  it('every token of every state resolves in every brand and mode', () => {
    // Three brands, two modes, three types, two variants and four states give 144 palettes, each
    // with three references to resolve. A mistyped token would otherwise show up only in the one
    // state that uses it.
    for (const brand of [BrandMode.vemo, BrandMode.halvek, BrandMode.miraflet]) {
      for (const mode of [AppThemeMode.light, AppThemeMode.dark]) {
        const theme = AppThemeData.create(brand, mode, 'light');
        for (const type of [main, negative, socials]) {
          for (const variant of [primary, secondary]) {
            for (const state of ['idle', 'hovered', 'pressed', 'disabled'] as const) {
              for (const ref of Object.values(buttonPalette(type, variant, state))) {
                expect(() => resolveColor(theme, ref)).not.toThrow();
              }
            }
          }
        }
      }
    }
  });

  it.each([
    ['main primary, brand width 0: hairline', main, primary, 0, 'hairline'],
    ['main secondary, brand width 0: none', main, secondary, 0, 0],
    ['main secondary, brand width 2', main, secondary, 2, 2],
    ['socials secondary, brand width 0: always 1', socials, secondary, 0, 1],
    ['socials primary, brand width 2: still 1', socials, primary, 2, 1],
  ] as const)('border width, %s', (_name, type, variant, brandWidth, expected) => {
    // The last two rows show that socials ignore the brand's width in both directions: 0 still
    // gives 1, and 2 doesn't widen it.
    expect(buttonBorderWidth(type, variant, brandWidth)).toBe(expected);
  });
});

describe('round and text buttons', () => {
  // WCAG contrast of two opaque colours.
  function contrast(a: number, b: number): number {
    // Relative luminance: each channel is scaled to 0–1, converted from sRGB to linear light and
    // weighted, with green counting most. Alpha is ignored, so a translucent colour would give a
    // wrong result.
    const luminance = (c: number) => {
      const [r, g, bl] = [16, 8, 0].map((shift) => {
        // For 0xffc52323 the shift by 16 and the mask leave 0xc5, which is 197, or about 0.77
        // after the division.
        const v = ((c >>> shift) & 0xff) / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      }) as [number, number, number];
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // Sorting puts the lighter colour first, so the order of the arguments doesn't matter and the
    // ratio is never below 1.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    // Equal colours give 1, and black against white gives 1.05 / 0.05 = 21.
    return (hi + 0.05) / (lo + 0.05);
  }

  // One light and one dark theme for each brand in `brandModes`, so a brand added to that list is
  // covered without changes here.
  const themes = brandModes.flatMap((brand) =>
    [AppThemeMode.light, AppThemeMode.dark].map((mode) => AppThemeData.create(brand, mode, 'light')),
  );

  // `Object.entries` returns the enum keys as strings. `Number(k)` turns them back into members,
  // and the enum's reverse mapping supplies the name for the test title.
  const roundPalettes = [
    ...Object.entries(iconButtonPalettes).map(
      ([k, p]) => [`IconButton ${IconButtonVariant[Number(k)]}`, p] as const,
    ),
    ...Object.entries(circleButtonPalettes).map(
      ([k, p]) => [`CircleButton ${CircleButtonVariant[Number(k)]}`, p] as const,
    ),
  ];

  it.each(roundPalettes)('%s keeps its icon visible at rest in every brand and mode', (_name, palette) => {
    for (const theme of themes) {
      const idle = palette.fill.idle;
      // A value of 0 is the transparent fill. Its channels would be measured as black although
      // nothing is painted, so the page background that shows through is used instead.
      const fill = idle === 0 ? theme.background.page : resolveColor(theme, idle);
      // The limit is far below the usual reading contrast; it only catches an icon that nearly
      // matches its fill, where the ratio approaches 1.
      expect(contrast(resolveColor(theme, palette.icon), fill)).toBeGreaterThan(1.5);
    }
  });

  it('the negative icon button draws its icon in the inverse text colour, well clear of its red', () => {
    for (const theme of themes) {
      const palette = iconButtonPalettes[IconButtonVariant.negative];
      // Stricter than the general check above, because this icon sits on a fixed red that doesn't
      // adapt to the brand or mode.
      expect(
        contrast(resolveColor(theme, palette.icon), resolveColor(theme, palette.fill.idle)),
      ).toBeGreaterThan(2.5);
    }
  });

  it('the negative icon button keeps the hovered and pressed fills of its table', () => {
    // The exact comparison also shows that there is no disabled entry in a round button's fills.
    expect(iconButtonPalettes[IconButtonVariant.negative].fill).toEqual({
      idle: 0xffc52323,
      hovered: 'background.negativeHover',
      pressed: 0xfff55d5d,
    });
  });

  it.each([
    [TextButtonVariant.negative, false, false, 0xfff55d5d],
    [TextButtonVariant.negative, true, false, 'background.negativeHover'],
    [TextButtonVariant.negative, true, true, 0xfff55d5d],
    [TextButtonVariant.primary, false, false, 'button.textButton'],
    [TextButtonVariant.primary, true, false, 'scale.color05'],
    [TextButtonVariant.primary, false, true, 'button.textButton'],
  ] as const)('text button variant %s hovered %s pressed %s', (variant, hovered, pressed, color) => {
    // The hover colour applies only without a press. In the third row both flags are set and the
    // negative variant is back at its resting colour.
    expect(textButtonColor(variant, hovered, pressed)).toBe(color);
  });
});

/*
 * Builds brand themes through `AppThemeData.create` and checks their resolved tokens. Expected
 * values are literals where a brand fixes a colour or size, and references into the same theme
 * where a token should merely follow a scale or neutral shade. The later cases follow the values
 * outward: into custom property names and units, into text styles, and into CSS colour strings. No
 * state is shared between cases, since each one builds its own theme.
 */
import { AppThemeMode, BrandMode, brandModes } from '../../models/brand_mode';
import { AppThemeData } from './app_theme_data';
import { colorToCss } from './color';
import { cssColor, resolveColor } from './color_ref';
import { Shadows } from './shadows';
import { TextStyleOperators, TextStyles, textStyleCss } from './text_styles';

/**
 * The third argument is the platform brightness, which an explicit mode ignores.
 */
const light = (brand: BrandMode) => AppThemeData.create(brand, AppThemeMode.light, 'light');
/**
 * Passes a light platform on purpose: the dark tokens must come from the mode alone.
 */
const dark = (brand: BrandMode) => AppThemeData.create(brand, AppThemeMode.dark, 'light');

describe('AppThemeData.create', () => {
  // The first two rows pair each explicit mode with the opposite platform brightness, so a
  // `create` that followed the platform would fail them. The two system rows differ only in
  // brightness.
  it.each([
    ['light', AppThemeMode.light, 'dark', false],
    ['dark', AppThemeMode.dark, 'light', true],
    ['system on a dark platform', AppThemeMode.system, 'dark', true],
    ['system on a light platform', AppThemeMode.system, 'light', false],
  ] as const)('mode %s chooses the %s set', (_name, mode, brightness, expectDark) => {
    const theme = AppThemeData.create(BrandMode.vemo, mode, brightness);
    expect(theme.isDark).toBe(expectDark);
    // `surface` is the set's `neutral.base`, so this proves that the colours came from the chosen
    // set and not just that the flag was right.
    expect(theme.background.surface).toBe(expectDark ? 0xff1f2021 : 0xffffffff);
    // The requested mode is kept as given: system stays system, and only `isDark` tells how it was
    // resolved.
    expect(theme.themeMode).toBe(mode);
  });

  it('resolves the vemo light tokens', () => {
    const theme = light(BrandMode.vemo);
    expect(theme.scale.staticColor).toBe(0xfffebb1b);
    expect(theme.background.page).toBe(0xfff7f8fa);
    expect(theme.textIcon.primary).toBe(0xff1f2021);
    expect(theme.radius.card).toBe(24);
    expect(theme.borderWidths.button).toBe(0);
    expect(theme.typography.heroSize).toBe(48);
    expect(theme.textStyles.headingL).toMatchObject({
      fontSize: 24,
      fontWeight: 700,
      fontFamily: 'Urbanist',
      height: 1.2,
    });
  });

  it('resolves the vemo dark tokens', () => {
    const theme = dark(BrandMode.vemo);
    expect(theme.background.surface).toBe(0xff1f2021);
    expect(theme.border.strong).toBe(0xffffffff);
    expect(theme.textIcon.onBrand).toBe(0xff1a1b1c);
    expect(theme.button.textButton).toBe(0xfffec949);
    // For this brand `brandPressed` is `color03` of the scale, read here from the dark set.
    expect(theme.background.brandPressed).toBe(0xff6e521b);
  });

  // Scale by brand index, and what each brand hands to its groups.
  it.each([
    ['vemo', BrandMode.vemo, 0xfffebb1b, 0xfffebb1b, 0xff1a1b1c, 0xffebad18, 0xfffebb1b],
    ['halvek', BrandMode.halvek, 0xff006fd0, 0xff006fd0, 0xffffffff, 0xff0088ff, 0xff0088ff],
    ['halvekAdmin', BrandMode.halvekAdmin, 0xff006fd0, 0xff006fd0, 0xffffffff, 0xff0088ff, 0xff0088ff],
    ['orvik', BrandMode.orvik, 0xff006fd0, 0xff006fd0, 0xffffffff, 0xff0088ff, 0xff0088ff],
    ['zandro', BrandMode.zandro, 0xff41b1ad, 0xff41b1ad, 0xffffffff, 0xff61beba, 0xff61beba],
    ['miraflet', BrandMode.miraflet, 0xffd8c292, 0xffebad18, 0xff1a1b1c, 0xfff5be6a, 0xfff5be6a],
  ])(
    '%s: primary button, brand border, onBrand, brand and link text',
    (_n, brand, primary, borderBrand, onBrand, brandText, link) => {
      // One row serves both modes because these colours must not change with the token set.
      for (const theme of [light(brand), dark(brand)]) {
        expect(theme.button.primary).toBe(primary);
        expect(theme.scale.staticColor).toBe(primary);
        // Kept apart from the primary colour because the two can differ: miraflet has 0xffebad18
        // here but 0xffd8c292 on its primary button.
        expect(theme.border.brand).toBe(borderBrand);
        expect(theme.textIcon.onBrand).toBe(onBrand);
        expect(theme.textIcon.brand).toBe(brandText);
        expect(theme.textIcon.link).toBe(link);
        // From here on the expected values are read from the theme's own scale, so the same checks
        // hold for either token set.
        expect(theme.border.brandStatic).toBe(theme.scale.staticColor);
        expect(theme.border.brandSecondary).toBe(theme.scale.color05);
        expect(theme.button.secondary).toBe(theme.scale.color02);
        expect(theme.button.textButton).toBe(theme.scale.color07);
      }
    },
  );

  // Each row names tokens in the order of the title, and the array in the body must keep that
  // order. Miraflet has its own case below because its highlight and muted fills do not use the
  // default shades.
  it.each([
    [BrandMode.vemo, 'neutral.base', 'neutral.subtle', 'scale.color03', 'scale.color01', 'scale.color03'],
    [BrandMode.halvek, 'neutral.base', 'neutral.subtle', 'scale.color04', 'scale.color01', 'scale.color03'],
    [
      BrandMode.halvekAdmin,
      'scale.color01',
      'scale.color02',
      'scale.color04',
      'scale.color01',
      'scale.color03',
    ],
    [BrandMode.orvik, 'neutral.base', 'scale.color01', 'scale.color04', 'scale.color01', 'scale.color03'],
    [BrandMode.zandro, 'neutral.base', 'scale.color01', 'scale.color04', 'scale.color01', 'scale.color03'],
  ] as const)('brand %s: hover, pressed, brandPressed, brandHighlight, brandMuted', (brand, ...refs) => {
    for (const theme of [light(brand), dark(brand)]) {
      const b = theme.background;
      // `resolveColor` throws on an unknown field, so a misspelt reference fails the case instead
      // of comparing undefined with undefined.
      expect([b.hover, b.pressed, b.brandPressed, b.brandHighlight, b.brandMuted]).toEqual(
        refs.map((r) => resolveColor(theme, r)),
      );
    }
  });

  it('miraflet takes its highlight and muted fills from its extra colours', () => {
    const theme = light(BrandMode.miraflet);
    expect(theme.background.brandHighlight).toBe(0xfffdf6ea);
    expect(theme.background.brandMuted).toBe(0xfff8e5c4);
    expect(theme.background.brandPressed).toBe(theme.scale.color02);
  });

  // Two choices are covered. Halvek and halvekAdmin take `negativePressed` from the negative
  // border colour, the others from the negative surface; only halvekAdmin replaces the neutral
  // line colour on inputs.
  it.each([
    [BrandMode.vemo, 0xffffe0e5, 0xffdcdce0],
    [BrandMode.halvek, 0xffffa9a9, 0xffdcdce0],
    [BrandMode.halvekAdmin, 0xffffa9a9, 0xff98999e],
    [BrandMode.zandro, 0xffffe0e5, 0xffdcdce0],
  ])('brand %s: light negativePressed and input borders', (brand, negativePressed, input) => {
    const theme = light(brand);
    expect(theme.border.negativePressed).toBe(negativePressed);
    expect(theme.border.input).toBe(input);
  });

  // The arrays follow the property order of the constants, for radii button, card, tile, input,
  // bar, banner. Reordering those literals breaks this case even when the values stay the same.
  // The halvekAdmin override of `button` keeps its first place because the spread has already
  // created that key.
  it.each([
    [BrandMode.vemo, [900, 24, 16, 12, 36, 16], [0, 1, 1], [1, 4, 12]],
    [BrandMode.halvek, [900, 12, 12, 8, 36, 12], [2, 1, 1], [1, 2, 4]],
    [BrandMode.halvekAdmin, [8, 12, 12, 8, 36, 12], [2, 1, 1], [0, 0, 0]],
    [BrandMode.orvik, [900, 24, 16, 12, 36, 16], [0, 1, 1], [1, 4, 12]],
    [BrandMode.zandro, [900, 24, 16, 12, 36, 16], [0, 1, 1], [1, 4, 12]],
    [BrandMode.miraflet, [8, 12, 0, 0, 12, 16], [0, 0, 0], [0, 0, 12]],
  ])('brand %s: radii, border widths, shadows', (brand, radius, widths, shadows) => {
    const theme = light(brand);
    expect(Object.values(theme.radius)).toEqual(radius);
    expect(Object.values(theme.borderWidths)).toEqual(widths);
    expect(Object.values(theme.shadows)).toEqual(shadows);
  });

  it('publishes every token as a custom property', () => {
    const vars = light(BrandMode.vemo).cssVariables();
    expect(vars['--background-page']).toBe('#F7F8FA');
    expect(vars['--text-icon-on-brand']).toBe('#1A1B1C');
    // The token's alpha 0x40 moves from the front of the number to the end of the CSS hex.
    expect(vars['--scale-shadow']).toBe('#FEBB1B40');
    expect(vars['--radius-button']).toBe('900px');
    // A weight must stay without a unit, while the size on the next line gets px.
    expect(vars['--typography-bold']).toBe('700');
    expect(vars['--typography-hero-size']).toBe('48px');
    // Only the quoted family is checked, which leaves the rest of the font stack free to change.
    expect(vars['--typography-body-font-family']).toContain("'Urbanist'");
    // Components refer to this name and `cssVariables` publishes it, so the two must agree for a
    // colour to reach the page.
    expect(cssColor('textIcon.onBrand')).toBe('var(--text-icon-on-brand)');
  });
});

describe('TextStyles', () => {
  it('halvek weights: medium and regular are w400, bold w600', () => {
    const styles = light(BrandMode.halvek).textStyles;
    expect(styles.bodyMMedium.fontWeight).toBe(400);
    expect(styles.bodyMRegular.fontWeight).toBe(400);
    expect(styles.bodyMBold.fontWeight).toBe(600);
  });

  // The weight holds even where the brand's own bold is 600, as in halvek, so hero does not follow
  // `typography.bold`.
  it.each(brandModes)('hero is w700 in brand %s', (brand) => {
    expect(light(brand).textStyles.hero.fontWeight).toBe(700);
  });

  it('every getter builds a new style, and sizes follow the text scale', () => {
    const styles = TextStyles.from(light(BrandMode.vemo).typography);
    // `toBe` compares identity: two reads give two objects, so a style cannot serve as a stable
    // reference between reads.
    expect(styles.bodyLBold).not.toBe(styles.bodyLBold);
    // The size is multiplied by `--text-scale`, or by 1 when that property is unset. The unitless
    // line height then grows with the font size.
    expect(textStyleCss(styles.bodySRegular)).toMatchObject({
      fontSize: 'calc(12px * var(--text-scale, 1))',
      letterSpacing: '0.2px',
      lineHeight: 1.4,
    });
  });

  it('& takes a colour and refuses anything else', () => {
    const style = TextStyles.from(light(BrandMode.vemo).typography).bodyMBold;
    expect(TextStyleOperators.and(style, 0xffc52323).color).toBe(0xffc52323);
    expect(TextStyleOperators.and(style, 'textIcon.primary').color).toBe('textIcon.primary');
    // The operator returns a new style and leaves its left operand untouched.
    expect(style.color).toBeUndefined();
    // The cast gets a boolean past the type checker to reach the runtime check, whose message
    // reports the `typeof` of the operand.
    expect(() => TextStyleOperators.and(style, true as never)).toThrow(
      'Unsupported type for TextStyle & operator: boolean. Use FontWeight, Color, TextDecoration, FontStyle, FontSize, LetterSpacing, LineHeight, WordSpacing, or TextStyle.',
    );
  });
});

it('colours print as CSS hex with alpha only when translucent', () => {
  expect(colorToCss(0xfffebb1b)).toBe('#FEBB1B');
  // 0xe5070708 splits into alpha E5 and RGB 070708, and the alpha is printed last. The cast is
  // needed because a shadow colour may also be a token name.
  expect(colorToCss(Shadows.bold.color as number)).toBe('#070708E5');
});

/*
 * Resolves a brand and a mode into one frozen theme and publishes it as CSS custom properties.
 * `create` first settles on the light or dark token set, then hands that one set to the colour
 * builders, while radii, border widths, shadows and typography depend on the brand alone.
 * `cssVariables` flattens the groups under the names that `cssColor` refers to, so both sides rely
 * on `themeVarName`.
 */
import { AppThemeMode, type BrandMode, type Brightness } from '../../models/brand_mode';
import { type BackgroundColors, backgroundColorsOf } from './background_colors';
import { type BorderColors, borderColorsOf } from './border_colors';
import {
  type BrandBorderWidths,
  type BrandRadius,
  type BrandShadows,
  type BrandTypography,
  brandBorderWidthsOf,
  brandRadiusOf,
  brandShadowsOf,
  brandTypographyOf,
} from './brand_constants';
import { brandScaleOf } from './brand_scale';
import { type ButtonColors, buttonColorsOf } from './button_colors';
import { colorToCss } from './color';
import { themeVarName } from './color_ref';
import { type TextIconColors, textIconColorsOf } from './text_icon_colors';
import { fontStack, TextStyles } from './text_styles';
import {
  type BrandScale,
  darkTokens,
  lightTokens,
  type ThemeNeutralColors,
  type ThemeTokens,
} from './theme_tokens';

/** The resolved theme of one brand in one mode; built only by {@link AppThemeData.create}. */
export class AppThemeData {
  private constructor(
    readonly brandMode: BrandMode,
    readonly themeMode: AppThemeMode,
    readonly scale: BrandScale,
    readonly neutral: ThemeNeutralColors,
    readonly textIcon: TextIconColors,
    readonly background: BackgroundColors,
    readonly border: BorderColors,
    readonly button: ButtonColors,
    readonly radius: BrandRadius,
    readonly borderWidths: BrandBorderWidths,
    readonly shadows: BrandShadows,
    readonly typography: BrandTypography,
    /** Whether the dark token set was chosen; in mode system this follows the platform. */
    readonly isDark: boolean,
  ) {
    // The freeze is shallow: `scale` and `neutral` are the token set's own objects, not copies.
    Object.freeze(this);
  }

  /** `platformBrightness` matters only in mode system. */
  static create(brandMode: BrandMode, themeMode: AppThemeMode, platformBrightness: Brightness): AppThemeData {
    // System on a dark platform gives true; light mode on the same platform gives false.
    const dark =
      themeMode === AppThemeMode.dark || (themeMode === AppThemeMode.system && platformBrightness === 'dark');
    const set: ThemeTokens = dark ? darkTokens : lightTokens;
    // The arguments are positional, so their order must match the constructor's.
    return new AppThemeData(
      brandMode,
      themeMode,
      brandScaleOf[brandMode](set),
      set.neutral,
      textIconColorsOf[brandMode](set),
      backgroundColorsOf[brandMode](set),
      borderColorsOf[brandMode](set),
      buttonColorsOf[brandMode](set),
      brandRadiusOf[brandMode],
      brandBorderWidthsOf[brandMode],
      brandShadowsOf[brandMode],
      brandTypographyOf[brandMode],
      set.isDark,
    );
  }

  /**
   * Builds a new `TextStyles` on every read; keep the result when several styles are needed.
   */
  get textStyles(): TextStyles {
    return TextStyles.from(this.typography);
  }

  /** The theme as custom properties for the themed root: colours, then lengths, then type. */
  cssVariables(): Record<`--${string}`, string> {
    const vars: Record<`--${string}`, string> = {};
    // These keys become the name prefixes and must match the group names in `ColorGroups`, or a
    // token would point at a property that is never set.
    const colorGroups = {
      scale: this.scale,
      neutral: this.neutral,
      textIcon: this.textIcon,
      background: this.background,
      border: this.border,
      button: this.button,
    };
    for (const [group, values] of Object.entries(colorGroups)) {
      for (const [field, color] of Object.entries(values))
        vars[themeVarName(group, field)] = colorToCss(color);
    }
    const lengthGroups = { radius: this.radius, borderWidths: this.borderWidths, shadows: this.shadows };
    for (const [group, values] of Object.entries(lengthGroups)) {
      // `borderWidths.button` of 2 becomes `--border-widths-button: 2px`.
      for (const [field, px] of Object.entries(values)) vars[themeVarName(group, field)] = `${px}px`;
    }
    for (const [field, value] of Object.entries(this.typography)) {
      const name = themeVarName('typography', field);
      // Units are chosen by field name: `heroSize` 48 gives 48px and `headingLetterSpacing` -0.2
      // gives -0.2px, while `bold` stays 700. A new length field therefore needs one of these two
      // suffixes.
      if (typeof value === 'string') vars[name] = fontStack(value);
      else if (field.endsWith('Size') || field.endsWith('LetterSpacing')) vars[name] = `${value}px`;
      else vars[name] = String(value);
    }
    return vars;
  }
}

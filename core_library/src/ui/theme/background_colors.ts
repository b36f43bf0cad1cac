/*
 * Maps a token set to the background fills of each brand. An entry of `backgroundColorsOf` picks
 * the brand's scale and its hover and pressed shades, and `brandingBackground` adds the neutral
 * and status fills that all brands take from the set in the same way. The result is a frozen group
 * of plain colour numbers, so a change of mode means building it again from the other set.
 */
import { BrandMode } from '../../models/brand_mode';
import { brandScaleOf } from './brand_scale';
import type { Color } from './color';
import type { BrandScale, ThemeTokens } from './theme_tokens';

export interface BackgroundColors {
  readonly brandHighlight: Color;
  readonly brandSubtle: Color;
  readonly brandMuted: Color;
  readonly surface: Color;
  readonly surfaceSubtle: Color;
  readonly surfacePressed: Color;
  readonly track: Color;
  readonly page: Color;
  readonly hover: Color;
  readonly pressed: Color;
  readonly brandPressed: Color;
  readonly negative: Color;
  readonly negativeHover: Color;
  readonly warning: Color;
  readonly info: Color;
  readonly success: Color;
}

/**
 * The three required fields have no common default, so each brand has to decide them.
 */
export interface BrandBackgroundChoice {
  hover: Color;
  pressed: Color;
  brandPressed: Color;
  /** Defaults to the scale's `color01`. */
  brandHighlight?: Color;
  /** Defaults to the scale's `color03`. */
  brandMuted?: Color;
}

/** The shared constructor every brand builds its fills with. */
export function brandingBackground(
  set: ThemeTokens,
  scale: BrandScale,
  choice: BrandBackgroundChoice,
): BackgroundColors {
  const { neutral, functional } = set;
  // `??` falls back only when a choice is left out, so an override of 0, fully transparent, is
  // kept.
  return Object.freeze({
    brandHighlight: choice.brandHighlight ?? scale.color01,
    brandSubtle: scale.color02,
    brandMuted: choice.brandMuted ?? scale.color03,
    surface: neutral.base,
    surfaceSubtle: neutral.subtle,
    surfacePressed: neutral.muted,
    track: neutral.line,
    page: neutral.subtle,
    hover: choice.hover,
    pressed: choice.pressed,
    brandPressed: choice.brandPressed,
    negative: functional.negativeSurface,
    negativeHover: functional.negativeBorder,
    warning: functional.warningSurface,
    info: functional.infoSurface,
    success: functional.successSurface,
  });
}

/**
 * Hover then has the same colour as `surface`, and pressed the same as `page`.
 */
function neutralHover(set: ThemeTokens, scale: BrandScale, brandPressed: Color): BackgroundColors {
  return brandingBackground(set, scale, {
    hover: set.neutral.base,
    pressed: set.neutral.subtle,
    brandPressed,
  });
}

/**
 * The `Record` type makes a new brand fail to compile until it has an entry here.
 */
export const backgroundColorsOf: Record<BrandMode, (set: ThemeTokens) => BackgroundColors> = {
  // `color03` is also the default for `brandMuted`, so those two fills are equal in this brand.
  [BrandMode.vemo]: (set) => {
    const scale = brandScaleOf[BrandMode.vemo](set);
    return neutralHover(set, scale, scale.color03);
  },
  [BrandMode.halvek]: (set) => {
    const scale = brandScaleOf[BrandMode.halvek](set);
    return neutralHover(set, scale, scale.color04);
  },
  // Hover and pressed are tinted from the scale here, and match `brandHighlight` and
  // `brandSubtle`.
  [BrandMode.halvekAdmin]: (set) => {
    const scale = brandScaleOf[BrandMode.halvekAdmin](set);
    return brandingBackground(set, scale, {
      hover: scale.color01,
      pressed: scale.color02,
      brandPressed: scale.color04,
    });
  },
  [BrandMode.orvik]: (set) => {
    const scale = brandScaleOf[BrandMode.orvik](set);
    return brandingBackground(set, scale, {
      hover: set.neutral.base,
      pressed: scale.color01,
      brandPressed: scale.color04,
    });
  },
  // The shade choices equal orvik's, but `brandScaleOf` supplies a different scale.
  [BrandMode.zandro]: (set) => {
    const scale = brandScaleOf[BrandMode.zandro](set);
    return brandingBackground(set, scale, {
      hover: set.neutral.base,
      pressed: scale.color01,
      brandPressed: scale.color04,
    });
  },
  [BrandMode.miraflet]: (set) => {
    // The same scale `brandScaleOf` gives for this brand; `color08` and `color09` replace the
    // default `color01` and `color03` below.
    const scale = set.miraflet;
    return brandingBackground(set, scale, {
      hover: set.neutral.base,
      pressed: set.neutral.subtle,
      brandPressed: scale.color02,
      brandHighlight: scale.color08,
      brandMuted: scale.color09,
    });
  },
};

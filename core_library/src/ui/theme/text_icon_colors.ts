/*
 * Derives text and icon colours from a token set and a brand. Each entry supplies five brand
 * colours, mostly literals that stay the same in both modes, and `build` joins them with neutral
 * and functional colours that follow the set.
 */
import { BrandMode } from '../../models/brand_mode';
import { type Color, white } from './color';
import type { ThemeTokens } from './theme_tokens';

export interface TextIconColors {
  readonly primary: Color;
  readonly secondary: Color;
  readonly disabled: Color;
  /** Text on the brand fill. */
  readonly onBrand: Color;
  /** Text on the pale brand fill. */
  readonly onBrandSubtle: Color;
  /** Text on strong fills. */
  readonly inverse: Color;
  /** Icons on pale and neutral fills. */
  readonly onBrandStatic: Color;
  readonly brand: Color;
  readonly link: Color;
  readonly warning: Color;
  readonly info: Color;
  readonly success: Color;
}

interface BrandTextColors {
  onBrand: Color;
  onBrandSubtle: Color;
  onBrandStatic: Color;
  brand: Color;
  link: Color;
}

/**
 * `inverse` is the surface colour, so it turns from white in light mode to 0xff1f2021 in dark.
 * `disabled` shares the neutral line colour with borders.
 */
function build(set: ThemeTokens, brand: BrandTextColors): TextIconColors {
  const { neutral, functional } = set;
  return Object.freeze({
    primary: neutral.textPrimary,
    secondary: neutral.textSecondary,
    disabled: neutral.line,
    onBrand: brand.onBrand,
    onBrandSubtle: brand.onBrandSubtle,
    inverse: neutral.base,
    onBrandStatic: brand.onBrandStatic,
    brand: brand.brand,
    link: brand.link,
    warning: functional.warningText,
    info: functional.infoText,
    success: functional.successText,
  });
}

/**
 * Shared by halvek, halvekAdmin and orvik, so a change here reaches all three.
 */
const blueText: BrandTextColors = {
  onBrand: white,
  onBrandSubtle: 0xff0088ff,
  onBrandStatic: white,
  brand: 0xff0088ff,
  link: 0xff0088ff,
};

export const textIconColorsOf: Record<BrandMode, (set: ThemeTokens) => TextIconColors> = {
  // `onBrandSubtle` is taken from the set, so unlike its neighbours it changes with the mode.
  // Brand text and links use two different literals here, whereas in the other brands they match.
  [BrandMode.vemo]: (set) =>
    build(set, {
      onBrand: 0xff1a1b1c,
      onBrandSubtle: set.neutral.textPrimary,
      onBrandStatic: 0xff1a1b1c,
      brand: 0xffebad18,
      link: 0xfffebb1b,
    }),
  [BrandMode.halvek]: (set) => build(set, blueText),
  [BrandMode.halvekAdmin]: (set) => build(set, blueText),
  [BrandMode.orvik]: (set) => build(set, blueText),
  [BrandMode.zandro]: (set) =>
    build(set, {
      onBrand: white,
      onBrandSubtle: 0xff61beba,
      onBrandStatic: white,
      brand: 0xff61beba,
      link: 0xff61beba,
    }),
  // Dark text on the brand fill, as in vemo, where the remaining brands use white.
  [BrandMode.miraflet]: (set) =>
    build(set, {
      onBrand: 0xff1a1b1c,
      onBrandSubtle: set.neutral.textPrimary,
      onBrandStatic: 0xff1a1b1c,
      brand: 0xfff5be6a,
      link: 0xfff5be6a,
    }),
};

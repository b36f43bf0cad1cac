/*
 * Derives button colours from a token set by one rule: `build` looks up the brand's scale and
 * takes fixed positions from it, so brands differ only through their scales.
 */
import { BrandMode } from '../../models/brand_mode';
import { brandScaleOf } from './brand_scale';
import type { Color } from './color';
import type { ThemeTokens } from './theme_tokens';

export interface ButtonColors {
  readonly primary: Color;
  readonly secondary: Color;
  readonly negativeSecondary: Color;
  readonly textButton: Color;
}

function build(brandMode: BrandMode, set: ThemeTokens): ButtonColors {
  const scale = brandScaleOf[brandMode](set);
  // `negativeSecondary` is the exception: it comes from the set's functional colours, so brands
  // share it within a mode.
  return Object.freeze({
    primary: scale.staticColor,
    secondary: scale.color02,
    negativeSecondary: set.functional.negativeSurface,
    textButton: scale.color07,
  });
}

// Every brand derives its button colours the same way, from its own scale.
export const buttonColorsOf: Record<BrandMode, (set: ThemeTokens) => ButtonColors> = {
  [BrandMode.vemo]: (set) => build(BrandMode.vemo, set),
  [BrandMode.halvek]: (set) => build(BrandMode.halvek, set),
  [BrandMode.halvekAdmin]: (set) => build(BrandMode.halvekAdmin, set),
  [BrandMode.orvik]: (set) => build(BrandMode.orvik, set),
  [BrandMode.zandro]: (set) => build(BrandMode.zandro, set),
  [BrandMode.miraflet]: (set) => build(BrandMode.miraflet, set),
};

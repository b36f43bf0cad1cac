/*
 * Derives the border colours of a brand from a token set. Each entry passes a literal brand colour
 * and a few optional deviations to `build`, which looks up the brand's scale and fills in the rest
 * from the neutral and functional colours.
 */
import { BrandMode } from '../../models/brand_mode';
import { brandScaleOf } from './brand_scale';
import type { Color } from './color';
import type { ThemeTokens } from './theme_tokens';

export interface BorderColors {
  readonly brand: Color;
  readonly brandSubtle: Color;
  readonly subtle: Color;
  readonly line: Color;
  readonly strong: Color;
  readonly input: Color;
  readonly brandStatic: Color;
  readonly brandSecondary: Color;
  readonly negativeSubtle: Color;
  readonly negativePressed: Color;
  readonly negative: Color;
  readonly warning: Color;
  readonly info: Color;
  readonly success: Color;
}

/**
 * Without `input`, inputs use the neutral line colour. Without `negativePressedFromBorder`, the
 * pressed negative border equals `negativeSubtle`.
 */
interface BrandBorderChoice {
  brand: Color;
  input?: Color;
  negativePressedFromBorder?: boolean;
}

function build(brandMode: BrandMode, set: ThemeTokens, choice: BrandBorderChoice): BorderColors {
  const { neutral, functional } = set;
  const scale = brandScaleOf[brandMode](set);
  // `strong` is the one border that tests the mode itself, with a literal for each; the others
  // change only as the set's tokens do.
  return Object.freeze({
    brand: choice.brand,
    brandSubtle: scale.color03,
    subtle: neutral.muted,
    line: neutral.line,
    strong: set.isDark ? 0xffffffff : 0xff161618,
    input: choice.input ?? neutral.line,
    brandStatic: scale.staticColor,
    brandSecondary: scale.color05,
    negativeSubtle: functional.negativeSurface,
    negativePressed: choice.negativePressedFromBorder
      ? functional.negativeBorder
      : functional.negativeSurface,
    negative: functional.negativeBorder,
    warning: functional.warningText,
    info: functional.infoText,
    success: functional.successText,
  });
}

/**
 * The `brand` literals do not vary with the mode and need not equal `staticColor`, as miraflet
 * shows, so change them separately from the scale.
 */
export const borderColorsOf: Record<BrandMode, (set: ThemeTokens) => BorderColors> = {
  [BrandMode.vemo]: (set) => build(BrandMode.vemo, set, { brand: 0xfffebb1b }),
  [BrandMode.halvek]: (set) =>
    build(BrandMode.halvek, set, { brand: 0xff006fd0, negativePressedFromBorder: true }),
  [BrandMode.halvekAdmin]: (set) =>
    build(BrandMode.halvekAdmin, set, {
      brand: 0xff006fd0,
      input: 0xff98999e,
      negativePressedFromBorder: true,
    }),
  [BrandMode.orvik]: (set) => build(BrandMode.orvik, set, { brand: 0xff006fd0 }),
  [BrandMode.zandro]: (set) => build(BrandMode.zandro, set, { brand: 0xff41b1ad }),
  [BrandMode.miraflet]: (set) => build(BrandMode.miraflet, set, { brand: 0xffebad18 }),
};

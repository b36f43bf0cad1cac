/*
 * Holds the brand measures that do not depend on light or dark mode: corner radii, border widths,
 * shadow sizes and typography. Each table is indexed by brand, and the theme takes its entries as
 * they are, without copying. Several brands share one frozen object, so an edit to a shared
 * constant changes all of them at once.
 */
import { BrandMode } from '../../models/brand_mode';

/** Corner radii in logical pixels; 900 draws a pill. `card` also serves dialogs, sheets and alerts. */
export interface BrandRadius {
  readonly button: number;
  readonly card: number;
  readonly tile: number;
  readonly input: number;
  /** The bottom navigation bar and header sheets. */
  readonly bar: number;
  readonly banner: number;
}

/** Border widths in logical pixels; 0 is a hairline where a component always draws its border. */
export interface BrandBorderWidths {
  readonly button: number;
  readonly input: number;
  readonly tile: number;
}

export interface BrandShadows {
  /** Vertical shadow offset of tiles. */
  readonly offset: number;
  readonly blurMedium: number;
  readonly blurLarge: number;
}

/**
 * A weight outside this list is a type error. Each family also needs a font file at the weights it
 * uses, or the browser substitutes another face.
 */
export type FontWeight = 300 | 400 | 500 | 600 | 700;

export interface BrandTypography {
  readonly headingFontFamily: string;
  readonly bodyFontFamily: string;
  readonly regular: FontWeight;
  readonly medium: FontWeight;
  readonly semiBold: FontWeight;
  readonly bold: FontWeight;
  readonly heroSize: number;
  readonly headingLSize: number;
  readonly headingMSize: number;
  /**
   * The three spacings are published in pixels and may be negative, which tightens the text.
   */
  readonly headingLetterSpacing: number;
  readonly headingSLetterSpacing: number;
  readonly bodyLetterSpacing: number;
}

/**
 * Shared by vemo, orvik and zandro. Property order matters to code that reads the values as a
 * list.
 */
const roundRadius: BrandRadius = Object.freeze({
  button: 900,
  card: 24,
  tile: 16,
  input: 12,
  bar: 36,
  banner: 16,
});
/**
 * Used directly by halvek; halvekAdmin copies it and squares off only the button, from 900 to 8.
 */
const halvekRadius: BrandRadius = Object.freeze({
  button: 900,
  card: 12,
  tile: 12,
  input: 8,
  bar: 36,
  banner: 12,
});

export const brandRadiusOf: Record<BrandMode, BrandRadius> = {
  [BrandMode.vemo]: roundRadius,
  [BrandMode.halvek]: halvekRadius,
  [BrandMode.halvekAdmin]: Object.freeze({ ...halvekRadius, button: 8 }),
  [BrandMode.orvik]: roundRadius,
  [BrandMode.zandro]: roundRadius,
  [BrandMode.miraflet]: Object.freeze({ button: 8, card: 12, tile: 0, input: 0, bar: 12, banner: 16 }),
};

const thinBorders: BrandBorderWidths = Object.freeze({ button: 0, input: 1, tile: 1 });
/**
 * Only the button differs from `thinBorders`: 2 instead of 0.
 */
const boldButtonBorders: BrandBorderWidths = Object.freeze({ button: 2, input: 1, tile: 1 });

export const brandBorderWidthsOf: Record<BrandMode, BrandBorderWidths> = {
  [BrandMode.vemo]: thinBorders,
  [BrandMode.halvek]: boldButtonBorders,
  [BrandMode.halvekAdmin]: boldButtonBorders,
  [BrandMode.orvik]: thinBorders,
  [BrandMode.zandro]: thinBorders,
  [BrandMode.miraflet]: Object.freeze({ button: 0, input: 0, tile: 0 }),
};

const softShadows: BrandShadows = Object.freeze({ offset: 1, blurMedium: 4, blurLarge: 12 });

/**
 * All zeros for halvekAdmin leave its shadows with no offset or blur; miraflet keeps only the
 * large blur.
 */
export const brandShadowsOf: Record<BrandMode, BrandShadows> = {
  [BrandMode.vemo]: softShadows,
  [BrandMode.halvek]: Object.freeze({ offset: 1, blurMedium: 2, blurLarge: 4 }),
  [BrandMode.halvekAdmin]: Object.freeze({ offset: 0, blurMedium: 0, blurLarge: 0 }),
  [BrandMode.orvik]: softShadows,
  [BrandMode.zandro]: softShadows,
  [BrandMode.miraflet]: Object.freeze({ offset: 0, blurMedium: 0, blurLarge: 12 }),
};

/**
 * The tuples are positional: weights run regular, medium, semiBold, bold; sizes hero, headingL,
 * headingM; spacings heading, headingS, body. Two swapped numbers still compile. The one family
 * serves both headings and body text.
 */
function typography(
  family: string,
  weights: [FontWeight, FontWeight, FontWeight, FontWeight],
  sizes: [number, number, number],
  spacings: [number, number, number],
): BrandTypography {
  return Object.freeze({
    headingFontFamily: family,
    bodyFontFamily: family,
    regular: weights[0],
    medium: weights[1],
    semiBold: weights[2],
    bold: weights[3],
    heroSize: sizes[0],
    headingLSize: sizes[1],
    headingMSize: sizes[2],
    headingLetterSpacing: spacings[0],
    headingSLetterSpacing: spacings[1],
    bodyLetterSpacing: spacings[2],
  });
}

/**
 * One object for three brands; to vary one of them, give it its own `typography` call.
 */
const dmSans = typography('DM Sans', [400, 500, 600, 700], [40, 24, 20], [-0.2, 0, -0.2]);

/**
 * In halvek regular and medium are both 400 and bold is 600, so medium text looks no heavier than
 * regular. HalvekAdmin starts at 300 and has larger headings, 48, 32 and 24 against 40, 24 and 20.
 */
export const brandTypographyOf: Record<BrandMode, BrandTypography> = {
  [BrandMode.vemo]: typography('Urbanist', [400, 500, 600, 700], [48, 24, 20], [0, 0.2, 0.2]),
  [BrandMode.halvek]: typography('Poppins', [400, 400, 500, 600], [40, 24, 20], [0, 0.2, 0.2]),
  [BrandMode.halvekAdmin]: typography('Poppins', [300, 400, 500, 600], [48, 32, 24], [0, 0.2, 0.2]),
  [BrandMode.orvik]: dmSans,
  [BrandMode.zandro]: dmSans,
  [BrandMode.miraflet]: dmSans,
};

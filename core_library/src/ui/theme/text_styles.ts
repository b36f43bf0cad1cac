/*
 * Builds text styles from one brand's typography and turns them into inline CSS. Each getter of
 * the ladder picks a size and weight and hands them to one of two private builders, which add the
 * brand's font family and spacing. The result is a plain object, so a caller can spread it or
 * recolour it before the CSS conversion at the end of the path. Colours stay as references until
 * that conversion, which keeps a style independent of the active theme.
 */
import type { CSSProperties } from 'react';
import type { BrandTypography, FontWeight } from './brand_constants';
import { isColor } from './color';
import { type ColorRef, cssColor, isColorToken } from './color_ref';

/** A text style; absent fields inherit from the surrounding text. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly color?: ColorRef;
}

/** The core's text-style ladder over one brand's typography; every getter builds a new style. */
export class TextStyles {
  constructor(readonly typography: BrandTypography) {}

  static from(typography: BrandTypography): TextStyles {
    return new TextStyles(typography);
  }

  /**
   * Letter spacing and line height are parameters because the headings don't share them: the
   * smallest one passes its own spacing and 1.4 where the others pass 1.2.
   */
  private heading(size: number, fontWeight: FontWeight, letterSpacing: number, height: number): TextStyle {
    return {
      fontFamily: this.typography.headingFontFamily,
      fontSize: size,
      fontWeight,
      letterSpacing,
      height,
    };
  }

  /**
   * Body styles differ only in size and weight. The line height is fixed at 1.4, so 16 px text
   * gets lines of 22.4 px.
   */
  private body(size: number, fontWeight: FontWeight): TextStyle {
    const t = this.typography;
    return {
      fontFamily: t.bodyFontFamily,
      fontSize: size,
      fontWeight,
      letterSpacing: t.bodyLetterSpacing,
      height: 1.4,
    };
  }

  get hero(): TextStyle {
    // The weight is a literal 700, so a brand's own `bold` value changes the other headings but
    // not this one.
    return this.heading(this.typography.heroSize, 700, this.typography.headingLetterSpacing, 1.2);
  }
  get headingL(): TextStyle {
    const t = this.typography;
    return this.heading(t.headingLSize, t.bold, t.headingLetterSpacing, 1.2);
  }
  get headingM(): TextStyle {
    const t = this.typography;
    return this.heading(t.headingMSize, t.bold, t.headingLetterSpacing, 1.2);
  }
  get headingS(): TextStyle {
    const t = this.typography;
    // The size is fixed at 18 for every brand, unlike the larger headings, whose sizes come from
    // the typography.
    return this.heading(18, t.bold, t.headingSLetterSpacing, 1.4);
  }
  get bodyLBold(): TextStyle {
    return this.body(16, this.typography.bold);
  }
  get bodyLMedium(): TextStyle {
    return this.body(16, this.typography.medium);
  }
  get bodyLRegular(): TextStyle {
    return this.body(16, this.typography.regular);
  }
  get bodyMBold(): TextStyle {
    return this.body(14, this.typography.bold);
  }
  get bodyMSemiBold(): TextStyle {
    return this.body(14, this.typography.semiBold);
  }
  get bodyMMedium(): TextStyle {
    return this.body(14, this.typography.medium);
  }
  get bodyMRegular(): TextStyle {
    return this.body(14, this.typography.regular);
  }
  get bodySBold(): TextStyle {
    return this.body(12, this.typography.bold);
  }
  get bodySSemiBold(): TextStyle {
    return this.body(12, this.typography.semiBold);
  }
  get bodySMedium(): TextStyle {
    return this.body(12, this.typography.medium);
  }
  get bodySRegular(): TextStyle {
    return this.body(12, this.typography.regular);
  }
}

/** The `&` operator of styles: a style with a colour gives a copy in that colour. */
export const TextStyleOperators = Object.freeze({
  and(style: TextStyle, operand: ColorRef): TextStyle {
    if (!isColor(operand) && !isColorToken(operand)) {
      // `typeof null` is 'object', so null is named separately to keep the message accurate.
      const kind = operand === null ? 'null' : typeof operand;
      throw new TypeError(
        `Unsupported type for TextStyle & operator: ${kind}. Use FontWeight, Color, TextDecoration, FontStyle, FontSize, LetterSpacing, LineHeight, WordSpacing, or TextStyle.`,
      );
    }
    // The operand comes after the spread, so it replaces any colour the style already had. The
    // style passed in is left unchanged.
    return { ...style, color: operand };
  },
});

/**
 * The quotes keep a family name with spaces in one piece; the generic families after it apply when
 * the font isn't available.
 */
export function fontStack(family: string): string {
  return `'${family}', system-ui, sans-serif`;
}

/** Inline CSS for a style; sizes follow the text scale the shell publishes as `--text-scale`. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  // Each field is compared with undefined rather than tested for truth, so a letter spacing of 0
  // is still written out and overrides an inherited one.
  if (style.fontFamily !== undefined) css.fontFamily = fontStack(style.fontFamily);
  // Without a published scale the factor is 1. With `--text-scale` at 1.5, a size of 16 renders at
  // 24 px. Letter spacing below is in plain pixels and doesn't follow the scale.
  if (style.fontSize !== undefined) css.fontSize = `calc(${style.fontSize}px * var(--text-scale, 1))`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  // A number without a unit stays a multiple of the font size, so the line height grows along with
  // the text scale.
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

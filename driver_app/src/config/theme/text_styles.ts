/*
 * Builds each text style from one shared base of font family and colour, adding a size and a
 * weight per getter. The result is plain data that textStyleCss turns into CSS, where the text
 * scale is applied.
 */
import type { FontWeight } from '@halvek/core/ui/theme/brand_constants';
import type { TextStyle } from '@halvek/core/ui/theme/text_styles';
import { colorStyles } from './color_styles';

/**
 * A getter with a size outside this union does not compile, so a new step has to be added here
 * first.
 */
type Size = 12 | 14 | 16 | 18 | 20 | 24;

/**
 * The driver application's own text styles (not the design system's ladder): Urbanist in the
 * darkest shade, each getter one size and one weight.
 */
export class TextStyles {
  private readonly base: TextStyle = { fontFamily: 'Urbanist', color: colorStyles.dark.shade(1) };

  /**
   * The spread makes a new object on every read, so two reads of `mediumSemiBold` are equal in
   * content (14, 600) but not the same reference.
   */
  private style(fontSize: Size, fontWeight: FontWeight): TextStyle {
    return { ...this.base, fontSize, fontWeight };
  }

  get hLarge(): TextStyle {
    return this.style(24, 700);
  }
  get hMedium(): TextStyle {
    return this.style(20, 700);
  }
  get hSmall(): TextStyle {
    return this.style(18, 700);
  }
  get largeBold(): TextStyle {
    return this.style(16, 700);
  }
  get largeSemiBold(): TextStyle {
    return this.style(16, 600);
  }
  get largeRegular(): TextStyle {
    return this.style(16, 400);
  }
  get mediumBold(): TextStyle {
    return this.style(14, 700);
  }
  get mediumSemiBold(): TextStyle {
    return this.style(14, 600);
  }
  get mediumMedium(): TextStyle {
    return this.style(14, 500);
  }
  get smallBold(): TextStyle {
    return this.style(12, 700);
  }
  get smallSemiBold(): TextStyle {
    return this.style(12, 600);
  }
}

export const textStyles = new TextStyles();

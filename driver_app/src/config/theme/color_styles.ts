/*
 * Holds the application's fixed palette as 0xAARRGGBB numbers, with the alpha in the top byte.
 * Plain colours are single fields, while the graded ones are swatches that pair a main colour with
 * a table of shades.
 */
import type { Color } from '@halvek/core/ui/theme/color';

/** A main colour with its numbered shades. */
export class ColorSwatch<Shade extends number> {
  constructor(
    readonly main: Color,
    private readonly shades: Readonly<Record<Shade, Color>>,
  ) {}

  /**
   * `Shade` is inferred from the keys of the table, so `dark.shade(3)` compiles and
   * `dark.shade(4)` does not.
   */
  shade(shade: Shade): Color {
    return this.shades[shade];
  }
}

/** The driver application's own colours, beside the design system's tokens. */
export class ColorStyles {
  readonly success: Color = 0xff4aaf57;
  readonly info: Color = 0xff246bfd;
  readonly warning: Color = 0xfffacc15;
  readonly error: Color = 0xfff75555;
  readonly white: Color = 0xffffffff;
  /**
   * The main colour repeats one of the shades, here 100, and must be changed together with it.
   */
  readonly primary = new ColorSwatch(0xfffebb1b, {
    8: 0xfffffaed,
    20: 0xfffff1d1,
    40: 0xffffe4a4,
    60: 0xfffed676,
    80: 0xfffec949,
    100: 0xfffebb1b,
  });
  readonly grey = new ColorSwatch(0xffbdbdbd, {
    50: 0xfffafafa,
    100: 0xfff5f5f5,
    200: 0xffeeeeee,
    300: 0xffe0e0e0,
    400: 0xffbdbdbd,
    500: 0xff9e9e9e,
    600: 0xff757575,
    700: 0xff616161,
    800: 0xff424242,
    900: 0xff212121,
  });
  readonly dark = new ColorSwatch(0xff181a20, { 1: 0xff181a20, 2: 0xff1f222a, 3: 0xff35383f });
}

export const colorStyles = new ColorStyles();

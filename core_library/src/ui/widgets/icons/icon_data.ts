/** One path of a glyph on a 24 × 24 grid, stroked (2 px, round ends) unless it is filled. */
export interface GlyphPath {
  readonly d: string;
  readonly filled?: boolean;
}

/** A glyph of an icon font, drawn as SVG: the font's code point names it. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly paths: readonly GlyphPath[];
}

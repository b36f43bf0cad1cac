/** How far a button's side padding may give way to its label: to half of its size's padding. */
export const LEAST_PADDING_SHARE = 0.5;
/** How far a label may shrink on one line before it takes a second line instead. */
export const LEAST_LABEL_SCALE = 0.85;

/** How a button sets its label in the room it has. */
export interface LabelFit {
  /** Side padding on each side, in logical pixels. */
  readonly padding: number;
  /** The label's size against its style's size. */
  readonly scale: number;
  readonly lines: 1 | 2;
}

export interface LabelRoom {
  /** The button's inner width: its side padding and the label. */
  readonly room: number;
  /** The label's width on one line at its style's size. */
  readonly natural: number;
  /** The side padding of the button's size. */
  readonly padding: number;
  /** Whether the label has a place to break between words. */
  readonly breakable: boolean;
  /**
   * The width of the wider line when the label is set on two lines at its best break, at its
   * style's size; unknown until a label of several words needs two lines.
   */
  readonly twoLines?: number;
}

/**
 * Keeps a label whole in a button of a set width that is too narrow for it: first the side padding gives way
 * (down to half), then the label shrinks on its line (down to 85 %), then a label of several
 * words takes two lines at its own size, shrunk as far as its wider line needs; a single word
 * rather shrinks further. A label that fits is left exactly as its size sets it.
 */
export function fitLabel({ room, natural, padding, breakable, twoLines }: LabelRoom): LabelFit {
  // Layout sizes come in fractions of a pixel; a hair's difference is no difference.
  const slack = 0.02;
  if (room <= 0 || natural <= 0 || natural + 2 * padding <= room + slack)
    return { padding, scale: 1, lines: 1 };
  const least = padding * LEAST_PADDING_SHARE;
  if (natural + 2 * least <= room + slack) {
    return { padding: Math.max(least, Math.floor((room - natural) / 2 + slack)), scale: 1, lines: 1 };
  }
  const scaleTo = (width: number) =>
    Math.max(Math.floor(((room - 2 * least) / width) * 100 + slack) / 100, 0.01);
  const scale = scaleTo(natural);
  if (scale >= LEAST_LABEL_SCALE || !breakable) return { padding: least, scale, lines: 1 };
  if (twoLines === undefined || twoLines <= 0) return { padding: least, scale: 1, lines: 2 };
  return { padding: least, scale: Math.min(1, scaleTo(twoLines)), lines: 2 };
}

export function sameLabelFit(a: LabelFit, b: LabelFit): boolean {
  return a.padding === b.padding && a.scale === b.scale && a.lines === b.lines;
}

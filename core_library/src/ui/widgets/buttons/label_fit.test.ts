/*
 * Checks fitLabel against a table of widths, ordered as the function gives way: full padding, less
 * padding, a smaller label, then two lines. No layout is needed, since fitLabel works on plain
 * numbers.
 */
import { fitLabel } from './label_fit';

describe('fitLabel', () => {
  // Room 99 with a 53 wide label leaves 46, so 23 on each side. Room 171 with a 160 wide label
  // leaves 147 after two paddings of 12, and 147 / 160 = 0.918 is cut down to 0.91.
  it.each([
    // room, natural label width, size padding, breakable, wider of two lines → padding, scale, lines
    ['a label that fits keeps its size padding', 200, 100, 24, true, undefined, 24, 1, 1],
    ['a label that just fits, within a hair', 148, 100.01, 24, true, undefined, 24, 1, 1],
    ['unmeasured (no layout yet) stays as set', 0, 0, 24, true, undefined, 24, 1, 1],
    ['the padding gives way first, in whole pixels', 99, 53, 24, true, undefined, 23, 1, 1],
    ['down to half of the size padding', 99, 75, 24, true, undefined, 12, 1, 1],
    ['then the label shrinks on its line', 171, 160, 24, true, undefined, 12, 0.91, 1],
    ['down to 85 %', 171, 172, 24, true, undefined, 12, 0.85, 1],
    ['past that, several words take two lines at their size', 171, 185, 24, true, undefined, 12, 1, 2],
    ['two lines that hold the label keep its size', 171, 229, 24, true, 120, 12, 1, 2],
    ['two lines too narrow for their wider line shrink it', 150, 229, 24, true, 140, 12, 0.9, 2],
    ['a single word shrinks further instead', 171, 229, 24, false, undefined, 12, 0.64, 1],
    ['the small size gives way to 8 px', 80, 60, 16, true, undefined, 10, 1, 1],
  ])('%s', (_case, room, natural, padding, breakable, twoLines, fitPadding, scale, lines) => {
    expect(fitLabel({ room, natural, padding, breakable, twoLines })).toEqual({
      padding: fitPadding,
      scale,
      lines,
    });
  });
});

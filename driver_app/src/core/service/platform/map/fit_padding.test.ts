/*
 * Checks the narrowing of map paddings on concrete screen sizes, first by exact results and then
 * by the room left to the points.
 */
import { describe, expect, it } from 'vitest';
import { fitPadding } from './fit_padding';

/**
 * Asks for 96 across and 600 down. A height of 568 allows 426, so the factor is 0.71 and 200 and
 * 400 become 142 and 284.
 */
const tripPadding = { left: 48, right: 48, top: 200, bottom: 400 };

describe('fitPadding', () => {
  it.each([
    ['a tall phone keeps the padding as asked', 390, 844, tripPadding],
    [
      'a short phone shrinks top and bottom alike, leaving a quarter',
      320,
      568,
      { left: 48, right: 48, top: 142, bottom: 284 },
    ],
    [
      'a landscape screen shrinks only the sides that do not fit',
      844,
      390,
      { left: 48, right: 48, top: 97.5, bottom: 195 },
    ],
    ['a map not laid out yet gets no padding', 0, 0, { left: 0, right: 0, top: 0, bottom: 0 }],
  ])('%s', (_case, width, height, expected) => {
    expect(fitPadding(tripPadding, width, height)).toEqual(expected);
  });

  it('never leaves less than a quarter of either side to the points', () => {
    for (const [width, height] of [
      [320, 568],
      [360, 640],
      [640, 360],
      [200, 100],
    ] as const) {
      const padding = fitPadding(tripPadding, width, height);
      // The small tolerance absorbs floating-point rounding when exactly a quarter is left.
      expect(width - padding.left - padding.right).toBeGreaterThanOrEqual(width / 4 - 1e-9);
      expect(height - padding.top - padding.bottom).toBeGreaterThanOrEqual(height / 4 - 1e-9);
    }
  });
});

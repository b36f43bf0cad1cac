/*
 * Pins the text written for a point and the rule that removes a ring's repeated last point.
 */
import { stripClosingPoint, toPostgisPoint } from './lat_lng';

describe('toPostgisPoint', () => {
  // Whole numbers gain ".0", while a small value keeps its exponent, a form the EWKT reader
  // accepts.
  it.each([
    [{ latitude: 41, longitude: 29 }, 'SRID=4326;POINT(29.0 41.0)'],
    [{ latitude: 41.0082, longitude: 28.9784 }, 'SRID=4326;POINT(28.9784 41.0082)'],
    [{ latitude: -33.5, longitude: -70 }, 'SRID=4326;POINT(-70.0 -33.5)'],
    [{ latitude: 0.1 + 0.2, longitude: 1e-7 }, 'SRID=4326;POINT(1e-7 0.30000000000000004)'],
  ])('writes %o longitude first', (point, text) => {
    expect(toPostgisPoint(point)).toBe(text);
  });
});

describe('stripClosingPoint', () => {
  const a = { latitude: 1, longitude: 2 };
  const b = { latitude: 3, longitude: 4 };

  // The closing point is a copy of a, so the comparison must go by value, not by identity. A
  // longitude off by 0.0000001 already counts as another point.
  it.each([
    ['drops a repeated closing point', [a, b, { ...a }], [a, b]],
    ['keeps an open ring', [a, b], [a, b]],
    ['keeps a single point', [a], [a]],
    ['keeps an empty list', [], []],
    [
      'compares both coordinates',
      [a, b, { latitude: 1, longitude: 2.0000001 }],
      [a, b, { latitude: 1, longitude: 2.0000001 }],
    ],
  ])('%s', (_, points, result) => {
    expect(stripClosingPoint(points)).toEqual(result);
  });
});

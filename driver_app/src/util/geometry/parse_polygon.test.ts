/*
 * Feeds `parsePolygon` the forms an area value can take and expects one shared result from them,
 * then checks kinds that give null and the empty text that throws.
 */
import { ArgumentError } from '@halvek/core/core/utils/errors';
import { parsePolygon } from './parse_polygon';

/**
 * The inputs put longitude first, so `1 2` must come out as latitude 2, longitude 1. Where a ring
 * repeats its first point at the end, the repeat is dropped; the Map case has no repeat and must
 * keep both points.
 */
const expected = [
  { latitude: 2, longitude: 1 },
  { latitude: 4, longitude: 3 },
];

describe('parsePolygon', () => {
  it.each([
    ['EWKT', 'POLYGON((1 2, 3 4, 1 2))'],
    [
      'hex EWKB',
      '01030000000100000003000000000000000000f03f000000000000004000000000000008400000000000001040' +
        '000000000000f03f0000000000000040',
    ],
    [
      'a GeoJSON map',
      {
        type: 'Polygon',
        coordinates: [
          [
            [1, 2],
            [3, 4],
            [1, 2],
          ],
        ],
      },
    ],
    [
      'a Map instance',
      new Map<unknown, unknown>([
        ['type', 'Polygon'],
        [
          'coordinates',
          [
            [
              [1, 2],
              [3, 4],
            ],
          ],
        ],
      ]),
    ],
  ])('reads %s', (_, value) => {
    expect(parsePolygon(value)).toEqual(expected);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a number', 5],
    ['a list', [[1, 2]]],
    ['a boolean', true],
  ])('gives none for %s', (_, value) => {
    expect(parsePolygon(value)).toBeNull();
  });

  it('refuses the empty text', () => {
    // Empty text is still a string, so it reaches the text parser instead of giving null.
    expect(() => parsePolygon('')).toThrow(ArgumentError);
    expect(() => parsePolygon('')).toThrow('must not be empty');
  });
});

/*
 * Feeds parseGeoJsonPolygon with parsed objects, not text, and checks which ring it picks, which
 * positions it passes over and which input it refuses. The error classes separate three cases: a
 * geometry of another type, a broken nesting of lists, and a coordinate that is not a number.
 */
import { FormatError, UnsupportedError } from '@halvek/core/core/utils/errors';
import { parseGeoJsonPolygon } from './geojson';

/**
 * Gives the thrown error to the caller; a parser that returns normally fails the test by the last
 * throw, which the catch does not cover.
 */
function caught(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  throw new Error('expected an error');
}

/**
 * Closed, as GeoJSON rings are, and with an altitude of 12 in one position that must not show up
 * in the result.
 */
const ring = [
  [29, 41],
  [29.1, 41, 12],
  [29.1, 41.1],
  [29, 41],
];
const points = [
  { latitude: 41, longitude: 29 },
  { latitude: 41, longitude: 29.1 },
  { latitude: 41.1, longitude: 29.1 },
];

describe('parseGeoJsonPolygon', () => {
  // The second ring, a single 0 0, stands for a hole and must leave no trace.
  it('reads the outer ring of a Polygon, longitude first, without the closing point', () => {
    expect(parseGeoJsonPolygon({ type: 'Polygon', coordinates: [ring, [[0, 0]]] })).toEqual(points);
  });

  // A MultiPolygon nests one list deeper. The hole of the first polygon and the whole second
  // polygon, 5 5, are both left out.
  it('reads the first outer ring of a MultiPolygon', () => {
    const coordinates = [[ring, [[0, 0]]], [[[5, 5]]]];
    expect(parseGeoJsonPolygon({ type: 'MultiPolygon', coordinates })).toEqual(points);
  });

  // Text, null and a list of one number are passed over without an error, so the ring can come out
  // shorter than it was written.
  it('skips positions that are no pair', () => {
    const coordinates = [[[1, 2], 'x', [3], null, [5, 6]]];
    expect(parseGeoJsonPolygon({ type: 'Polygon', coordinates })).toEqual([
      { latitude: 2, longitude: 1 },
      { latitude: 6, longitude: 5 },
    ]);
  });

  // The type is compared exactly, including case, and a missing one is reported as null. An empty
  // ring is an error here, unlike in EWKT, where it gives an empty list. A position with two
  // elements is no longer skipped: each element must be a number, so '29' is refused and not
  // converted. The null row needs its own wording because typeof null is "object".
  it.each([
    [
      'a point',
      { type: 'Point', coordinates: [1, 2] },
      UnsupportedError,
      'Unsupported GeoJSON geometry (expected Polygon): Point',
    ],
    [
      'a lower-case type',
      { type: 'polygon', coordinates: [ring] },
      UnsupportedError,
      'Unsupported GeoJSON geometry (expected Polygon): polygon',
    ],
    [
      'no type',
      { coordinates: [ring] },
      UnsupportedError,
      'Unsupported GeoJSON geometry (expected Polygon): null',
    ],
    ['no coordinates', { type: 'Polygon' }, FormatError, 'Malformed GeoJSON Polygon: no coordinates'],
    [
      'coordinates that are no list',
      { type: 'Polygon', coordinates: 'x' },
      FormatError,
      'Malformed GeoJSON Polygon: no coordinates',
    ],
    [
      'empty coordinates',
      { type: 'Polygon', coordinates: [] },
      FormatError,
      'Malformed GeoJSON Polygon: no coordinates',
    ],
    [
      'a first element that is no list',
      { type: 'Polygon', coordinates: [5] },
      FormatError,
      'Malformed GeoJSON Polygon: no outer ring',
    ],
    [
      'an empty ring',
      { type: 'Polygon', coordinates: [[]] },
      FormatError,
      'Malformed GeoJSON Polygon: no outer ring',
    ],
    [
      'a MultiPolygon whose polygon holds no ring',
      { type: 'MultiPolygon', coordinates: [[5]] },
      FormatError,
      'Malformed GeoJSON Polygon: no outer ring',
    ],
    [
      'a MultiPolygon with an empty polygon',
      { type: 'MultiPolygon', coordinates: [[]] },
      FormatError,
      'Malformed GeoJSON Polygon: no outer ring',
    ],
    [
      'a text coordinate',
      { type: 'Polygon', coordinates: [[['29', 41]]] },
      TypeError,
      'GeoJSON coordinate must be a number, found string',
    ],
    [
      'a null latitude',
      { type: 'Polygon', coordinates: [[[29, null]]] },
      TypeError,
      'GeoJSON coordinate must be a number, found null',
    ],
  ])('refuses %s', (_, geometry, kind, message) => {
    const error = caught(() => parseGeoJsonPolygon(geometry));
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe(message);
  });
});

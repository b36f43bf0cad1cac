/*
 * Checks which route forms are read, which give an empty list and which throw. Unknown forms and
 * damaged WKB yield no points, while a position with an unreadable coordinate fails the whole
 * route.
 */
import { parseRoute, parseWkbLineString } from './archive_route_parser';

describe('parseRoute', () => {
  it.each([
    ['plain WKT', 'LINESTRING (29 41, 30.5 42.25)', [41, 29, 42.25, 30.5]],
    ['WKT with M values', 'LINESTRING M (29 41 7, 30.5 42.25 8)', [41, 29, 42.25, 30.5]],
    ['WKT in lower case inside other text', 'route: linestring(29 41,  30.5\t42.25 )', [41, 29, 42.25, 30.5]],
    ['WKT with Z values', 'LINESTRING Z (29 41 7, 30.5 42.25 8)', []],
    ['WKT of another geometry', 'POINT(29 41)', []],
    ['WKT pieces with a single number', 'LINESTRING(29 41, 5, , 30.5 42.25)', [41, 29, 42.25, 30.5]],
    ['a GeoJSON object', { type: 'LineString', coordinates: [[29, 41], [30.5]] }, [41, 29]],
    ['positions that are not lists', [[29, 41], 'x', null, { a: 1 }], [41, 29]],
    ['a number', 12, []],
    ['null', null, []],
  ])('reads %s', (_, value, flat) => {
    // Each expected list is flat with latitude first, the reverse of the order in the input.
    expect(parseRoute(value).flatMap((p) => [p.latitude, p.longitude])).toEqual(flat);
  });

  // These positions have two entries, so they are not skipped as too short; the bad coordinate
  // itself raises the error.
  it.each([
    ['a text coordinate in a list', [[29, '41']], 'Route position is not a pair of numbers'],
    ['a bad number in WKT', 'LINESTRING(29 41, 29 4l)', 'Invalid double'],
    ['an empty-looking number in WKT', 'LINESTRING(29 41, 29 .)', 'Invalid double'],
  ])('fails on %s', (_, value, message) => {
    expect(() => parseRoute(value)).toThrow(message);
  });
});

describe('parseWkbLineString', () => {
  // Little-endian LineString of two points (29 41) and (30 42).
  const wkb =
    '010200000002000000' + '0000000000003d40' + '0000000000804440' + '0000000000003e40' + '0000000000004540';

  it('reads a plain little-endian line string', () => {
    expect(parseWkbLineString(wkb)).toEqual([
      { latitude: 41, longitude: 29 },
      { latitude: 42, longitude: 30 },
    ]);
  });

  // Two points need 41 bytes, so cutting one byte leaves 40 and the length check refuses them. The
  // SRID case has just enough characters to pass the first check, but its count would start at
  // byte 9, past the end; that read throws and is caught.
  it.each([
    ['shorter than 18 characters', '0102000000020000'],
    ['of odd length', `${wkb}0`],
    ['of another geometry type', wkb.replace('01020000', '01030000')],
    ['shorter than its point count promises', wkb.slice(0, -2)],
    ['with an SRID flag but no room for the count', '0102000020e6100000'],
  ])('gives no points for data %s', (_, hex) => {
    expect(parseWkbLineString(hex)).toEqual([]);
  });
});

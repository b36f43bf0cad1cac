/*
 * Checks that points and polygons survive writing to hex EWKB and reading back, that the other
 * accepted notations give the same position, and that malformed input ends in a `GeometryError`.
 */
import { GeometryError, parseGeometry, toEwkbHex } from './ewkb';

const KADIKOY = { lng: 29.0253, lat: 40.9903 };

describe('geometry forms', () => {
  it('writes a point as PostGIS does and reads it back', () => {
    const hex = toEwkbHex({ type: 'Point', point: KADIKOY });
    // These 18 digits are the 9 header bytes: 01 for little-endian, 01000020 for a point with an
    // SRID, and E6100000 for 4326 (0x10E6) with its lowest byte first.
    expect(hex.slice(0, 18)).toBe('0101000020E6100000');
    expect(parseGeometry(hex)).toEqual({ type: 'Point', point: KADIKOY });
  });

  it.each([
    ['EWKT', 'SRID=4326;POINT(29.0253 40.9903)'],
    ['WKT in lower case', 'point(29.0253 40.9903)'],
    ['GeoJSON', { type: 'Point', coordinates: [29.0253, 40.9903] }],
    ['big-endian WKB without SRID', '0000000001403D067A0F9096BC40447EC226809D49'],
  ])('reads a point from %s', (_name, input) => {
    const geometry = parseGeometry(input);
    expect(geometry.type).toBe('Point');
    if (geometry.type === 'Point') {
      expect(geometry.point.lng).toBeCloseTo(29.0253, 4);
      expect(geometry.point.lat).toBeCloseTo(40.9903, 4);
    }
  });

  it('keeps every ring of a polygon', () => {
    const ring = [KADIKOY, { lng: 29.03, lat: 40.99 }, { lng: 29.03, lat: 41 }, KADIKOY];
    const hex = toEwkbHex({ type: 'Polygon', rings: [ring] });
    expect(parseGeometry(hex)).toEqual({ type: 'Polygon', rings: [ring] });
    expect(
      parseGeometry('SRID=4326;POLYGON((29.0253 40.9903, 29.03 40.99, 29.03 41, 29.0253 40.9903))'),
    ).toEqual({
      type: 'Polygon',
      rings: [ring],
    });
  });

  // `0101000020` is valid hex but stops after the type word, so reading the coordinates runs past
  // the end; that too must surface as a `GeometryError`.
  it.each([['POINT(abc 1)'], ['0101000020'], ['hello'], [{ type: 'Point', coordinates: ['x', 1] }], [42]])(
    'refuses %j',
    (input) => {
      expect(() => parseGeometry(input)).toThrow(GeometryError);
    },
  );
});

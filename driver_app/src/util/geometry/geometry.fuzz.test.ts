/*
 * Runs the geometry readers on generated input and checks two promises. On broken text, damaged
 * bytes or arbitrary values, a read either throws or gives finite coordinates, since NaN or an
 * infinity would otherwise travel on as a position. On well-formed input, what toPostgisPoint and
 * toEwkbHex write must read back as the same points. The generators at the top feed both groups,
 * and outcome turns each read into a result that can be inspected without a try block.
 */
import { toEwkbHex } from '@halvek/local-backend/geometry/ewkb';
import fc from 'fast-check';
import { anyValue, latitude, longitude, outcome } from '../../test_support/fuzz_values';
import { hexToBytes, parseEwkbPoint, parseEwkbPolygon } from './ewkb';
import { parseEwktPoint, parseEwktPolygon } from './ewkt';
import { parseGeoJsonPolygon } from './geojson';
import { type LatLng, stripClosingPoint, toPostgisPoint } from './lat_lng';
import { parsePolygon } from './parse_polygon';

const position = fc.record({ latitude, longitude });
/**
 * At least one point, because the round trip closes a ring by repeating its first element.
 */
const ring = fc.array(position, { minLength: 1, maxLength: 8 });
/**
 * Odd lengths are included, so the check for whole digit pairs is reached as well.
 */
const hex = fc.stringMatching(/^[0-9a-fA-F]{0,80}$/);

function bytesToHex(bytes: Uint8Array): string {
  // Without the padding, byte 5 would become "5" instead of "05" and shift every digit behind it.
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Valid EWKB with one byte changed, or cut short. */
function damaged(valid: fc.Arbitrary<string>): fc.Arbitrary<string> {
  return fc
    .tuple(valid, fc.nat(), fc.integer({ min: 0, max: 255 }), fc.boolean())
    .map(([text, at, byte, cut]) => {
      const bytes = hexToBytes(text);
      // Brings any natural number into the range of the bytes: 50 in a payload of 21 bytes gives
      // index 8.
      const i = at % bytes.length;
      // A cut at index 0 leaves the empty text, which is one of the cases wanted here.
      if (cut) return bytesToHex(bytes.slice(0, i));
      // Changing the array in place is fine, as hexToBytes creates a new one on each call. The new
      // byte can equal the old one, and then the payload stays valid.
      bytes[i] = byte;
      return bytesToHex(bytes);
    });
}

const pointHex = position.map((p) =>
  toEwkbHex({ type: 'Point', point: { lat: p.latitude, lng: p.longitude } }),
);
/**
 * These rings are not closed on purpose; the damage tests only need a payload that was valid
 * before it was changed.
 */
const polygonHex = ring.map((r) =>
  toEwkbHex({ type: 'Polygon', rings: [r.map((p) => ({ lat: p.latitude, lng: p.longitude }))] }),
);

function finitePoints(points: readonly LatLng[]): boolean {
  return points.every((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
}

/** A point read from anything is finite, or the read throws an Error. */
function pointOrError(read: () => LatLng): void {
  // A result without a value means the read threw, and that is accepted. Only a returned point is
  // examined.
  const result = outcome(read);
  if ('value' in result) expect(finitePoints([result.value])).toBe(true);
}

/**
 * Null is allowed besides an error, because the shared check also covers parsePolygon, whose
 * answer for some values is null.
 */
function polygonOrError(read: () => readonly LatLng[] | null): void {
  const result = outcome(read);
  if ('value' in result && result.value !== null) expect(finitePoints(result.value)).toBe(true);
}

/**
 * Random strings hardly ever look like EWKT, so three near misses are added by hand: no
 * parentheses, a number that overflows to an infinity, and a word in place of a number.
 */
const text = fc.oneof(
  fc.string(),
  hex,
  fc.constantFrom('POINT EMPTY', 'SRID=4326;POINT(1e999 2)', 'POLYGON((1 2, nan 3))'),
);

describe('the geometry parsers on text gone wrong', () => {
  it('a point is finite or its read throws an Error: any text, any hex, damaged EWKB, EWKT with odd numbers', () => {
    // Polygon payloads go to the point reader too, since one changed byte can turn the type code
    // into that of a point and let the coordinates be read from counts.
    fc.assert(
      fc.property(fc.oneof(text, damaged(pointHex), damaged(polygonHex)), (value) => {
        pointOrError(() => parseEwkbPoint(value));
        pointOrError(() => parseEwktPoint(value));
      }),
      { numRuns: 1000 },
    );
  });

  it.each([
    {
      what: 'an empty EWKB point (NaN)',
      // Behind the header and SRID stand two little-endian NaN doubles, the usual way to write an
      // empty point in EWKB.
      read: () => parseEwkbPoint('0101000020E6100000000000000000F87F000000000000F87F'),
    },
    { what: 'an EWKT point beyond a double', read: () => parseEwkbPoint('SRID=4326;POINT(1e999 2)') },
    {
      what: 'an EWKB ring with a NaN position',
      // The first position is valid, so the ring is refused only if every position is checked, not
      // just the first.
      read: () =>
        parseEwkbPolygon(
          toEwkbHex({
            type: 'Polygon',
            rings: [
              [
                { lat: 1, lng: 2 },
                { lat: Number.NaN, lng: 3 },
              ],
            ],
          }),
        ),
    },
    {
      what: 'a GeoJSON ring with an infinity',
      // Such a value can come out of real JSON: JSON.parse reads 1e999 as Infinity.
      read: () =>
        parseGeoJsonPolygon({
          type: 'Polygon',
          coordinates: [
            [
              [1, 2],
              [Number.POSITIVE_INFINITY, 3],
            ],
          ],
        }),
    },
  ])('$what is refused, not placed at NaN or an infinity', ({ read }) => {
    expect(read).toThrow(Error);
  });

  it('a polygon is finite points or its read throws an Error', () => {
    fc.assert(
      fc.property(fc.oneof(text, damaged(polygonHex), damaged(pointHex)), (value) => {
        polygonOrError(() => parseEwkbPolygon(value));
        polygonOrError(() => parseEwktPolygon(value));
        polygonOrError(() => parsePolygon(value));
      }),
      { numRuns: 1000 },
    );
  });

  // Purely random values would seldom get past the type check, so the record supplies a known type
  // and leaves only the coordinates to chance.
  it('any value as an area gives a polygon, null, or an Error', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          anyValue,
          fc.record({ type: fc.constantFrom('Polygon', 'MultiPolygon', 'Point'), coordinates: anyValue }),
        ),
        (value) => polygonOrError(() => parsePolygon(value)),
      ),
      { numRuns: 500 },
    );
  });
});

describe('what the writers write reads back', () => {
  it('toPostgisPoint, and a point in EWKB, give the same point', () => {
    fc.assert(
      fc.property(position, (p) => {
        // Compared without a tolerance: the decimal text has to carry enough digits to give back
        // the identical double.
        expect(parseEwkbPoint(toPostgisPoint(p))).toEqual(p);
        expect(
          parseEwkbPoint(toEwkbHex({ type: 'Point', point: { lat: p.latitude, lng: p.longitude } })),
        ).toEqual(p);
      }),
    );
  });

  it('a closed ring in EWKB and in GeoJSON gives the ring without its closing point', () => {
    fc.assert(
      fc.property(ring, (r) => {
        const closed = [...r, r[0] as LatLng];
        // Built with the same helper the readers call, so this test is about reading the points;
        // the rule for dropping the last one is tested on its own elsewhere.
        const expected = stripClosingPoint(closed);
        const hexText = toEwkbHex({
          type: 'Polygon',
          rings: [closed.map((p) => ({ lat: p.latitude, lng: p.longitude }))],
        });
        expect(parseEwkbPolygon(hexText)).toEqual(expected);
        // Longitude comes first in GeoJSON, as in EWKB, whereas toEwkbHex takes named fields.
        const geoJson = { type: 'Polygon', coordinates: [closed.map((p) => [p.longitude, p.latitude])] };
        expect(parseGeoJsonPolygon(geoJson)).toEqual(expected);
        expect(parsePolygon(geoJson)).toEqual(expected);
      }),
    );
  });
});

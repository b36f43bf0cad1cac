/*
 * Feeds generated archives and routes to the chunk and route parsers and checks what holds for
 * every input: finite points, one finite time per point, or a thrown error. The generators build
 * on each other, from positions to encoded routes, then chunks, then whole archives, mixing
 * well-formed values with arbitrary ones so that both the parsing paths and the rejections are
 * reached. The last tests pin exact results for valid encodings and a few refused ones.
 */
import { toEwkbHex } from '@halvek/local-backend/geometry/ewkb';
import fc from 'fast-check';
import { anyValue, finite, isoTime, latitude, longitude, outcome } from '../../../test_support/fuzz_values';
import { parseArchiveChunks } from './archive_chunk_parser';
import { parseRoute, parseWkbLineString } from './archive_route_parser';

const position = fc.tuple(longitude, latitude);
const positions = fc.array(position, { maxLength: 12 });

/** WKB of a line string (type 2), little-endian, no SRID. */
function lineStringHex(points: readonly (readonly [number, number])[]): string {
  // One byte for the byte order, four for the type and four for the count make the 9-byte header;
  // each point adds two doubles. Two points take 9 + 2 * 16 = 41 bytes, the second starting at
  // offset 25.
  const bytes = Buffer.alloc(9 + points.length * 16);
  bytes.writeUInt8(1, 0);
  bytes.writeUInt32LE(2, 1);
  bytes.writeUInt32LE(points.length, 5);
  points.forEach(([x, y], i) => {
    bytes.writeDoubleLE(x, 9 + i * 16);
    bytes.writeDoubleLE(y, 17 + i * 16);
  });
  return bytes.toString('hex');
}

const route = fc.oneof(
  positions,
  positions.map((coordinates) => ({ type: 'LineString', coordinates })),
  positions.map(lineStringHex),
  positions.map((p) => `LINESTRING M (${p.map(([x, y]) => `${x} ${y} 7`).join(', ')})`),
  fc.string(),
  fc.stringMatching(/^[0-9a-f]{18,120}$/),
  anyValue,
);

/**
 * No key is required, so absent fields are tried too. The end and top speed use snake_case names
 * to go through the parser's fallback keys, while the start and average speed use the camelCase
 * ones.
 */
const chunk = fc.record(
  {
    route,
    routeTimes: fc.oneof(
      fc.array(fc.oneof(fc.integer({ min: 0, max: 4_000_000_000 }), anyValue), { maxLength: 12 }),
      anyValue,
    ),
    chunkStart: fc.oneof(isoTime, anyValue),
    chunk_end: fc.oneof(isoTime, anyValue),
    averageSpeed: fc.oneof(finite(), anyValue),
    max_speed: fc.oneof(finite(), anyValue),
  },
  { requiredKeys: [] },
);

const archive = fc.oneof(
  fc.record({ chunks: fc.oneof(fc.array(fc.oneof(chunk, anyValue), { maxLength: 4 }), anyValue) }),
  fc.dictionary(fc.string(), anyValue),
);

function finitePoints(points: readonly { latitude: number; longitude: number }[]): boolean {
  return points.every((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
}

describe('the archive chunk reader on archives gone wrong', () => {
  it('gives chunks with one finite time per finite point, or throws an Error', () => {
    fc.assert(
      fc.property(archive, (value) => {
        // The window begins at the epoch because an absent start or end is read as 0, and such a
        // chunk must still overlap it to be checked.
        const result = outcome(() => parseArchiveChunks(value, 0, Number.MAX_SAFE_INTEGER));
        if (!('value' in result)) return;
        for (const c of result.value) {
          // Holds because a differing number of times is replaced by interpolated ones, and
          // outlier removal drops a point together with its time.
          expect(c.times).toHaveLength(c.points.length);
          expect(c.times.every(Number.isFinite)).toBe(true);
          expect(finitePoints(c.points)).toBe(true);
        }
      }),
      { numRuns: 500 },
    );
  });

  it('a route of any form gives finite points or throws an Error; damaged WKB gives none rather than garbage', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          route,
          fc
            .tuple(positions.map(lineStringHex), fc.nat(), fc.integer({ min: 0, max: 255 }))
            .map(([hex, at, byte]) => {
              const bytes = Buffer.from(hex, 'hex');
              // One overwritten byte can hit the header as well as a coordinate, so the count,
              // type or byte order may no longer fit the data.
              if (bytes.length > 0) bytes[at % bytes.length] = byte;
              return bytes.toString('hex');
            }),
        ),
        (value) => {
          const result = outcome(() => parseRoute(value));
          if ('value' in result) expect(finitePoints(result.value)).toBe(true);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('positions written as a list, GeoJSON, WKB or WKT with M values read back as written', () => {
    fc.assert(
      fc.property(positions, (p) => {
        // Encoded positions put longitude first, so x becomes the longitude and y the latitude.
        const expected = p.map(([x, y]) => ({ latitude: y, longitude: x }));
        expect(parseRoute(p)).toEqual(expected);
        expect(parseRoute({ type: 'LineString', coordinates: p })).toEqual(expected);
        if (p.length > 0) expect(parseWkbLineString(lineStringHex(p))).toEqual(expected);
        if (p.length > 0)
          expect(parseRoute(`LINESTRING M (${p.map(([x, y]) => `${x} ${y} 7`).join(', ')})`)).toEqual(
            expected,
          );
      }),
    );
  });

  it('refuses the positions of an EWKB point or polygon: only line strings are routes', () => {
    expect(parseRoute(toEwkbHex({ type: 'Point', point: { lat: 41, lng: 29 } }))).toEqual([]);
  });

  it('a WKB line string with a NaN position gives no points; a WKT number beyond a double fails', () => {
    expect(
      parseRoute(
        lineStringHex([
          [29, 41],
          [Number.NaN, 41.1],
        ]),
      ),
    ).toEqual([]);
    // The text passes the decimal pattern, but Number turns it into Infinity, which the finiteness
    // check refuses.
    expect(() => parseRoute('LINESTRING(29 41, 1e999 41.1)')).toThrow('Invalid double');
  });
});

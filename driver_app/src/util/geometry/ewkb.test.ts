/*
 * Exercises the readers that turn a geometry column's text into positions: hexToBytes decodes the
 * digits, and parseEwkbPoint and parseEwkbPolygon read a header from those bytes before the
 * coordinates. Fixtures in both byte orders, with and without SRID, Z and M, are expected to end
 * in the same position or ring, because those variants only move where the doubles lie. Text that
 * begins like EWKT is passed on to the text parsers. Failures are told apart by error class and
 * exact message, except for truncated bytes, where the RangeError of DataView is enough.
 */
import { ArgumentError, FormatError, UnsupportedError } from '@halvek/core/core/utils/errors';
import { hexToBytes, parseEwkbPoint, parseEwkbPolygon } from './ewkb';

/**
 * Returns the error instead of asserting on it, so a test can check its class, message and fields
 * from one call. The throw for a run that succeeds stands behind the try block; inside it, the
 * catch would return that error as if the parser had raised it.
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
 * The hex fixtures hold these two numbers as full doubles, so the tests can compare with toEqual
 * and need no tolerance.
 */
const istanbul = { latitude: 41.0082, longitude: 28.9784 };

// Built byte by byte (struct.pack) for POINT(28.9784 41.0082).
const points = {
  littleEndianSrid: '0101000020e61000000a68226c78fa3c40e2e995b20c814440',
  bigEndianSrid: '0020000001000010e6403cfa786c22680a4044810cb295e9e2',
  orderByteTwo: '0220000001000010e6403cfa786c22680a4044810cb295e9e2',
  littleEndian: '01010000000a68226c78fa3c40e2e995b20c814440',
  zWithSrid: '01010000a0e61000000a68226c78fa3c40e2e995b20c8144400000000000c04b40',
  bigEndianZm: '00c0000001403cfa786c22680a4044810cb295e9e23ff00000000000004000000000000000',
  isoTypeCode1001: '01e90300000a68226c78fa3c40e2e995b20c8144400000000000000840',
};

// Outer ring (29 41, 29.1 41, 29.1 41.1, 29 41); the two-ring fixture adds a hole.
const polygons = {
  littleEndianSridTwoRings:
    '0103000020e610000002000000040000000000000000003d4000000000008044409a99999999193d400000000000804440' +
    '9a99999999193d40cdcccccccc8c44400000000000003d4000000000008044400300000085eb51b81e053d40c3f5285c8f824440' +
    '48e17a14ae073d40c3f5285c8f82444085eb51b81e053d40c3f5285c8f824440',
  bigEndian:
    '00000000030000000100000004403d0000000000004044800000000000403d19999999999a4044800000000000403d19999999999a' +
    '40448ccccccccccd403d0000000000004044800000000000',
  zmWithSrid:
    '01030000e0e610000001000000040000000000000000003d4000000000008044400000000000001c400000000000002040' +
    '9a99999999193d4000000000008044400000000000001c4000000000000020409a99999999193d40cdcccccccc8c4440' +
    '0000000000001c4000000000000020400000000000003d4000000000008044400000000000001c400000000000002040',
  bigEndianZ:
    '00800000030000000100000004403d0000000000004044800000000000401c000000000000403d19999999999a40448000000000' +
    '00401c000000000000403d19999999999a40448ccccccccccd401c000000000000403d0000000000004044800000000000401c000000000000',
  mWithSrid:
    '0103000060e610000001000000040000000000000000003d4000000000008044400000000000001c409a99999999193d40' +
    '00000000008044400000000000001c409a99999999193d40cdcccccccc8c44400000000000001c400000000000003d40' +
    '00000000008044400000000000001c40',
  noRings: '0103000020e610000000000000',
  openRing:
    '01030000000100000003000000000000000000f03f00000000000000400000000000000840000000000000104000000000' +
    '000014400000000000001840',
  onePoint: '01030000000100000001000000000000000000f03f0000000000000040',
};

/**
 * Three points for a ring written with four: the last position, 29 41, repeats the first and is
 * removed by the parser.
 */
const outerRing = [
  { latitude: 41, longitude: 29 },
  { latitude: 41, longitude: 29.1 },
  { latitude: 41.1, longitude: 29.1 },
];

describe('parseEwkbPoint', () => {
  // The 1001 fixture is left out because it is refused further down. An order byte of 2 still
  // reads as big-endian, since only the value 1 selects little-endian.
  it.each(Object.entries(points).filter(([name]) => name !== 'isoTypeCode1001'))('reads %s', (_, hex) => {
    expect(parseEwkbPoint(hex)).toEqual(istanbul);
  });

  // The first double in the bytes is 1 and the second is 2. EWKB stores x before y, so the first
  // becomes the longitude; swapping the two reads would still give a plausible position.
  it('reads a well-known SRID=4326;POINT(1 2) as latitude 2, longitude 1', () => {
    expect(parseEwkbPoint('0101000020E6100000000000000000F03F0000000000000040')).toEqual({
      latitude: 2,
      longitude: 1,
    });
  });

  it.each([
    ['\\x', `\\x${points.littleEndianSrid}`],
    ['0x', `0x${points.littleEndianSrid}`],
    ['upper-case digits', points.littleEndianSrid.toUpperCase()],
    ['surrounding blanks', `  ${points.littleEndianSrid}\n`],
  ])('reads hex with %s', (_, hex) => {
    expect(parseEwkbPoint(hex)).toEqual(istanbul);
  });

  // The choice between hex and EWKT is made on the trimmed, upper-cased text, which is why leading
  // blanks and a lower-case "point" still reach the text reader. The third number, 12, is dropped.
  it('hands EWKT to the text reader', () => {
    expect(parseEwkbPoint('SRID=4326;POINT(28.9784 41.0082)')).toEqual(istanbul);
    expect(parseEwkbPoint('  point(28.9784 41.0082 12)')).toEqual(istanbul);
  });

  // The checks run in a fixed order, and the rows depend on it. Emptiness is tested before
  // trimming, so '' is an ArgumentError while blanks pass that test, decode to zero bytes and end
  // as a FormatError. "0X" is not stripped as a prefix, so it fails as the first digit pair. Type
  // code 1001 is 0x3e9; only its low byte, 0xe9 = 233, is compared and reported.
  it.each([
    ['the empty text', '', ArgumentError, 'must not be empty'],
    ['an odd number of digits', '01010', FormatError, 'Hex string must have an even length'],
    ['a lone prefix', '0x', FormatError, 'Invalid EWKB payload'],
    ['blanks only', '   ', FormatError, 'Invalid EWKB payload'],
    ['a capital X prefix', `0X${points.littleEndian}`, FormatError, 'Invalid hexadecimal number'],
    ['a non-hex pair', '01zz', FormatError, 'Invalid hexadecimal number'],
    ['a polygon', polygons.bigEndian, UnsupportedError, 'Only POINT EWKB is supported (found type 3)'],
    [
      'type code 1001',
      points.isoTypeCode1001,
      UnsupportedError,
      'Only POINT EWKB is supported (found type 233)',
    ],
    [
      'an EWKT polygon',
      'SRID=4326;POLYGON((0 0,1 1))',
      FormatError,
      'Unsupported WKT geometry (expected POINT): POLYGON((0 0,1 1))',
    ],
  ])('refuses %s', (_, input, kind, message) => {
    const error = caught(() => parseEwkbPoint(input));
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe(message);
  });

  it('names the argument and keeps the value of an empty text', () => {
    // Both fields come from the ArgumentError constructor call: the name of the argument and the
    // text exactly as it was passed in.
    const error = caught(() => parseEwkbPoint(''));
    expect(error).toMatchObject({ argumentName: 'ewkb', invalidValue: '' });
  });

  // Each row stops at a different read. One byte has no room for the type word at offset 1. Five
  // bytes hold a whole header but no longitude. Cutting 16 digits removes 8 bytes, so the
  // longitude is readable and the latitude at offset 13 is not. With the SRID flag the body starts
  // at offset 9, which is exactly where the nine bytes end.
  it.each([
    ['only the order byte', '01'],
    ['a header without coordinates', '0101000000'],
    ['half a coordinate pair', points.littleEndian.slice(0, -16)],
    ['an SRID flag without room behind it', '0101000020e6100000'],
  ])('fails with a range error on %s', (_, hex) => {
    expect(() => parseEwkbPoint(hex)).toThrow(RangeError);
  });
});

describe('parseEwkbPolygon', () => {
  // The distance between points is 16 bytes plus 8 for Z and 8 for M, so a wrong flag test would
  // read a Z or M value as the next longitude. In the two-ring row, reading stops after the point
  // count of the first ring, and the hole behind it has no effect.
  it.each([
    ['only the outer ring of two, little-endian with SRID', polygons.littleEndianSridTwoRings],
    ['big-endian without SRID', polygons.bigEndian],
    ['Z and M values, 32 bytes per point', polygons.zmWithSrid],
    ['Z values big-endian, 24 bytes per point', polygons.bigEndianZ],
    ['M values with SRID, 24 bytes per point', polygons.mWithSrid],
  ])('reads %s, dropping the closing point', (_, hex) => {
    expect(parseEwkbPolygon(hex)).toEqual(outerRing);
  });

  // The open ring starts at 1 2 and ends at 5 6, so nothing counts as a closing point.
  it('keeps an open ring and a one-point ring as they are', () => {
    expect(parseEwkbPolygon(polygons.openRing)).toEqual([
      { latitude: 2, longitude: 1 },
      { latitude: 4, longitude: 3 },
      { latitude: 6, longitude: 5 },
    ]);
    // In a ring of one point the first and the last are the same element; removing it as a closing
    // point would leave no ring at all.
    expect(parseEwkbPolygon(polygons.onePoint)).toEqual([{ latitude: 2, longitude: 1 }]);
  });

  it('hands EWKT to the text reader', () => {
    expect(parseEwkbPolygon('SRID=4326;POLYGON((29 41, 29.1 41, 29.1 41.1, 29 41))')).toEqual(outerRing);
  });

  // The prefix decides which message appears. "SRID=" sends a point to the text reader, which
  // names the geometry it expected. A bare "POINT(1 2)" matches neither prefix of the polygon
  // reader, so it is decoded as hex and fails at its first pair, "PO".
  it.each([
    ['the empty text', '', ArgumentError, 'must not be empty'],
    ['a lone prefix', '\\x', FormatError, 'Invalid EWKB payload'],
    ['an odd number of digits', '01030', FormatError, 'Hex string must have an even length'],
    ['a point', points.littleEndianSrid, UnsupportedError, 'Only POLYGON EWKB is supported (found type 1)'],
    ['no rings', polygons.noRings, FormatError, 'POLYGON has no rings'],
    [
      'an EWKT point',
      'SRID=4326;POINT(1 2)',
      FormatError,
      'Unsupported WKT geometry (expected POLYGON): POINT(1 2)',
    ],
    ['an EWKT point without SRID, taken for hex', 'POINT(1 2)', FormatError, 'Invalid hexadecimal number'],
  ])('refuses %s', (_, input, kind, message) => {
    const error = caught(() => parseEwkbPolygon(input));
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe(message);
  });

  it('fails with a range error when the ring has fewer points than it claims', () => {
    // The replaced digits are the ring count and the point count, so the ring now claims two
    // points while holding one. The payload is 29 bytes long and the second point would start at
    // 13 + 16 = 29, just behind the end.
    expect(() => parseEwkbPolygon(polygons.onePoint.replace('0100000001000000', '0100000002000000'))).toThrow(
      RangeError,
    );
  });
});

describe('hexToBytes', () => {
  it('decodes each pair as one byte', () => {
    expect([...hexToBytes('00ff7F10')]).toEqual([0, 255, 127, 16]);
    // Trimming comes before the prefix is removed, so only the prefix is left, and that yields
    // zero bytes, not an error. Refusing an empty payload is left to the header reader.
    expect(hexToBytes(' \\x ').length).toBe(0);
  });

  it('removes only one prefix', () => {
    // After one prefix is gone, "0x" is the first pair of "0x01". The digit pattern has to refuse
    // it, because parseInt would give NaN for that pair and a Uint8Array stores NaN as 0.
    expect(() => hexToBytes('0x0x01')).toThrow('Invalid hexadecimal number');
  });
});

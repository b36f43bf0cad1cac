import { ArgumentError, FormatError, UnsupportedError } from '@halvek/core/core/utils/errors';
import { parseEwktPoint, parseEwktPolygon } from './ewkt';
import { type LatLng, type Polygon, stripClosingPoint } from './lat_lng';

const pointType = 1;
const polygonType = 3;
const zFlag = 0x80000000;
const mFlag = 0x40000000;
const sridFlag = 0x20000000;

const hexPair = /^[0-9a-fA-F]{2}$/;

/** Hex text, optionally behind the byte-string escape "\x" or "0x", as bytes. */
export function hexToBytes(text: string): Uint8Array {
  let hex = text.trim();
  if (hex.startsWith('\\x') || hex.startsWith('0x')) hex = hex.slice(2);
  if (hex.length % 2 !== 0) throw new FormatError('Hex string must have an even length', hex);
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) {
    const pair = hex.slice(i * 2, i * 2 + 2);
    if (!hexPair.test(pair)) throw new FormatError('Invalid hexadecimal number', pair);
    bytes[i] = Number.parseInt(pair, 16);
  }
  return bytes;
}

interface EwkbHeader {
  readonly view: DataView;
  readonly littleEndian: boolean;
  readonly type: number;
  readonly typeWord: number;
  /** Where the body starts: behind the SRID when there is one. */
  readonly bodyOffset: number;
}

// Fields beyond the end of the bytes throw the DataView's own RangeError.
function readHeader(text: string): EwkbHeader {
  const bytes = hexToBytes(text);
  if (bytes.length === 0) throw new FormatError('Invalid EWKB payload', text);
  const view = new DataView(bytes.buffer);
  const littleEndian = bytes[0] === 1;
  const typeWord = view.getUint32(1, littleEndian);
  return {
    view,
    littleEndian,
    type: typeWord & 0xff,
    typeWord,
    bodyOffset: typeWord & sridFlag ? 9 : 5,
  };
}

// An empty point is written with NaN coordinates; garbage bytes can decode to NaN or an
// infinity too. Neither is a place on the map.
function finitePosition(view: DataView, offset: number, littleEndian: boolean, text: string): LatLng {
  const longitude = view.getFloat64(offset, littleEndian);
  const latitude = view.getFloat64(offset + 8, littleEndian);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    throw new FormatError('EWKB position is not finite (an empty geometry?)', text);
  }
  return { latitude, longitude };
}

function requireText(text: string): string {
  if (text.length === 0) throw new ArgumentError('ewkb', 'must not be empty', text);
  return text.trim();
}

/** A point column's value: hex EWKB, or EWKT when it starts with "SRID=" or "POINT". */
export function parseEwkbPoint(text: string): LatLng {
  const trimmed = requireText(text);
  const upper = trimmed.toUpperCase();
  if (upper.startsWith('SRID=') || upper.startsWith('POINT')) return parseEwktPoint(trimmed);
  const { view, littleEndian, type, bodyOffset } = readHeader(trimmed);
  if (type !== pointType) throw new UnsupportedError(`Only POINT EWKB is supported (found type ${type})`);
  return finitePosition(view, bodyOffset, littleEndian, trimmed);
}

/** The outer ring of a polygon column's value: hex EWKB, or EWKT starting with "SRID=" or "POLYGON". */
export function parseEwkbPolygon(text: string): Polygon {
  const trimmed = requireText(text);
  const upper = trimmed.toUpperCase();
  if (upper.startsWith('SRID=') || upper.startsWith('POLYGON')) return parseEwktPolygon(trimmed);
  const { view, littleEndian, type, typeWord, bodyOffset } = readHeader(trimmed);
  if (type !== polygonType) {
    throw new UnsupportedError(`Only POLYGON EWKB is supported (found type ${type})`);
  }
  const ringCount = view.getUint32(bodyOffset, littleEndian);
  if (ringCount === 0) throw new FormatError('POLYGON has no rings', text);
  const pointCount = view.getUint32(bodyOffset + 4, littleEndian);
  const stride = 16 + (typeWord & zFlag ? 8 : 0) + (typeWord & mFlag ? 8 : 0);
  const points: LatLng[] = [];
  let offset = bodyOffset + 8;
  for (let i = 0; i < pointCount; i++, offset += stride) {
    points.push(finitePosition(view, offset, littleEndian, trimmed));
  }
  return stripClosingPoint(points);
}

import { FormatError } from '@halvek/core/core/utils/errors';
import type { LatLng } from '../../../util/geometry/lat_lng';
import { isJsonObject, jsonPreview } from './archive_json';

const hexOnly = /^[0-9a-fA-F]+$/;
// Plain or with M values; a line string with Z values does not match.
const lineStringText = /LINESTRING\s*M?\s*\(([^)]*)\)/i;
const decimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

const lineStringType = 2;
const typeMask = 0x0fffffff;
const zFlag = 0x80000000;
const mFlag = 0x40000000;
const sridFlag = 0x20000000;

// Only called on text that is all hexadecimal digits.
function nibble(code: number): number {
  return code <= 0x39 ? code - 0x30 : (code | 0x20) - 0x57;
}

function hexDigitsToBytes(hex: string): Uint8Array {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = (nibble(hex.charCodeAt(2 * i)) << 4) | nibble(hex.charCodeAt(2 * i + 1));
  }
  return bytes;
}

// A number too large for a double reads as an infinity, which no map can draw.
function parseDouble(text: string): number {
  const value = decimal.test(text) ? Number(text) : Number.NaN;
  if (!Number.isFinite(value)) throw new FormatError('Invalid double', text);
  return value;
}

function parseCoordinateList(positions: readonly unknown[]): LatLng[] {
  const points: LatLng[] = [];
  for (const position of positions) {
    if (!Array.isArray(position) || position.length < 2) continue;
    const [longitude, latitude] = position as unknown[];
    if (typeof longitude !== 'number' || typeof latitude !== 'number') {
      throw new FormatError('Route position is not a pair of numbers', jsonPreview(position));
    }
    points.push({ latitude, longitude });
  }
  return points;
}

function parseWktLineString(text: string): LatLng[] {
  const match = lineStringText.exec(text);
  if (!match) return [];
  const points: LatLng[] = [];
  for (const piece of match[1]!.split(',')) {
    const numbers = piece.trim().split(/\s+/);
    if (numbers.length < 2) continue;
    points.push({ latitude: parseDouble(numbers[1]!), longitude: parseDouble(numbers[0]!) });
  }
  return points;
}

/**
 * Hex WKB or EWKB of a line string; Z and M values are skipped. Anything unreadable, a wrong
 * geometry type or fewer bytes than the point count promises give no points at all.
 */
export function parseWkbLineString(hex: string): LatLng[] {
  if (hex.length < 18 || hex.length % 2 !== 0 || !hexOnly.test(hex)) return [];
  try {
    const bytes = hexDigitsToBytes(hex);
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const littleEndian = bytes[0] === 1;
    const typeWord = view.getUint32(1, littleEndian);
    if ((typeWord & typeMask) !== lineStringType) return [];
    const countOffset = typeWord & sridFlag ? 9 : 5;
    const count = view.getUint32(countOffset, littleEndian);
    const stride = 16 + (typeWord & zFlag ? 8 : 0) + (typeWord & mFlag ? 8 : 0);
    const first = countOffset + 4;
    if (first + count * stride > bytes.length) return [];
    const points: LatLng[] = new Array(count);
    for (let i = 0, offset = first; i < count; i++, offset += stride) {
      const longitude = view.getFloat64(offset, littleEndian);
      const latitude = view.getFloat64(offset + 8, littleEndian);
      // NaN (an empty geometry) or an infinity: the line string is unreadable.
      if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return [];
      points[i] = { longitude, latitude };
    }
    return points;
  } catch {
    return [];
  }
}

/**
 * A chunk's "route": a GeoJSON line string, a list of [longitude, latitude, ...] positions, hex
 * (E)WKB or WKT. Throws a `FormatError` for a position that is not made of numbers.
 */
export function parseRoute(value: unknown): LatLng[] {
  const positions = isJsonObject(value) ? value.coordinates : value;
  if (Array.isArray(positions)) return parseCoordinateList(positions);
  if (typeof positions !== 'string') return [];
  const text = positions.trim();
  if (hexOnly.test(text)) return parseWkbLineString(text);
  return parseWktLineString(text);
}

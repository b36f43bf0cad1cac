/** A position as the database keeps it: x is the longitude, y the latitude. */
export interface Position {
  lng: number;
  lat: number;
}

/**
 * `type` decides which field is present, so check it before reading `point` or `rings`.
 */
export type Geometry = { type: 'Point'; point: Position } | { type: 'Polygon'; rings: Position[][] };

const SRID_WGS84 = 4326;
/**
 * The flags sit in the high bits of the type word. This one says that a four-byte SRID follows
 * that word; the Z and M flags each add one more number to every position.
 */
const SRID_FLAG = 0x20000000;
const Z_FLAG = 0x80000000;
const M_FLAG = 0x40000000;

export class GeometryError extends Error {}

/** Hex EWKB with SRID 4326, little-endian: the text PostGIS gives for a geometry column. */
export function toEwkbHex(geometry: Geometry): string {
  const parts: Buffer[] = [];
  const head = Buffer.alloc(9);
  head.writeUInt8(1, 0);
  // A point gives 1 | 0x20000000 = 0x20000001, stored as 01 00 00 20. Adding `Z_FLAG` here would
  // make the result of `|` negative, and `writeUInt32LE` would throw.
  head.writeUInt32LE((geometry.type === 'Point' ? 1 : 3) | SRID_FLAG, 1);
  head.writeUInt32LE(SRID_WGS84, 5);
  parts.push(head);
  if (geometry.type === 'Point') {
    parts.push(positionBytes(geometry.point));
  } else {
    // A polygon needs its ring count first and a point count before each ring, because the reader
    // has no other way to find where a ring ends.
    parts.push(uint32(geometry.rings.length));
    for (const ring of geometry.rings) {
      parts.push(uint32(ring.length));
      for (const position of ring) parts.push(positionBytes(position));
    }
  }
  return Buffer.concat(parts).toString('hex').toUpperCase();
}

function uint32(value: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(value, 0);
  return b;
}

/**
 * Longitude goes first, matching x before y in the format; swapping the two would still parse but
 * put the point elsewhere.
 */
function positionBytes(p: Position): Buffer {
  const b = Buffer.alloc(16);
  b.writeDoubleLE(p.lng, 0);
  b.writeDoubleLE(p.lat, 8);
  return b;
}

/** Reads any geometry input the REST layer accepts: hex EWKB, (E)WKT or a GeoJSON object. */
export function parseGeometry(value: unknown): Geometry {
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^(SRID=[^;]*;)?\s*(POINT|POLYGON)/i.test(text)) return parseEwkt(text);
    // The length must be even because `Buffer.from` silently drops an incomplete last byte.
    if (/^[0-9a-fA-F]+$/.test(text) && text.length % 2 === 0) return parseEwkbHex(text);
    throw new GeometryError('parse error - invalid geometry');
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return parseGeoJson(value as Record<string, unknown>);
  }
  throw new GeometryError('parse error - invalid geometry');
}

/**
 * Stops NaN, which `Number` returns for text such as "abc", and infinite values before they get
 * into a geometry.
 */
function finite(n: number): number {
  if (!Number.isFinite(n)) throw new GeometryError('parse error - invalid geometry');
  return n;
}

function parseEwkt(text: string): Geometry {
  // The SRID is dropped without being read, so the coordinates are taken as they stand, with no
  // conversion.
  const body = text.replace(/^SRID=[^;]*;\s*/i, '');
  const point = /^POINT\s*\(\s*([^)]*)\)\s*$/i.exec(body);
  if (point) return { type: 'Point', point: parseWktPosition(point[1] ?? '') };
  const polygon = /^POLYGON\s*\((.*)\)\s*$/i.exec(body);
  if (polygon) {
    // The expression above has removed the outer brackets, so each remaining bracketed group is
    // one ring. `POLYGON()` has no such group and is refused below.
    const rings = [...(polygon[1] ?? '').matchAll(/\(([^()]*)\)/g)].map((m) =>
      (m[1] ?? '').split(',').map(parseWktPosition),
    );
    if (rings.length === 0) throw new GeometryError('parse error - invalid geometry');
    return { type: 'Polygon', rings };
  }
  throw new GeometryError('parse error - invalid geometry');
}

function parseWktPosition(text: string): Position {
  const numbers = text.trim().split(/\s+/).map(Number);
  // Empty text also ends here: it splits into one empty string, which counts as a single number.
  // Numbers after the second are ignored.
  if (numbers.length < 2) throw new GeometryError('parse error - invalid geometry');
  return { lng: finite(numbers[0] as number), lat: finite(numbers[1] as number) };
}

function parseGeoJson(map: Record<string, unknown>): Geometry {
  const coordinates = map.coordinates;
  const position = (v: unknown): Position => {
    // Coordinates must be real numbers; the text "29.0" is refused here, although WKT input is
    // converted from text.
    if (!Array.isArray(v) || v.length < 2 || typeof v[0] !== 'number' || typeof v[1] !== 'number') {
      throw new GeometryError('parse error - invalid geometry');
    }
    return { lng: finite(v[0]), lat: finite(v[1]) };
  };
  if (map.type === 'Point') return { type: 'Point', point: position(coordinates) };
  if (map.type === 'Polygon' && Array.isArray(coordinates)) {
    return {
      type: 'Polygon',
      rings: coordinates.map((ring) => {
        if (!Array.isArray(ring)) throw new GeometryError('parse error - invalid geometry');
        return ring.map(position);
      }),
    };
  }
  throw new GeometryError('parse error - invalid geometry');
}

function parseEwkbHex(hex: string): Geometry {
  const bytes = Buffer.from(hex, 'hex');
  // Buffer reads beyond the end throw a RangeError. It is swallowed below and replaced by the
  // `GeometryError` at the bottom, so truncated input needs no length checks.
  try {
    // Any first byte other than 1 is read as big-endian.
    const little = bytes.readUInt8(0) === 1;
    const u32 = (offset: number) => (little ? bytes.readUInt32LE(offset) : bytes.readUInt32BE(offset));
    const f64 = (offset: number) => (little ? bytes.readDoubleLE(offset) : bytes.readDoubleBE(offset));
    const type = u32(1);
    // The body starts after the byte order and type word (1 + 4 = 5), or at 9 when an SRID follows
    // them.
    let offset = type & SRID_FLAG ? 9 : 5;
    // Bytes from one position to the next: 16 for x and y, 24 with Z or M, 32 with both. Z and M
    // are stepped over, not kept.
    const stride = 16 + (type & Z_FLAG ? 8 : 0) + (type & M_FLAG ? 8 : 0);
    const kind = type & 0xff;
    if (kind === 1)
      return { type: 'Point', point: { lng: finite(f64(offset)), lat: finite(f64(offset + 8)) } };
    if (kind === 3) {
      const ringCount = u32(offset);
      offset += 4;
      const rings: Position[][] = [];
      // A count larger than the data holds ends the loop with a read past the end, not with a
      // partial polygon.
      for (let r = 0; r < ringCount; r++) {
        const count = u32(offset);
        offset += 4;
        const ring: Position[] = [];
        for (let i = 0; i < count; i++) {
          ring.push({ lng: finite(f64(offset)), lat: finite(f64(offset + 8)) });
          offset += stride;
        }
        rings.push(ring);
      }
      return { type: 'Polygon', rings };
    }
  } catch (error) {
    if (error instanceof GeometryError) throw error;
  }
  throw new GeometryError('parse error - invalid geometry');
}

/**
 * Returns null alike for a missing value, unreadable input and a polygon, so a caller cannot tell
 * these cases apart.
 */
export function pointOf(value: unknown): Position | null {
  if (value === null || value === undefined) return null;
  try {
    const geometry = parseGeometry(value);
    return geometry.type === 'Point' ? geometry.point : null;
  } catch {
    return null;
  }
}

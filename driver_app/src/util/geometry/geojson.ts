/*
 * Turns an already parsed GeoJSON geometry into the points of one outer ring. The type decides how
 * deep that ring lies, each usable position is checked number by number, and the closing point is
 * removed last.
 */
import { FormatError, UnsupportedError } from '@halvek/core/core/utils/errors';
import type { Row } from '@halvek/core/core/utils/row_fields';
import { type LatLng, type Polygon, stripClosingPoint } from './lat_lng';

/**
 * Polygon coordinates are a list of rings, MultiPolygon coordinates a list of polygons, so the
 * ring is at [0] or at [0][0]. Null means there is no list at that place; an empty ring is
 * returned as it is, for the caller to refuse.
 */
function outerRing(type: string, coordinates: unknown[]): unknown[] | null {
  const first = coordinates[0];
  if (type === 'Polygon') return Array.isArray(first) ? first : null;
  if (Array.isArray(first) && first.length > 0 && Array.isArray(first[0])) return first[0];
  return null;
}

function coordinate(value: unknown): number {
  if (typeof value !== 'number') {
    throw new TypeError(
      `GeoJSON coordinate must be a number, found ${value === null ? 'null' : typeof value}`,
    );
  }
  // NaN or an infinity would put the area nowhere on the map.
  if (!Number.isFinite(value)) throw new FormatError('GeoJSON coordinate must be finite', String(value));
  return value;
}

/** The outer ring of a GeoJSON Polygon, or of the first polygon of a MultiPolygon. */
export function parseGeoJsonPolygon(geometry: Row): Polygon {
  const type = geometry.type;
  if (type !== 'Polygon' && type !== 'MultiPolygon') {
    throw new UnsupportedError(
      `Unsupported GeoJSON geometry (expected Polygon): ${type == null ? 'null' : String(type)}`,
    );
  }
  const coordinates = geometry.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length === 0) {
    throw new FormatError('Malformed GeoJSON Polygon: no coordinates');
  }
  const ring = outerRing(type, coordinates);
  if (!ring || ring.length === 0) throw new FormatError('Malformed GeoJSON Polygon: no outer ring');
  const points: LatLng[] = [];
  for (const position of ring) {
    // Short or non-list positions are skipped, but a pair with a bad number throws.
    if (!Array.isArray(position) || position.length < 2) continue;
    points.push({ longitude: coordinate(position[0]), latitude: coordinate(position[1]) });
  }
  return stripClosingPoint(points);
}

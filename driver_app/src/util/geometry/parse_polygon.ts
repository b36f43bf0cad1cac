import { isRow } from '@halvek/core/core/utils/row_fields';
import { parseEwkbPolygon } from './ewkb';
import { parseGeoJsonPolygon } from './geojson';
import type { Polygon } from './lat_lng';

/** An area column's value: EWKB or EWKT text, or a GeoJSON map; none for anything else. */
export function parsePolygon(value: unknown): Polygon | null {
  if (value == null) return null;
  if (typeof value === 'string') return parseEwkbPolygon(value);
  if (value instanceof Map) {
    return parseGeoJsonPolygon(Object.fromEntries([...value].map(([key, item]) => [String(key), item])));
  }
  if (isRow(value)) return parseGeoJsonPolygon(value);
  return null;
}

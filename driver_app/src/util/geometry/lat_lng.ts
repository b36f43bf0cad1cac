/** A position in degrees; structurally the same as the geodesy library's point. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The outer ring of an area, without a repeated closing point. */
export type Polygon = readonly LatLng[];

/** Rings in the backend repeat their first point at the end; the map wants it once. */
export function stripClosingPoint(points: LatLng[]): LatLng[] {
  if (points.length < 2) return points;
  const first = points[0]!;
  const last = points[points.length - 1]!;
  return first.latitude === last.latitude && first.longitude === last.longitude
    ? points.slice(0, -1)
    : points;
}

/** The shortest text that reads back to the same double; a whole number keeps ".0" (41 → "41.0"). */
export function coordinateText(value: number): string {
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The EWKT the backend accepts for a point column; longitude first. */
export function toPostgisPoint(point: LatLng): string {
  return `SRID=4326;POINT(${coordinateText(point.longitude)} ${coordinateText(point.latitude)})`;
}

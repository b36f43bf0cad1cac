import type { LatLng } from '../geometry/lat_lng';

const toRadians = Math.PI / 180;

/**
 * The initial great-circle bearing in degrees between −180 and 180: north 0, east 90, west −90.
 * Headings of the vehicle channel and the position rows are written in this range.
 */
export function bearingDegrees(from: LatLng, to: LatLng): number {
  const phi1 = from.latitude * toRadians;
  const phi2 = to.latitude * toRadians;
  const deltaLambda = (to.longitude - from.longitude) * toRadians;
  return (
    Math.atan2(
      Math.sin(deltaLambda),
      Math.cos(phi1) * Math.tan(phi2) - Math.sin(phi1) * Math.cos(deltaLambda),
    ) / toRadians
  );
}

import { bearingDegrees } from '../../../util/geodesy/bearing';
import { destinationPoint, roundedDistanceMetres } from '../../../util/geodesy/vincenty';
import type { LatLng } from '../../../util/geometry/lat_lng';

const stepMetres = 100;
const swingMetres = 30;

/**
 * One point per started 100 m from start to target, swinging up to 30 m right of the straight
 * line in the first half and up to 30 m left in the second, back on the line at the end. A
 * target within half a metre gives the start alone.
 */
export function generateCurvedPath(start: LatLng, target: LatLng): LatLng[] {
  const d = roundedDistanceMetres(start, target);
  const beta = bearingDegrees(start, target);
  const n = Math.ceil(d / stepMetres);
  if (n === 0) return [start];
  const path: LatLng[] = [];
  for (let i = 0; i <= n; i++) {
    const f = i / n;
    const base = destinationPoint(start, d * f, beta);
    const swing = (1 - Math.abs(2 * f - 1)) * swingMetres;
    path.push(destinationPoint(base, f < 0.5 ? swing : -swing, beta + 90));
  }
  return path;
}

import { roundedDistanceMetres } from '../../../util/geodesy/vincenty';
import type { LatLng } from '../../../util/geometry/lat_lng';
import { microsPerMilli } from './movement_chunk';

const maxPlausibleKmh = 250;
const maxJumpWithoutTimeMetres = 100;

// Seconds between two times, from the whole milliseconds between them.
function secondsBetween(earlierUs: number, laterUs: number): number {
  return Math.trunc((laterUs - earlierUs) / microsPerMilli) / 1000;
}

/**
 * Drops fixes that would need more than 250 km/h from the last kept fix, or a jump of more
 * than 100 m without time passing. Lists of differing lengths are returned unchanged.
 */
export function removeGpsOutliers(
  points: readonly LatLng[],
  times: readonly number[],
): { points: LatLng[]; times: number[] } {
  if (points.length < 2 || points.length !== times.length) {
    return { points: [...points], times: [...times] };
  }
  const keptPoints = [points[0]!];
  const keptTimes = [times[0]!];
  for (let i = 1; i < points.length; i++) {
    const point = points[i]!;
    const time = times[i]!;
    const d = roundedDistanceMetres(keptPoints[keptPoints.length - 1]!, point);
    const dt = secondsBetween(keptTimes[keptTimes.length - 1]!, time);
    const plausible = dt > 0 ? (d / dt) * 3.6 <= maxPlausibleKmh : d <= maxJumpWithoutTimeMetres;
    if (plausible) {
      keptPoints.push(point);
      keptTimes.push(time);
    }
  }
  return { points: keptPoints, times: keptTimes };
}

/** Mean and top speed in km/h over neighbouring fixes that moved forward in time and space. */
export function routeSpeeds(
  points: readonly LatLng[],
  times: readonly number[],
): { avgSpeed: number; maxSpeed: number } {
  if (points.length < 2 || points.length !== times.length) return { avgSpeed: 0, maxSpeed: 0 };
  let sum = 0;
  let count = 0;
  let max = 0;
  for (let i = 1; i < points.length; i++) {
    const dt = secondsBetween(times[i - 1]!, times[i]!);
    if (dt <= 0) continue;
    const speed = (roundedDistanceMetres(points[i - 1]!, points[i]!) / dt) * 3.6;
    if (speed <= 0) continue;
    sum += speed;
    count++;
    if (speed > max) max = speed;
  }
  return { avgSpeed: count === 0 ? 0 : sum / count, maxSpeed: max };
}

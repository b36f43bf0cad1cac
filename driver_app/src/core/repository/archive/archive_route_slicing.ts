import { ArchivedTripRoute } from '../../../model/archived_trip_route';
import type { LatLng } from '../../../util/geometry/lat_lng';
import { type MovementChunk, microsPerMilli } from './movement_chunk';

/** Every fix of every chunk, ordered by time. */
export interface Timeline {
  readonly times: readonly number[];
  readonly points: readonly LatLng[];
}

export function timelineOf(chunks: readonly MovementChunk[]): Timeline {
  const times: number[] = [];
  const points: LatLng[] = [];
  for (const chunk of chunks) {
    for (let i = 0; i < chunk.points.length; i++) {
      times.push(chunk.times[i]!);
      points.push(chunk.points[i]!);
    }
  }
  // The chunks come in time order, so the fixes mostly do too: then there is nothing to sort.
  let ordered = true;
  for (let i = 1; i < times.length && ordered; i++) ordered = times[i - 1]! <= times[i]!;
  if (ordered) return { times, points };
  const order = times.map((_, i) => i).sort((a, b) => times[a]! - times[b]!);
  return { times: order.map((i) => times[i]!), points: order.map((i) => points[i]!) };
}

/** The position at a time, interpolated between the fixes around it; none outside the timeline. */
export function positionAt(timeline: Timeline, timeUs: number): LatLng | null {
  const { times, points } = timeline;
  if (times.length === 0 || timeUs < times[0]! || timeUs > times[times.length - 1]!) return null;
  if (times.length === 1) return points[0]!;
  let lo = 0;
  let hi = times.length - 1;
  while (hi - lo > 1) {
    const mid = Math.floor((lo + hi) / 2);
    if (timeUs < times[mid]!) hi = mid;
    else lo = mid;
  }
  const spanMs = Math.trunc((times[hi]! - times[lo]!) / microsPerMilli);
  const f = spanMs === 0 ? 0 : Math.trunc((timeUs - times[lo]!) / microsPerMilli) / spanMs;
  const a = points[lo]!;
  const b = points[hi]!;
  return {
    latitude: a.latitude + (b.latitude - a.latitude) * f,
    longitude: a.longitude + (b.longitude - a.longitude) * f,
  };
}

/**
 * The route inside the window (epoch microseconds): the position at its start, the chunks' fixes
 * strictly inside it, the position at its end; speeds weighted by each chunk's overlap.
 */
export function sliceChunks(
  chunks: readonly MovementChunk[],
  startUs: number,
  endUs: number,
): ArchivedTripRoute {
  const timeline = timelineOf(chunks);
  const route: LatLng[] = [];
  const first = positionAt(timeline, startUs);
  if (first) route.push(first);
  let weight = 0;
  let weightedSum = 0;
  let max = 0;
  for (const chunk of chunks) {
    const overlapUs = Math.min(endUs, chunk.endTime) - Math.max(startUs, chunk.startTime);
    if (overlapUs > 0) {
      const overlapMs = Math.trunc(overlapUs / microsPerMilli);
      weight += overlapMs;
      weightedSum += chunk.avgSpeed * overlapMs;
      if (chunk.maxSpeed > max) max = chunk.maxSpeed;
    }
    for (let i = 0; i < chunk.points.length; i++) {
      const time = chunk.times[i]!;
      if (time > startUs && time < endUs) route.push(chunk.points[i]!);
    }
  }
  const last = positionAt(timeline, endUs);
  const previous = route[route.length - 1];
  if (last && !(previous && previous.latitude === last.latitude && previous.longitude === last.longitude)) {
    route.push(last);
  }
  return new ArchivedTripRoute(route, weight === 0 ? 0 : weightedSum / weight, max);
}

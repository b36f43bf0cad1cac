import type { LatLng } from '../../../util/geometry/lat_lng';

/**
 * One stretch of movement. Times are whole microseconds since the epoch: the archive spreads
 * missing times in microseconds, and the cleaning compares whole milliseconds of differences.
 */
export interface MovementChunk {
  readonly startTime: number;
  readonly endTime: number;
  /** After outlier removal. */
  readonly points: readonly LatLng[];
  /** One per point. */
  readonly times: readonly number[];
  /** km/h */
  readonly avgSpeed: number;
  /** km/h */
  readonly maxSpeed: number;
}

export const microsPerMilli = 1000;

/** Half away from zero, as the archive's producer rounds. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

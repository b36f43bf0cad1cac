import type { Row } from '../db/types';

/**
 * A vehicle's drive by its corners; loading lays `fixes` position rows along it, `everySeconds`
 * apart, slower at the start and at the end as a car drives.
 */
export interface SeedTrack {
  plate: string;
  /** Time of the first fix. */
  start: string;
  everySeconds: number;
  fixes: number;
  /** [longitude, latitude] of each corner, in driving order. */
  waypoints: [number, number][];
}

function legLength(a: [number, number], b: [number, number]): number {
  const cos = Math.cos((((a[1] + b[1]) / 2) * Math.PI) / 180);
  return Math.hypot((b[0] - a[0]) * cos, b[1] - a[1]);
}

/** The point `share` (0 to 1) of the way along the corners, by length. */
function along(waypoints: [number, number][], share: number): [number, number] {
  const legs = waypoints.slice(1).map((point, i) => legLength(waypoints[i]!, point));
  let remaining = share * legs.reduce((sum, leg) => sum + leg, 0);
  for (let i = 0; i < legs.length; i++) {
    const leg = legs[i]!;
    if (remaining <= leg || i === legs.length - 1) {
      const t = leg === 0 ? 0 : Math.min(1, remaining / leg);
      const [a, b] = [waypoints[i]!, waypoints[i + 1]!];
      return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
    }
    remaining -= leg;
  }
  return waypoints[0]!;
}

const round6 = (value: number) => Math.round(value * 1e6) / 1e6;

/** The position rows of a track, without ids (the table gives them). */
export function trackFixes(track: SeedTrack): Row[] {
  const startMs = Date.parse(track.start);
  if (Number.isNaN(startMs))
    throw new Error(`track of ${track.plate} starts at "${track.start}", not a time`);
  if (track.waypoints.length < 2 || track.fixes < 2) {
    throw new Error(`track of ${track.plate} at ${track.start} needs two corners and two fixes`);
  }
  return Array.from({ length: track.fixes }, (_, i) => {
    const share = (1 - Math.cos((Math.PI * i) / (track.fixes - 1))) / 2;
    const [longitude, latitude] = along(track.waypoints, share);
    return {
      imei: null,
      plate: track.plate,
      latitude: round6(latitude),
      longitude: round6(longitude),
      altitude: 20,
      angle: 0,
      speed: 0,
      satellites: 1,
      time: new Date(startMs + i * track.everySeconds * 1000).toISOString(),
    };
  });
}

import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { PositionFix } from '../platform/position_source';

/** A row of table "gpses" (schema "taximeter"), keys in the order the backend expects. */
export interface GpsRow {
  readonly imei: string | null;
  readonly plate: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly altitude: number;
  readonly angle: number;
  readonly speed: number;
  readonly satellites: number;
  /** UTC ISO-8601 with milliseconds and "Z". */
  readonly time: string;
}

/** The row the background task posts: the phone has no tracking device, and the time is the sending moment. */
export function taskGpsRow(plate: string, fix: PositionFix, sentAt: ServerTime = ServerTime.now()): GpsRow {
  return {
    imei: null,
    plate,
    latitude: fix.latitude,
    longitude: fix.longitude,
    altitude: Math.trunc(fix.altitude),
    angle: Math.trunc(fix.heading),
    speed: Math.trunc(fix.speed),
    satellites: 1,
    time: sentAt.toJson(),
  };
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A row as it was kept, or null when the value is no such row. */
export function readGpsRow(value: unknown): GpsRow | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  if (v.imei !== null && typeof v.imei !== 'string') return null;
  if (typeof v.plate !== 'string' || typeof v.time !== 'string') return null;
  const { latitude, longitude, altitude, angle, speed, satellites } = v;
  if (![latitude, longitude, altitude, angle, speed, satellites].every(isNumber)) return null;
  return {
    imei: v.imei as string | null,
    plate: v.plate,
    latitude: latitude as number,
    longitude: longitude as number,
    altitude: altitude as number,
    angle: angle as number,
    speed: speed as number,
    satellites: satellites as number,
    time: v.time,
  };
}

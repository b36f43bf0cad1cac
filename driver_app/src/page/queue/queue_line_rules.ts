import type { ServerTime } from '@halvek/core/core/utils/server_time';
import type { ColorRef } from '@halvek/core/ui/theme/color_ref';
import type { Session } from '../../model/session';
import type { Station } from '../../model/station';
import type { TaxiQueue } from '../../model/taxi_queue';

/** Where the driver stands, in this order of precedence from the end. */
export enum DriverQueueLineState {
  notStation = 'notStation',
  onBreak = 'onBreak',
  onTrip = 'onTrip',
  onQueue = 'onQueue',
}

/** The state of the driver's line: a held call first, then a running break, then his stand. */
export function driverQueueLineState(
  hasCall: boolean,
  session: Session | null,
  entry: TaxiQueue | null,
  now: ServerTime,
): DriverQueueLineState {
  if (hasCall) return DriverQueueLineState.onTrip;
  if (session?.isOnBreak(now)) return DriverQueueLineState.onBreak;
  if (entry?.stationId == null) return DriverQueueLineState.notStation;
  return DriverQueueLineState.onQueue;
}

/** The driver's place: the pooled one in pooled mode (else the stand's), 0 without one. */
export function driverQueuePosition(entry: TaxiQueue | null, pooled: boolean): number {
  if (entry === null) return 0;
  return (pooled ? (entry.pooledRank ?? entry.stationRank) : entry.stationRank) ?? 0;
}

/** The stand of the driver's entry among the loaded stands. */
export function ownStation(stations: readonly Station[], stationId: number | null): Station | null {
  return stations.find((station) => station.id === stationId) ?? null;
}

/**
 * The plates waiting at the stand, as the stand orders them: entries with a driver and without
 * any break mark, the longest unchanged first.
 */
export function stationPlates(entries: readonly TaxiQueue[], stationId: number): string[] {
  return entries
    .filter((entry) => entry.stationId === stationId && entry.driverId !== null && entry.breakOverAt === null)
    .sort((a, b) => (a.updatedAt ?? a.createdAt).compareTo(b.updatedAt ?? b.createdAt))
    .map((entry) => entry.plate);
}

export const countGrey: ColorRef = 0xff98999e;
export const countRed: ColorRef = 0xffc52323;
export const countGreen: ColorRef = 'textIcon.success';

/** Traffic light of a shown number against the capacity: green below half, grey at half, red above. */
function trafficLight(shown: number, capacity: number): ColorRef {
  const half = capacity / 2;
  if (shown === half) return countGrey;
  return shown > half ? countRed : countGreen;
}

/** The colour of the driver's own place; without a capacity it is green. */
export function lineCountColor(position: number, capacity: number | null): ColorRef {
  return capacity ? trafficLight(position, capacity) : countGreen;
}

/** The colour of a stand's count; without a capacity it is grey. */
export function standCountColor(count: number, capacity: number | null): ColorRef {
  return capacity ? trafficLight(count, capacity) : countGrey;
}

/** "N" alone without a capacity, else "N/C". */
export function countText(shown: number, capacity: number | null): string {
  return capacity == null ? String(shown) : `${shown}/${capacity}`;
}

import { ServerTime } from '@halvek/core/core/utils/server_time';
import { LiveQueryData, type LiveQueryState } from '@halvek/core/query/live_query_state';
import type { HQ } from '../../model/hq';
import { MatchMode } from '../../model/match_mode';
import type { Session } from '../../model/session';
import { TaxiQueue } from '../../model/taxi_queue';

/** A queue entry with its place in the HQ's pooled queue (from 1), or none. */
export interface RankedQueueEntry {
  readonly entry: TaxiQueue;
  readonly rank: number | null;
}

function isOnBreak(entry: TaxiQueue, now: ServerTime): boolean {
  return entry.breakOverAt !== null && entry.breakOverAt.compareTo(now) > 0;
}

/** The time a vehicle has waited at its stand since: its last change, else its arrival. */
function waitingSince(entry: TaxiQueue): ServerTime {
  return entry.updatedAt ?? entry.createdAt;
}

/**
 * The pooled order over all stands: vehicles on a break are left out, the others come oldest
 * arrival first, those queued at no stand last. Only vehicles at a stand are numbered.
 */
export function globalSortedEntries(
  entries: readonly TaxiQueue[],
  now: ServerTime = ServerTime.now(),
): RankedQueueEntry[] {
  const sorted = entries
    .filter((entry) => !isOnBreak(entry, now))
    .sort((a, b) => {
      const aStanding = a.stationId !== null;
      const bStanding = b.stationId !== null;
      if (aStanding !== bStanding) return aStanding ? -1 : 1;
      return a.createdAt.compareTo(b.createdAt);
    });
  let next = 1;
  return sorted.map((entry) => ({ entry, rank: entry.stationId === null ? null : next++ }));
}

/** The pairs of one stand out of a pooled order, in that order and with their pooled ranks. */
export function stationEntriesPooled(
  pooled: readonly RankedQueueEntry[],
  stationId: number,
): RankedQueueEntry[] {
  return pooled.filter((pair) => pair.entry.stationId === stationId);
}

/**
 * The vehicle's place from 1 among the drivers waiting at `stationId`, the longest waiting
 * first; none when the plate is not among them (no driver, on a break, another stand).
 */
export function stationRank(
  entries: readonly TaxiQueue[],
  plate: string,
  stationId: number,
  now: ServerTime = ServerTime.now(),
): number | null {
  const waiting = entries
    .filter((entry) => entry.stationId === stationId && entry.driverId !== null && !isOnBreak(entry, now))
    .sort((a, b) => waitingSince(a).compareTo(waitingSince(b)));
  const index = waiting.findIndex((entry) => entry.plate === plate);
  return index < 0 ? null : index + 1;
}

/** The vehicle's place in the pooled queue; none unless the HQ pools its stands. */
export function pooledRank(
  entries: readonly TaxiQueue[],
  plate: string,
  hq: HQ | null,
  now: ServerTime = ServerTime.now(),
): number | null {
  if (hq?.matchMode !== MatchMode.hq) return null;
  const pooled = globalSortedEntries(
    entries.filter((entry) => entry.driverId !== null),
    now,
  );
  return pooled.find((pair) => pair.entry.plate === plate)?.rank ?? null;
}

/**
 * The driver's own entry with his ranks. None without a session or without an entry of the
 * session's plate (compared as written); undefined while the queue is not loaded, meaning the
 * entry derived before stays.
 */
export function driverQueueEntry(
  session: Session | null,
  queue: LiveQueryState<TaxiQueue>,
  hq: HQ | null,
  now: ServerTime = ServerTime.now(),
): TaxiQueue | null | undefined {
  if (session === null) return null;
  if (!(queue instanceof LiveQueryData)) return undefined;
  const entries: readonly TaxiQueue[] = queue.items;
  const own = entries.find((entry) => entry.plate === session.plate);
  if (own === undefined) return null;
  const times = { plate: own.plate, createdAt: own.createdAt, updatedAt: own.updatedAt };
  if (own.stationId === null) return new TaxiQueue(times);
  return new TaxiQueue({
    ...times,
    stationId: own.stationId,
    stationRank: stationRank(entries, own.plate, own.stationId, now),
    pooledRank: pooledRank(entries, own.plate, hq, now),
  });
}

/**
 * Waiting vehicles per stand id: entries at a stand with a driver and not on a break. The
 * driver's own entry is left out while his session's break runs, whatever the queue row says.
 * Stands without such entries are absent; an unloaded queue gives an empty map.
 */
export function stationQueueCounts(
  queue: LiveQueryState<TaxiQueue>,
  session: Session | null,
  now: ServerTime = ServerTime.now(),
): ReadonlyMap<number, number> {
  const counts = new Map<number, number>();
  if (!(queue instanceof LiveQueryData)) return counts;
  const entries: readonly TaxiQueue[] = queue.items;
  const ownOnBreak = session?.isOnBreak(now) ?? false;
  for (const entry of entries) {
    if (entry.stationId === null || entry.driverId === null) continue;
    if (ownOnBreak && entry.plate === session?.plate) continue;
    if (isOnBreak(entry, now)) continue;
    counts.set(entry.stationId, (counts.get(entry.stationId) ?? 0) + 1);
  }
  return counts;
}

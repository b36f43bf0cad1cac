/*
 * Checks how queue rows become an order, a rank, the driver's own entry and a count per stand.
 * Rows built by `entry` go in as plain arrays or wrapped in a live query state, and each call that
 * depends on the time gets the fixed `NOW`, so no result follows the real clock. Two orders must
 * stay apart: the pooled one sorts by arrival over all stands, the stand rank by last change
 * within one stand. The driver's own entry brings both together, so its cases rest on the rules
 * checked before it.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { LiveQueryData, LiveQueryError, LiveQueryLoading } from '@halvek/core/query/live_query_state';
import { HQ } from '../../model/hq';
import { MatchMode } from '../../model/match_mode';
import { Session } from '../../model/session';
import { TaxiQueue } from '../../model/taxi_queue';
import {
  driverQueueEntry,
  globalSortedEntries,
  pooledRank,
  stationEntriesPooled,
  stationQueueCounts,
  stationRank,
} from './queue_ranks';

/**
 * Puts a clock time on one fixed UTC day, so two values compare by their clock time alone.
 */
const at = (clock: string) => ServerTime.parse(`2026-03-05T${clock}:00Z`);
const NOW = at('12:00');

interface EntryOptions {
  station?: number | null;
  created?: string;
  updated?: string | null;
  breakOver?: string | null;
  driver?: number | null;
}

/**
 * Without options a row stands at 11 with a driver and no break, so it is ranked and counted; a
 * test names only what it varies. The defaults replace `undefined` only, so `station: null` or
 * `driver: null` really gives a row without one.
 */
function entry(plate: string, options: EntryOptions = {}): TaxiQueue {
  const { station = 11, created = '10:00', updated = null, breakOver = null, driver = 100 } = options;
  return new TaxiQueue({
    plate,
    stationId: station,
    createdAt: at(created),
    updatedAt: updated === null ? null : at(updated),
    breakOverAt: breakOver === null ? null : at(breakOver),
    driverId: driver,
  });
}

/**
 * The three differ in `matchMode` alone, so a different pooled rank for the same queue can only
 * come from the mode.
 */
const pooledHq = new HQ({ id: 1, name: 'Kadıköy Taksi', matchMode: MatchMode.hq });
const stationHq = new HQ({ id: 1, name: 'Kadıköy Taksi', matchMode: MatchMode.station });
const taxiHq = new HQ({ id: 1, name: 'Kadıköy Taksi', matchMode: MatchMode.taxi });

const session = (plate: string, breakOver: string | null = null) =>
  new Session({ plate, driverId: 101, breakOverAt: breakOver === null ? null : at(breakOver) });

/**
 * Folds order and rank into one list, so a single comparison checks both; `-` stands for a null
 * rank.
 */
const ranked = (pairs: ReturnType<typeof globalSortedEntries>) =>
  pairs.map((pair) => `${pair.entry.plate}:${pair.rank ?? '-'}`);

describe('pooled order', () => {
  it('numbers vehicles at a stand by arrival and lists those at no stand last, unnumbered', () => {
    // NONE arrived first, at 09:00, and would lead the list if arrival alone decided. The input is
    // also out of order, so the result can't come from leaving it as it was.
    const pooled = globalSortedEntries(
      [
        entry('C', { created: '10:10', station: 12 }),
        entry('NONE', { created: '09:00', station: null }),
        entry('A', { created: '10:00' }),
        entry('B', { created: '10:05', station: 13 }),
      ],
      NOW,
    );
    expect(ranked(pooled)).toEqual(['A:1', 'B:2', 'C:3', 'NONE:-']);
  });

  // A break counts as running only if its end is strictly after `NOW`: at 12:00 the comparison
  // gives 0 and B stays. Numbers are given after the filter, so C moves up to 2 when B is dropped.
  it.each([
    ['a break ending later', '12:30', ['A:1', 'C:2']],
    ['a break that is over', '11:59', ['A:1', 'B:2', 'C:3']],
    ['a break ending exactly now', '12:00', ['A:1', 'B:2', 'C:3']],
  ])('drops only vehicles still on a break: %s', (_, breakOver, expected) => {
    const pooled = globalSortedEntries(
      [
        entry('A', { created: '10:00' }),
        entry('B', { created: '10:05', breakOver }),
        entry('C', { created: '10:10' }),
      ],
      NOW,
    );
    expect(ranked(pooled)).toEqual(expected);
  });

  it('orders by arrival only, not by the last change', () => {
    // By last change LATE (10:31) would come before EARLY (11:50); only sorting by `createdAt`
    // gives the order expected here.
    const pooled = globalSortedEntries(
      [
        entry('LATE', { created: '10:30', updated: '10:31' }),
        entry('EARLY', { created: '10:00', updated: '11:50' }),
      ],
      NOW,
    );
    expect(ranked(pooled)).toEqual(['EARLY:1', 'LATE:2']);
  });

  it('gives one stand its pairs in pooled order with the pooled ranks unchanged', () => {
    const pooled = globalSortedEntries(
      [
        entry('A', { created: '10:00', station: 11 }),
        entry('B', { created: '10:05', station: 12 }),
        entry('C', { created: '10:10', station: 11 }),
      ],
      NOW,
    );
    // C is second at stand 11 but keeps 3, because B at stand 12 holds 2: the pairs are filtered,
    // not numbered again.
    expect(ranked(stationEntriesPooled(pooled, 11))).toEqual(['A:1', 'C:3']);
    expect(stationEntriesPooled(pooled, 99)).toEqual([]);
  });
});

describe('stand rank', () => {
  // The ranked rows wait since 10:00, 10:05, 10:10 and 10:20, the last from its arrival. The three
  // left out carry earlier times (09:00, 09:10, 09:30), so if one slipped through, every expected
  // rank would shift.
  const queue = [
    entry('FIRST', { updated: '10:00' }),
    entry('SECOND', { created: '09:00', updated: '10:05' }),
    entry('OTHER', { station: 12, updated: '09:00' }),
    entry('NODRIVER', { updated: '09:30', driver: null }),
    entry('BREAK', { updated: '09:10', breakOver: '12:10' }),
    entry('PASTBREAK', { updated: '10:10', breakOver: '11:00' }),
    entry('NOUPDATE', { created: '10:20' }),
  ];

  it.each([
    ['the longest waiting by last change', 'FIRST', 1],
    ['the last change counts, not the arrival', 'SECOND', 2],
    ['a break that is over still waits', 'PASTBREAK', 3],
    ['without a last change the arrival counts', 'NOUPDATE', 4],
    ['an entry without a driver has no rank', 'NODRIVER', null],
    ['an entry on a break has no rank', 'BREAK', null],
    ['an entry at another stand has no rank here', 'OTHER', null],
    ['an unknown plate has no rank', 'NOPE', null],
  ])('%s', (_, plate, expected) => {
    expect(stationRank(queue, plate, 11, NOW)).toBe(expected);
  });

  it('ranks a vehicle that changed earlier before two with equal times', () => {
    const tied = [
      entry('X', { updated: '10:00' }),
      entry('Y', { updated: '10:00' }),
      entry('Z', { updated: '09:00' }),
    ];
    expect(stationRank(tied, 'Z', 11, NOW)).toBe(1);
    // Which of the two equal times comes first is left open; they must only get different places,
    // 2 and 3, behind Z.
    expect([stationRank(tied, 'X', 11, NOW), stationRank(tied, 'Y', 11, NOW)].sort()).toEqual([2, 3]);
  });
});

describe('pooled rank', () => {
  // NODRIVER is at a stand and arrived first, so if it were numbered ME would be 3. Without it A
  // at stand 12 is 1 and ME is 2, since the pooled queue spans stands.
  const queue = [
    entry('NODRIVER', { created: '09:00', driver: null }),
    entry('A', { created: '10:00', station: 12 }),
    entry('ME', { created: '10:05' }),
    entry('LOOSE', { created: '08:00', station: null }),
  ];

  it.each([
    ['pooled HQ: entries without a driver take no place', pooledHq, 'ME', 2],
    ['pooled HQ: no stand, no place', pooledHq, 'LOOSE', null],
    ['pooled HQ: an entry without a driver is not ranked', pooledHq, 'NODRIVER', null],
    ['HQ with one queue per stand', stationHq, 'ME', null],
    ['HQ without queue', taxiHq, 'ME', null],
    ['no HQ held', null, 'ME', null],
  ])('%s', (_, hq, plate, expected) => {
    expect(pooledRank(queue, plate, hq, NOW)).toBe(expected);
  });
});

describe("the driver's own entry", () => {
  const loaded = (...entries: TaxiQueue[]) => new LiveQueryData(entries);

  it('carries both ranks in pooled mode and drops the break and driver', () => {
    // At stand 11 only 34 X 2 has waited longer (09:30 against 10:00), which gives stand rank 2.
    // The pooled order also counts 34 X 1 at stand 12, which gives 3. The break ended at 11:00, so
    // it costs no rank, yet its end is not carried over.
    const own = driverQueueEntry(
      session('34 ABC 123'),
      loaded(
        entry('34 X 1', { created: '09:00', station: 12 }),
        entry('34 X 2', { created: '09:30', updated: '09:30' }),
        entry('34 ABC 123', { created: '10:00', updated: '10:00', breakOver: '11:00' }),
      ),
      pooledHq,
      NOW,
    );
    expect(own).toBeInstanceOf(TaxiQueue);
    expect(own).toMatchObject({
      plate: '34 ABC 123',
      stationId: 11,
      stationRank: 2,
      pooledRank: 3,
      breakOverAt: null,
      driverId: null,
      createdAt: at('10:00'),
      updatedAt: at('10:00'),
    });
  });

  it('in station mode has a stand rank only', () => {
    const own = driverQueueEntry(session('ME'), loaded(entry('ME')), stationHq, NOW);
    expect(own).toMatchObject({ stationRank: 1, pooledRank: null });
  });

  it('at no stand keeps its times and has no ranks', () => {
    // Without a stand the entry is built from plate and times alone, before either rank is worked
    // out.
    const own = driverQueueEntry(
      session('ME'),
      loaded(entry('ME', { station: null, created: '10:00', updated: '10:01' })),
      pooledHq,
      NOW,
    );
    expect(own).toMatchObject({
      stationId: null,
      stationRank: null,
      pooledRank: null,
      createdAt: at('10:00'),
      updatedAt: at('10:01'),
    });
  });

  it('without a driver on the row has no stand rank', () => {
    const own = driverQueueEntry(session('ME'), loaded(entry('ME', { driver: null })), stationHq, NOW);
    expect(own).toMatchObject({ stationId: 11, stationRank: null, pooledRank: null });
  });

  // `null` means there is no entry, `undefined` means keep the one derived before. The session is
  // checked before the queue, so without a session even a loading queue gives `null`.
  it.each([
    ['no session', null, loaded(entry('ME')), null],
    ['no session, queue not loaded', null, new LiveQueryLoading(), null],
    ['plate written with other blanks', session('M E'), loaded(entry('ME')), null],
    ['plate in other case', session('me'), loaded(entry('ME')), null],
    ['queue still loading: the previous entry stays', session('ME'), new LiveQueryLoading(), undefined],
    ['queue failed: the previous entry stays', session('ME'), new LiveQueryError(), undefined],
  ])('%s', (_, held, queue, expected) => {
    // `toBe` tells `null` from `undefined`, and the caller depends on that difference.
    expect(driverQueueEntry(held, queue, stationHq, NOW)).toBe(expected);
  });
});

describe('waiting counts per stand', () => {
  it('counts entries at a stand with a driver that are not on a break', () => {
    const counts = stationQueueCounts(
      new LiveQueryData([
        entry('A'),
        entry('B', { breakOver: '11:00' }),
        entry('C', { breakOver: '12:30' }),
        entry('D', { driver: null }),
        entry('E', { station: null }),
        entry('F', { station: 12 }),
      ]),
      null,
      NOW,
    );
    // A map lists its keys in the order they were first set: A brings in 11 before F brings in 12.
    // Stand 11 counts A and B, whose break ended at 11:00.
    expect([...counts]).toEqual([
      [11, 2],
      [12, 1],
    ]);
  });

  // Neither row has a break, so only the session's can leave ME out: until 12:30 it still runs and
  // A alone is counted; ended at 11:00, both are.
  it.each([
    ['during his break, even with no break on his row', '12:30', 1],
    ['not after his break is over', '11:00', 2],
  ])("leaves the driver's own entry out %s", (_, breakOver, expected) => {
    const counts = stationQueueCounts(
      new LiveQueryData([entry('ME'), entry('A')]),
      session('ME', breakOver),
      NOW,
    );
    expect(counts.get(11)).toBe(expected);
  });

  it('is empty while the queue is not loaded', () => {
    expect(stationQueueCounts(new LiveQueryLoading(), null, NOW).size).toBe(0);
    expect(stationQueueCounts(new LiveQueryError(), null, NOW).size).toBe(0);
  });
});

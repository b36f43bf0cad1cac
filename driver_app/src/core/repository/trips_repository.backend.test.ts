// @vitest-environment node

import { Logger } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { MEHMET_PHONE } from '@halvek/local-backend/testing/stand_in';
import { recordLogs } from '../../test_support/log_recorder';
import { standInFixture } from '../../test_support/stand_in_fixture';
import type { LocalZone } from '../../util/time/local_zone';
import { TripsRepository } from './trips_repository';

/**
 * An offset of 0 puts the repository's zone in line with `todayStart`, which cuts days at UTC
 * midnight, whatever zone the machine runs in.
 */
const utc: LocalZone = { offsetAt: () => 0 };
const dayMs = 86_400_000;
/**
 * Rounds the epoch milliseconds down to a whole day: 129_600_000, a day and a half, gives
 * 86_400_000.
 */
const todayStart = () => Math.floor(Date.now() / dayMs) * dayMs;
// The stand-in moves its fixture day to yesterday.
const yesterday = () => new ServerTime(todayStart() - dayMs);

const standIn = standInFixture();

async function repositoryOf(options: { fetch?: typeof fetch } = {}) {
  const app = await standIn.open(MEHMET_PHONE, options);
  return new TripsRepository(app.query, Logger.get('TripsRepository'), { zone: utc });
}

/** Rewrites the rows of one read before the client sees them. */
function rewriting(path: string, change: (rows: Record<string, unknown>[]) => void): typeof fetch {
  return async (input, init) => {
    const response = await fetch(input, init);
    if (!String(input).includes(path)) return response;
    const rows = (await response.json()) as Record<string, unknown>[];
    // `change` edits the array in place and its return value is not used, so a callback has to
    // mutate the rows it is given.
    change(rows);
    return new Response(JSON.stringify(rows), { status: response.status, headers: response.headers });
  };
}

/**
 * Adds finished trips of driver 101, one a minute from 00:01 UTC today, and returns their ids
 * oldest first. `values` is spread last, so it overrides any default, such as the state or the
 * driver.
 */
function insertTrips(count: number, values: Record<string, unknown> = {}): number[] {
  const ids: number[] = [];
  for (let i = 0; i < count; i++) {
    const [row] = standIn.backend.control.write({
      schema: 'vemo',
      table: 'calls',
      action: 'insert',
      values: {
        hqId: 1,
        driverId: 101,
        plate: '34 ABC 123',
        state: 'done',
        fare: 10_000 + i,
        updatedAt: new Date(todayStart() + 60_000 * (i + 1)).toISOString(),
        ...values,
      },
    });
    ids.push(row!.id as number);
  }
  return ids;
}

describe('TripsRepository.getTripData', () => {
  it("reads yesterday's finished trips newest first, with the taximeter's start and end", async () => {
    const repository = await repositoryOf();
    // Both ends of the range count, so 0 to 19 asks for up to twenty rows; a null end leaves the
    // window open.
    const page = await repository.getTripData(101, yesterday(), null, 0, 19);
    expect(page.rowCount).toBe(3);
    expect(page.trips.map((t) => t.id)).toEqual([9003, 9002, 9001]);
    const [last] = page.trips;
    // The expected times come from the taximeter's own row 5003, the trip behind call 9003, so the
    // test does not depend on the date of the fixture.
    const trip = standIn.backend.control.rows('taximeter', 'trips').find((t) => t.id === 5003)!;
    expect(last!.startTime?.toJson()).toBe(new Date(String(trip.startTime)).toISOString());
    expect(last!.endTime?.toJson()).toBe(new Date(String(trip.endTime)).toISOString());
    expect(last!.routeId).toBe(7003);
  });

  it('reads one page of rows from..to and only the driver’s finished trips of the window', async () => {
    // 45 trips make two full pages and a last one of five.
    const ids = insertTrips(45);
    // This trip is not finished and the next belongs to another driver; either one would shift the
    // pages below if it were let through.
    insertTrips(1, { state: 'active' });
    insertTrips(1, { driverId: 102, plate: '34 KDK 42' });
    const repository = await repositoryOf();
    const today = new ServerTime(todayStart());
    const newestFirst = [...ids].reverse();
    const pages = [];
    for (const from of [0, 20, 40])
      pages.push(await repository.getTripData(101, today, null, from, from + 19));
    expect(pages.map((p) => p.trips.map((t) => t.id))).toEqual([
      newestFirst.slice(0, 20),
      newestFirst.slice(20, 40),
      newestFirst.slice(40),
    ]);
    // An end before the last ten trips cuts them off.
    const end = new ServerTime(todayStart() + 60_000 * 35);
    // Index i is stamped at minute i + 1, so the trip at index 34 stands exactly on the end,
    // minute 35, and is still included: indexes 0 to 34 stay and the last ten go. The range up to
    // 99 keeps paging from cutting anything.
    const windowed = await repository.getTripData(101, today, end, 0, 99);
    expect(windowed.trips.map((t) => t.id)).toEqual(ids.slice(0, 35).reverse());
  });

  it('fills route ids from the calls and trip windows from a trip id in text; an unreadable id gets none', async () => {
    const repository = await repositoryOf({
      fetch: rewriting('/rest/v1/view_calls', (rows) => {
        // With the route ids cleared in this read, those expected below have to be filled in from
        // another one.
        for (const row of rows) row.routeId = null;
        // Row 0 is call 9003, whose own trip is 5003. Pointing it at 5002 shows that the start
        // time follows the id in the row, here given as text.
        rows[0]!.taximeterTripId = '5002';
        rows[1]!.taximeterTripId = 'x';
        // A fraction is cut off, not rounded: 5001.7 is looked up as 5001, and the last row gets
        // that trip's start.
        rows[2]!.taximeterTripId = 5001.7;
      }),
    });
    const page = await repository.getTripData(101, yesterday(), null, 0, 19);
    const trips = standIn.backend.control.rows('taximeter', 'trips');
    const startOf = (id: number) => new Date(String(trips.find((t) => t.id === id)!.startTime)).toISOString();
    // The first row pairs route 7003 with the start of trip 5002, so the two values are filled in
    // separately. The row with id "x" stays in the list with both left null.
    expect(page.trips.map((t) => [t.id, t.routeId, t.startTime?.toJson() ?? null])).toEqual([
      [9003, 7003, startOf(5002)],
      [9002, null, null],
      [9001, 7001, startOf(5001)],
    ]);
  });

  it('skips a row it cannot read but counts it for paging', async () => {
    const logs = recordLogs();
    try {
      const repository = await repositoryOf({
        fetch: rewriting('/rest/v1/view_calls', (rows) => {
          rows[1]!.createdAt = null;
        }),
      });
      const page = await repository.getTripData(101, yesterday(), null, 0, 19);
      expect(page.trips.map((t) => t.id)).toEqual([9003, 9001]);
      // Three rows were read though two trips came out. Were the bad row not counted, a full page
      // would look short, and a caller that stops at a short page would end too early.
      expect(page.rowCount).toBe(3);
      expect(logs.lines('TripsRepository')).toContainEqual(
        expect.stringMatching(
          /^WARNING Failed to parse trip record: \{"id":9002,.*Field "createdAt" must be a text/,
        ),
      );
    } finally {
      logs.stop();
    }
  });
});

describe('TripsRepository.getTripTotalData', () => {
  it("sums yesterday's finished trips", async () => {
    const repository = await repositoryOf();
    const totals = await repository.getTripTotalData(101, yesterday(), null);
    // The sums are left unfolded to show each trip's share. Fares come to 52_625, and the total
    // distance of 20_850 is 18_400 active plus 2_450 passive.
    expect(totals.toMap()).toEqual({
      plate: '34 ABC 123',
      sumFare: 18_550 + 12_000 + 22_075,
      sumFareExtras: 1_500,
      totalDistance: 6_400 + 3_900 + 8_100 + 850 + 400 + 1_200,
      totalActiveDistance: 6_400 + 3_900 + 8_100,
      totalPassiveDistance: 850 + 400 + 1_200,
      tripCount: 3,
    });
  });

  it('passes a failure on instead of giving empty totals', async () => {
    const logs = recordLogs();
    try {
      const repository = await repositoryOf();
      // Driver 102 is not his.
      await expect(repository.getTripTotalData(102, yesterday(), null)).rejects.toThrow();
      // The failure has to be logged as well as thrown; empty totals would look just like a day
      // without trips.
      expect(logs.lines('TripsRepository')).toContainEqual(
        expect.stringMatching(/^WARNING getTripTotalData failed: /),
      );
    } finally {
      logs.stop();
    }
  });
});

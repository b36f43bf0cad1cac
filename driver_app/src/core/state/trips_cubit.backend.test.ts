// @vitest-environment node

import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated, Unauthenticated } from '@halvek/core/auth/bloc/auth_state';
import { Logger } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { TripData } from '@halvek/core/models/trip_data';
import { TripTotalData } from '@halvek/core/models/trip_total_data';
import { MEHMET_PHONE, type StandIn, startStandIn } from '@halvek/local-backend/testing/stand_in';
import type { Session as AuthSession, User } from '@supabase/supabase-js';
import { Filter } from '../../model/filter';
import { Session } from '../../model/session';
import { recordLogs } from '../../test_support/log_recorder';
import { openTestBackendApp } from '../../test_support/stand_in_app';
import type { LocalZone } from '../../util/time/local_zone';
import { type TripPage, TripsRepository } from '../repository/trips_repository';
import type { SessionSource } from './session_source';
import { TripsCubit } from './trips_cubit';

/**
 * With a zero offset the filter's day starts at UTC midnight, the same instant the test computes
 * by rounding down to whole days.
 */
const utc: LocalZone = { offsetAt: () => 0 };
const dayMs = 86_400_000;
const session = (driverId: number | null): SessionSource => ({
  state: { session: new Session({ plate: '34 ABC 123', hqId: 1, driverId }) },
});

describe('TripsCubit against the backend stand-in', () => {
  let backend: StandIn;

  beforeAll(async () => {
    backend = await startStandIn();
  });

  afterAll(async () => {
    await backend.close();
  });

  it('pages through the trips 20 at a time and stops at the end', async () => {
    // Rounding down to a multiple of a day gives today's UTC midnight. The 45 trips are then
    // stamped one minute apart, from 00:01 to 00:45.
    const todayStart = Math.floor(Date.now() / dayMs) * dayMs;
    for (let i = 0; i < 45; i++) {
      backend.control.write({
        schema: 'vemo',
        table: 'calls',
        action: 'insert',
        values: {
          hqId: 1,
          driverId: 101,
          plate: '34 ABC 123',
          state: 'done',
          fare: 10_000,
          fareExtras: 100,
          distance: 1_000,
          updatedAt: new Date(todayStart + 60_000 * (i + 1)).toISOString(),
        },
      });
    }
    const app = await openTestBackendApp(backend, MEHMET_PHONE);
    const requests: string[] = [];
    const repository = new TripsRepository(app.query, Logger.get('TripsRepository'), { zone: utc });
    // Passes calls on to the real repository and notes the first and last row of each requested
    // page, both inclusive, such as "0-19".
    const counting = {
      getTripData: (...args: Parameters<TripsRepository['getTripData']>) => {
        requests.push(`${args[3]}-${args[4]}`);
        return repository.getTripData(...args);
      },
      getTripTotalData: (...args: Parameters<TripsRepository['getTripTotalData']>) =>
        repository.getTripTotalData(...args),
    };
    const cubit = new TripsCubit(app.authBloc, counting, session(101));
    try {
      await cubit.fetchTrips(Filter.today({ zone: utc }));
      expect(cubit.state.trips).toHaveLength(20);
      expect(cubit.state.hasMore).toBe(true);
      // The totals cover the whole window and not just the page shown: 45 × 10,000 = 450,000 and
      // 45 × 100 = 4,500, while 20 trips are loaded.
      expect(cubit.state.totals).toMatchObject({ sumFare: 450_000, sumFareExtras: 4_500, tripCount: 45 });

      // The second page brings 20 rows, so paging goes on; the third brings the last 5, fewer than
      // a page, and clears hasMore.
      await cubit.fetchMoreTrips();
      await cubit.fetchMoreTrips();
      expect(cubit.state.trips).toHaveLength(45);
      expect(cubit.state.hasMore).toBe(false);
      const ids = cubit.state.trips.map((t) => t.id);
      expect(new Set(ids).size).toBe(45);
      // Later inserts carry later times, so falling ids show that the newest-first order also
      // holds across page borders.
      expect(ids).toEqual([...ids].sort((a, b) => b - a));

      // With hasMore false this call returns before asking the repository, so no "60-79" appears
      // below.
      await cubit.fetchMoreTrips();
      expect(requests).toEqual(['0-19', '20-39', '40-59']);
    } finally {
      await cubit.close();
      await app.close();
    }
  });
});

// ---- the holder's own rules, on a repository the test answers by hand ----

interface Pending<T> {
  /**
   * The two ends of a promise handed to the cubit, kept so that a test decides when and in which
   * order the answers arrive.
   */
  resolve(value: T): void;
  reject(error: unknown): void;
}

function trips(ids: number[]): TripData[] {
  return ids.map((id) => new TripData({ id, createdAt: new ServerTime(id * 1000) }));
}

/**
 * Each call is stored with its promise still open. A promise's executor runs at once, so the entry
 * is there as soon as the cubit has asked, and its index is the order of the requests.
 */
class ManualRepository {
  readonly pages: Array<{ from: number; start: ServerTime } & Pending<TripPage>> = [];
  readonly totals: Array<{ start: ServerTime } & Pending<TripTotalData>> = [];

  getTripData(_driver: number, start: ServerTime, _end: ServerTime | null, from: number): Promise<TripPage> {
    return new Promise((resolve, reject) => this.pages.push({ from, start, resolve, reject }));
  }

  getTripTotalData(_driver: number, start: ServerTime): Promise<TripTotalData> {
    return new Promise((resolve, reject) => this.totals.push({ start, resolve, reject }));
  }
}

/**
 * The cubit only checks that the state is an Authenticated, so an empty session is enough here.
 */
const signedIn = { state: new Authenticated({} as AuthSession, { id: 'u' } as User) } as Pick<
  AuthBloc,
  'state'
>;
/**
 * Day n counted from the epoch, ending one millisecond before the next: day(1) runs from
 * 86,400,000 to 172,799,999.
 */
const day = (n: number) => new Filter(new ServerTime(n * dayMs), new ServerTime((n + 1) * dayMs - 1));
/**
 * rowCount can be given apart from the ids, to stand for rows that were read from the table but
 * could not be turned into trips.
 */
const page = (ids: number[], rowCount = ids.length): TripPage => ({ trips: trips(ids), rowCount });
const totals = (tripCount: number) => TripTotalData.fromMap({ tripCount });
/**
 * A timer callback runs after the promise callbacks already queued, so the cubit has handled a
 * given answer once this resolves. It serves where the load itself cannot be awaited yet.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const shownIds = (cubit: TripsCubit) => cubit.state.trips.map((t) => t.id);

function setup(auth: Pick<AuthBloc, 'state'> = signedIn, source = session(101)) {
  const repository = new ManualRepository();
  const cubit = new TripsCubit(auth, repository, source);
  return { repository, cubit };
}

describe('TripsCubit', () => {
  it('shows the newest filter when it is asked for while the previous page still loads', async () => {
    const { repository, cubit } = setup();
    const older = cubit.fetchTrips(day(1));
    const newer = cubit.fetchTrips(day(2));
    // Both requests are out before either is answered, so the older one can really be overtaken.
    expect(repository.pages.map((p) => p.start.epochMs)).toEqual([dayMs, 2 * dayMs]);

    // The older window answers first, then the newer; then the older's totals arrive late.
    repository.pages[0]!.resolve(page([11, 10]));
    await flush();
    // The older page belongs to generation 1 while the cubit is at 2, so it is dropped and the
    // newer load keeps isLoading set.
    expect(shownIds(cubit)).toEqual([]);
    expect(cubit.state.isLoading).toBe(true);
    repository.pages[1]!.resolve(page([21]));
    repository.totals[1]!.resolve(totals(1));
    // A load ends when both its page and its totals are answered, so both must be resolved before
    // this wait.
    await newer;
    repository.totals[0]!.resolve(totals(2));
    await older;
    expect(shownIds(cubit)).toEqual([21]);
    // The late total of 2 from the older window must not replace the 1 of the newer.
    expect(cubit.state.totals?.tripCount).toBe(1);
    expect(cubit.state.isLoading).toBe(false);
  });

  it('asks once for a window that is already loading', async () => {
    const { repository, cubit } = setup();
    void cubit.fetchTrips(day(1));
    // day(1) builds a new filter on each call, so this also shows that windows are compared by
    // value and not by identity.
    void cubit.fetchTrips(day(1));
    expect(repository.pages).toHaveLength(1);
  });

  it('clears the trips of another window at once, but keeps them while the same window reloads', async () => {
    const { repository, cubit } = setup();
    const first = cubit.fetchTrips(day(1));
    repository.pages[0]!.resolve(page([11]));
    repository.totals[0]!.resolve(totals(1));
    await first;

    // Not awaited: the state is checked as it stands while the reload is still open.
    void cubit.fetchTrips(day(1));
    expect(shownIds(cubit)).toEqual([11]);
    expect(cubit.state.totals?.tripCount).toBe(1);

    void cubit.fetchTrips(day(2));
    expect(shownIds(cubit)).toEqual([]);
    expect(cubit.state.totals).toBeNull();
  });

  it('drops a further page of a window that was replaced while it loaded', async () => {
    const { repository, cubit } = setup();
    const first = cubit.fetchTrips(day(1));
    // A full page of ids 100 down to 81 leaves hasMore set; a shorter one would make the next
    // fetchMoreTrips return at once.
    repository.pages[0]!.resolve(page(Array.from({ length: 20 }, (_, i) => 100 - i)));
    repository.totals[0]!.resolve(totals(25));
    await first;

    const more = cubit.fetchMoreTrips();
    expect(repository.pages[1]!.from).toBe(20);
    void cubit.fetchTrips(day(2));
    // The new load has to clear this flag itself, because the overtaken page is dropped without
    // emitting anything.
    expect(cubit.state.isLoadingMore).toBe(false);
    repository.pages[1]!.resolve(page([80, 79]));
    await more;
    expect(shownIds(cubit)).toEqual([]);
  });

  it('keeps a failed totals read apart from real zeros', async () => {
    const logs = recordLogs();
    try {
      const { repository, cubit } = setup();
      const loading = cubit.fetchTrips(day(1));
      repository.pages[0]!.resolve(page([11]));
      repository.totals[0]!.reject(new Error('statement timeout'));
      // Resolves although the totals failed: that error is handled beside the page load, so the
      // page is still shown and `error` stays null.
      await loading;
      expect(cubit.state.totals).toBeNull();
      expect(cubit.state.totalsError).toBe('Error: statement timeout');
      expect(cubit.state.error).toBeNull();
      expect(shownIds(cubit)).toEqual([11]);
      expect(logs.lines('TripsCubit')).toEqual([
        'WARNING Trip totals could not be loaded: Error: statement timeout',
      ]);

      const again = cubit.fetchTrips(day(1));
      repository.pages[1]!.resolve(page([11]));
      repository.totals[1]!.resolve(totals(0));
      await again;
      // A real zero comes as totals with a count of 0, while a failed read leaves totals null and
      // sets totalsError.
      expect(cubit.state.totals?.tripCount).toBe(0);
      expect(cubit.state.totalsError).toBeNull();
    } finally {
      logs.stop();
    }
  });

  it('sets the error of a failed first page, and of a further page ends the paging', async () => {
    const { repository, cubit } = setup();
    const first = cubit.fetchTrips(day(1));
    repository.pages[0]!.reject(new Error('boom'));
    repository.totals[0]!.resolve(totals(0));
    await first;
    // A failed first page leaves hasMore as it was and ends the loading, so the same window can be
    // asked for again below.
    expect(cubit.state).toMatchObject({ isLoading: false, error: 'Error: boom', hasMore: true });

    const retry = cubit.fetchTrips(day(1));
    repository.pages[1]!.resolve(page(Array.from({ length: 20 }, (_, i) => 40 - i)));
    repository.totals[1]!.resolve(totals(0));
    await retry;
    expect(cubit.state).toMatchObject({ error: null, hasMore: true });

    const more = cubit.fetchMoreTrips();
    repository.pages[2]!.reject(new Error('gone'));
    await more;
    // A failed further page keeps the 20 trips already shown but clears hasMore, so the next call
    // sends no fourth request.
    expect(cubit.state).toMatchObject({ isLoadingMore: false, hasMore: false, error: 'Error: gone' });
    expect(shownIds(cubit)).toHaveLength(20);
    await cubit.fetchMoreTrips();
    expect(repository.pages).toHaveLength(3);
  });

  it('continues after unreadable rows and ends on the first short page', async () => {
    const { repository, cubit } = setup();
    const first = cubit.fetchTrips(day(1));
    // 20 rows, one of which could not be read.
    repository.pages[0]!.resolve(
      page(
        Array.from({ length: 19 }, (_, i) => 100 - i),
        20,
      ),
    );
    repository.totals[0]!.resolve(totals(0));
    await first;
    // Paging goes by rows and not by trips: 20 rows count as a full page although only 19 trips
    // came out of them.
    expect(cubit.state.hasMore).toBe(true);

    const more = cubit.fetchMoreTrips();
    // The next page starts at row 20. Starting at 19, the number of trips held, would read one row
    // twice.
    expect(repository.pages[1]!.from).toBe(20);
    repository.pages[1]!.resolve(page([79, 78]));
    await more;
    // 19 trips of the first page and 2 of the second; 2 rows are fewer than 20, so paging ends.
    expect(shownIds(cubit)).toHaveLength(21);
    expect(cubit.state.hasMore).toBe(false);
  });

  it.each<[string, Pick<AuthBloc, 'state'>, SessionSource, string]>([
    [
      'signed out',
      { state: new Unauthenticated() } as Pick<AuthBloc, 'state'>,
      session(101),
      'User not authenticated',
    ],
    ['without a driver in the session', signedIn, session(null), 'Driver ID not available from session'],
  ])('ends a load quietly when %s', async (_, auth, source, warning) => {
    const logs = recordLogs();
    try {
      const { repository, cubit } = setup(auth, source);
      await cubit.fetchTrips(day(1));
      expect(cubit.state).toMatchObject({ isLoading: false, error: null });
      // hasMore is still set after the first load ended early, so this call gets as far as the
      // same check and logs the warning a second time.
      await cubit.fetchMoreTrips();
      expect(cubit.state.isLoadingMore).toBe(false);
      // Both checks come before the repository is used, so not a single page is requested.
      expect(repository.pages).toEqual([]);
      expect(logs.lines('TripsCubit')).toEqual([`WARNING ${warning}`, `WARNING ${warning}`]);
    } finally {
      logs.stop();
    }
  });
});

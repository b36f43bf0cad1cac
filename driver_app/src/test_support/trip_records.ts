/*
 * Supplies the records screens' tests with finished trips, in-memory answers for their reads, and
 * a container that holds both. A test fills `trips`, `totals` or `route`, passes the fakes to
 * `recordsContainer`, and afterwards looks at the logged reads to see what was asked for. Page
 * reads also pass through a gate, so a test can hold one back and look at the screen while it
 * loads. Failures are switched on through fields of the fakes, which are read at the time of each
 * call.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { TripData, type TripDataFields } from '@halvek/core/models/trip_data';
import { TripTotalData } from '@halvek/core/models/trip_total_data';
import type { QueryClient } from '@halvek/core/query/query_client';
import { ServiceContainer } from '@halvek/core/state/service_container';
import type { Session as AuthSession, User } from '@supabase/supabase-js';
import { ArchiveRepository } from '../core/repository/archive_repository';
import type { TripPage, TripsRepository } from '../core/repository/trips_repository';
import { FilterCubit } from '../core/state/filter_cubit';
import { HasNewMessageCubit } from '../core/state/has_new_message_cubit';
import { HQCubit } from '../core/state/hq_cubit';
import { TripsCubit } from '../core/state/trips_cubit';
import type { ArchivedTripRoute } from '../model/archived_trip_route';
import { Session } from '../model/session';

/** A finished trip of driver 106 in 34 RKT 81; `minutesAgo` places its end before now. */
export function tripOf(id: number, fields: Partial<TripDataFields> = {}, minutesAgo = id): TripData {
  // `tripOf(3)` ends three minutes ago with a fare of 10_003. Since `minutesAgo` defaults to the
  // id, trips made with rising ids are already in newest-first order.
  const end = ServerTime.now().epochMs - minutesAgo * 60_000;
  // `fields` is spread last, so an override wins, but nothing is derived from it again: passing
  // only `endTime` leaves `startTime` 18 minutes (the 1_080 `tripSeconds`) before the computed
  // end.
  return new TripData({
    id,
    plate: '34 RKT 81',
    fare: 10_000 + id,
    fareExtras: 500,
    distance: 4_200,
    tripSeconds: 1_080,
    createdAt: new ServerTime(end - 25 * 60_000),
    updatedAt: new ServerTime(end),
    startTime: new ServerTime(end - 18 * 60_000),
    endTime: new ServerTime(end),
    driverId: '106',
    ...fields,
  });
}

/** A read the test lets through when it wants to. */
class Gate {
  /**
   * Starts out resolved, so reads run straight through until a test calls `close`.
   */
  private open: Promise<void> = Promise.resolve();
  private release: (() => void) | null = null;

  close(): void {
    // The executor runs at once, so `release` is set before `close` returns. Call `pass` before
    // closing again: a second `close` replaces the resolver, and reads waiting on the earlier
    // promise would stay pending.
    this.open = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  pass(): void {
    // Lets every waiting read continue, and later ones too, because `open` stays resolved until
    // the next `close`. Without a closed gate this does nothing.
    this.release?.();
    this.release = null;
  }

  wait(): Promise<void> {
    return this.open;
  }
}

/** The trip reads of the trips tab, over a list held in memory, newest first. */
export class FakeTripsRepository implements Pick<TripsRepository, 'getTripData' | 'getTripTotalData'> {
  readonly pageReads: { start: ServerTime; end: ServerTime | null; from: number; to: number }[] = [];
  readonly totalsReads: { start: ServerTime; end: ServerTime | null }[] = [];
  readonly pages = new Gate();
  trips: readonly TripData[] = [];
  totals: TripTotalData = TripTotalData.fromMap({ plate: '34 RKT 81' });
  /** The next page reads fail while above 0. */
  failingPages = 0;
  /**
   * Unlike `failingPages`, this does not count down: totals reads fail until the test sets it
   * back.
   */
  failingTotals = false;

  async getTripData(
    _driverId: number,
    start: ServerTime,
    end: ServerTime | null,
    from: number,
    to: number,
  ): Promise<TripPage> {
    // Logged before the wait, so a test can see a read that the gate still holds.
    this.pageReads.push({ start, end, from, to });
    await this.pages.wait();
    // Checked behind the gate, so a test can still decide the outcome of a held read. With 2, two
    // reads fail and the third succeeds.
    if (this.failingPages > 0) {
      this.failingPages--;
      throw new Error('getTripData failed: connection lost');
    }
    // `to` is inclusive while `slice` excludes its end: 0 to 19 gives 20 trips. A range past the
    // end gives an empty page. `start` and `end` are logged but do not filter the list.
    const trips = this.trips.slice(from, to + 1);
    return { trips, rowCount: trips.length };
  }

  async getTripTotalData(
    _driverId: number,
    start: ServerTime,
    end: ServerTime | null,
  ): Promise<TripTotalData> {
    this.totalsReads.push({ start, end });
    if (this.failingTotals) throw new Error('getTripTotalData failed: connection lost');
    return this.totals;
  }
}

/** The route reads of the trip detail. */
export class FakeArchive implements Pick<ArchiveRepository, 'getTripRoute'> {
  readonly reads: { end: ServerTime; plate: string; start: ServerTime }[] = [];
  /**
   * Set this before the detail reads it: an `Error` is thrown as it is, and null fails the read
   * with a message that says so.
   */
  route: ArchivedTripRoute | Error | null = null;

  async getTripRoute(window: {
    end: ServerTime;
    plate: string;
    start: ServerTime;
  }): Promise<ArchivedTripRoute> {
    this.reads.push(window);
    if (this.route instanceof Error) throw this.route;
    if (this.route === null) throw new Error('no route set for this test');
    return this.route;
  }
}

/**
 * Carries nothing but `state`, hence the cast; code under test that uses another member of the
 * bloc will find it undefined.
 */
const signedIn = {
  state: new Authenticated({ access_token: 'token' } as AuthSession, { id: 'driver-106' } as User),
} as unknown as AuthBloc;

/** The holders the records screens read, over the fakes; the trips are those of driver 106. */
export function recordsContainer(
  repository: FakeTripsRepository = new FakeTripsRepository(),
  archive: FakeArchive = new FakeArchive(),
): ServiceContainer {
  // Driver and plate match the defaults of `tripOf`.
  const session = { state: { session: new Session({ plate: '34 RKT 81', hqId: 1, driverId: 106 }) } };
  // Default fakes are new on each call, so pass your own to control or inspect them. `HQCubit`
  // gets an empty object as its client, so a test must not make it run a query.
  return new ServiceContainer()
    .value(AuthBloc, signedIn)
    .value(FilterCubit, new FilterCubit())
    .value(TripsCubit, new TripsCubit(signedIn, repository, session))
    .value(HQCubit, new HQCubit({} as QueryClient))
    .value(HasNewMessageCubit, new HasNewMessageCubit(false))
    .value(ArchiveRepository, archive as unknown as ArchiveRepository);
}

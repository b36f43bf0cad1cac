/*
 * Exercises the vehicle selection page against fakes that record what it asks for. The auth fake
 * stores events without reacting, so each test plays the sign-in's part by setting states itself,
 * and the taxi fake only counts its fetches. The backend fake answers a selection with a given row
 * or with an error. Between them they cover which card is preselected, how a refresh settles or
 * times out, when the old session is left and how a failed selection is reported.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { AuthCheckRequested, type AuthEvent, AuthRefreshRequested } from '@halvek/core/auth/bloc/auth_event';
import {
  Authenticated,
  AuthLoading,
  type AuthState,
  Unauthenticated,
} from '@halvek/core/auth/bloc/auth_state';
import { Level, Logger } from '@halvek/core/core/utils/logger';
import { QueryClient } from '@halvek/core/query/query_client';
import { Cubit } from '@halvek/core/state/cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { act, fireEvent, screen } from '@testing-library/react';
import { ActiveCallCubit } from '../../core/state/active_call_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { MessagesCubit } from '../../core/state/messages_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import { StationCubit } from '../../core/state/station_cubit';
import { StationQueueCubit } from '../../core/state/station_queue_cubit';
import { TaxiDriverCubit } from '../../core/state/taxi_driver_cubit';
import { Session } from '../../model/session';
import { TaxiDriverModel } from '../../model/taxi_driver_model';
import { renderScreen } from '../../test_support/render_screen';
import { SelectTaxi } from './select_taxi';

/** The sign-in holder as the page uses it: events recorded, states set by the test. */
class FakeAuth extends Cubit<AuthState> {
  /**
   * Events in the order the page sent them. Adding one changes no state, so a refresh stays
   * pending until the test calls set.
   */
  readonly added: AuthEvent[] = [];
  async add(event: AuthEvent): Promise<void> {
    this.added.push(event);
  }
  /**
   * Opens the inherited emit to the test, which can then step through loading, signed in and
   * signed out.
   */
  set(state: AuthState): void {
    this.emit(state);
  }
}

/**
 * The list given at construction stays as it is; a fetch only raises the counter, which is how the
 * tests see a reload.
 */
class FakeTaxis extends Cubit<readonly TaxiDriverModel[]> {
  fetches = 0;
  async fetch(): Promise<void> {
    this.fetches++;
  }
}

const taxi = (id: number, plate: string | null) =>
  new TaxiDriverModel({ id, hq: 1, hqName: 'Kadıköy Taksi', name: 'Mehmet', phone: '905321112233', plate });

/** A backend whose vehicle selection answers with `row` (an error without one). */
function selectingBackend(row: Record<string, unknown> | null) {
  const selections: unknown[] = [];
  const client = {
    schema: () => ({
      rpc: (_name: string, args: unknown) => ({
        single: async () => {
          selections.push(args);
          // The failure arrives as a resolved result with an error field, not as a rejection, so
          // the page has to look at that field.
          return row
            ? { data: row, error: null }
            : { data: null, error: { message: 'on an active call', code: 'P0001' } };
        },
      }),
    }),
  };
  return { selections, queryClient: { client } as unknown as QueryClient };
}

/**
 * Mounts the page with a signed-in user, the given cards and an optional held session, then
 * returns the fakes a test needs to drive or inspect. The default query client is an empty object,
 * so a test that presses "OK" passes a backend of its own.
 */
async function renderSelect(
  taxis: TaxiDriverModel[],
  held: Session | null = null,
  queryClient: QueryClient = {} as QueryClient,
  // Fake timers that hold the interval clock give no frame to wait for.
  awaitFirstFrame = true,
) {
  const auth = new FakeAuth(new Authenticated({} as never, { id: 'u' } as never));
  const taxiCubit = new FakeTaxis(taxis);
  // The held session stays the same even after exit or clear; the tests check the calls, not a
  // changed state.
  const session = { state: { session: held }, exit: vi.fn(async () => {}), clear: vi.fn(async () => {}) };
  const container = new ServiceContainer()
    .value(AuthBloc, auth as unknown as AuthBloc)
    .value(QueryClient, queryClient)
    .value(SessionCubit, session as unknown as SessionCubit)
    .value(TaxiDriverCubit, taxiCubit as unknown as TaxiDriverCubit)
    .value(HQCubit, {} as HQCubit)
    .value(StationCubit, {} as StationCubit)
    .value(StationQueueCubit, {} as StationQueueCubit)
    .value(ActiveCallCubit, {} as ActiveCallCubit)
    .value(MessagesCubit, {} as MessagesCubit);
  const { router } = await renderScreen('/select/taxi', () => <SelectTaxi />, {
    container,
    otherPaths: ['/auth/logout'],
    awaitFirstFrame,
  });
  return { auth, taxiCubit, router, session };
}

/**
 * An empty async act lets pending promises and the renders they cause finish before the page is
 * read.
 */
const settle = () => act(async () => {});

// Runs after failing tests too, so the fake clock of one test cannot stall the next.
afterEach(() => vi.useRealTimers());

describe('vehicle selection', () => {
  it("preselects the held session's vehicle only when its plate is written exactly alike", async () => {
    await renderSelect([taxi(1, '34 KDK 42'), taxi(2, '34 ABC 123')], new Session({ plate: '34 ABC 123' }));
    await settle();
    expect(screen.getByRole('button', { name: /34 ABC 123/ })).toHaveAttribute('aria-pressed', 'true');
  });

  // The held "34KDK42" and the card "34 KDK 42" differ only in spaces, yet that is enough for no
  // match, and the first card stays pressed.
  it('keeps the first card when the held plate is written otherwise; a card without plate cannot be chosen', async () => {
    await renderSelect(
      [taxi(1, '34 ABC 123'), taxi(2, '34 KDK 42'), taxi(3, null)],
      new Session({ plate: '34KDK42' }),
    );
    await settle();
    expect(screen.getByRole('button', { name: /34 ABC 123/ })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: /34 KDK 42/ })).toHaveAttribute('aria-pressed', 'false');
    const plateless = screen.getByRole('button', { name: /-/ });
    expect(plateless).toBeDisabled();
    fireEvent.click(plateless);
    expect(plateless).toHaveAttribute('aria-pressed', 'false');
  });

  it('runs one sign-in refresh for two quick taps and reloads the vehicles when it settles', async () => {
    const { auth, taxiCubit } = await renderSelect([taxi(1, '34 KDK 42')]);
    await settle();
    // Taken as a baseline because the page may already have fetched on opening; the checks below
    // count only what the refresh adds.
    const before = taxiCubit.fetches;
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Two taps give one pair of events, not two: the second tap falls while the first refresh is
    // still waiting.
    expect(auth.added.map((e) => e.constructor)).toEqual([AuthRefreshRequested, AuthCheckRequested]);
    expect((auth.added[1] as AuthCheckRequested).allowAnonymous).toBe(false);
    await act(async () => auth.set(AuthLoading.instance));
    // Loading is a step on the way and does not count as settled; the reload comes only with the
    // signed-in state that follows.
    expect(taxiCubit.fetches).toBe(before);
    await act(async () => auth.set(new Authenticated({} as never, { id: 'u' } as never)));
    expect(taxiCubit.fetches).toBe(before + 1);
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeEnabled();
  });

  it('gives up waiting after 8 seconds and reloads; a refresh that ends signed out leads to the logout page', async () => {
    // The fake clock has to be in place before the page is mounted and the button pressed, so that
    // the timeout is created on it.
    vi.useFakeTimers();
    const { auth, taxiCubit, router } = await renderSelect(
      [taxi(1, '34 KDK 42')],
      null,
      {} as QueryClient,
      false,
    );
    await act(async () => vi.advanceTimersByTimeAsync(50));
    const before = taxiCubit.fetches;
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // The auth fake never answers here, so only the timeout can end the wait. At 7,900 ms after
    // the tap it has not fired; 200 ms more makes 8,100 and passes the 8,000 limit.
    await act(async () => vi.advanceTimersByTimeAsync(7_900));
    expect(taxiCubit.fetches).toBe(before);
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(taxiCubit.fetches).toBe(before + 1);

    // The second tap also shows that the button works again after a timeout. This time signing out
    // ends the refresh, so the page leaves without another fetch and the counter stays at before +
    // 1.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await act(async () => auth.set(new Unauthenticated()));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(router.location?.path).toBe('/auth/logout');
    expect(taxiCubit.fetches).toBe(before + 1);
  });

  // Leaving the old session compares plates more loosely than the preselection does: "34ABC123"
  // counts as the chosen "34 ABC 123", so there are no exits, while "34 KDK 42" gives one.
  it.each([
    ['the same plate written otherwise is not left', '34ABC123', 0],
    ['another plate is left first', '34 KDK 42', 1],
  ])('%s', async (_case, heldPlate, exits) => {
    const backend = selectingBackend(null);
    const { session } = await renderSelect(
      [taxi(101, '34 ABC 123')],
      new Session({ plate: heldPlate }),
      backend.queryClient,
    );
    await settle();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(session.exit).toHaveBeenCalledTimes(exits);
    // The vehicle is requested once in both cases, by the driver id 101 of the card and not by its
    // plate.
    expect(backend.selections).toEqual([{ p_driver_id: 101 }]);
    // The dialog shows a sentence for the driver, not the backend's own "on an active call".
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'The vehicle is on an active call. Please try again later.',
    );
  });

  it('a session on a plate spelled differently from the chosen one fails with the dialog', async () => {
    // The answer succeeds, but its plate lacks the second space of the card's "34 ABC 123". The
    // page compares the two exactly and treats the difference as a failed selection.
    const backend = selectingBackend({ plate: '34 ABC123', driverId: 101, hqId: 1, isActive: true });
    const { router } = await renderSelect([taxi(101, '34 ABC 123')], null, backend.queryClient);
    const severe: string[] = [];
    // Listening starts before the tap, so the record is caught as it is written, and is cancelled
    // before the checks so that later tests do not feed this list.
    const subscription = Logger.onRecord.listen((r) => {
      if (r.level === Level.SEVERE) severe.push(r.message);
    });
    await settle();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Information');
    subscription.cancel();
    expect(severe).toEqual(['Taxi selection failed: StateError: Plate not valid']);
    // After the failure the driver is still on the selection page and can choose again.
    expect(router.location?.path).toBe('/select/taxi');
  });

  it('without vehicles says so, without "OK"', async () => {
    await renderSelect([]);
    // The empty state still offers "Sign out", which leaves the driver a way off the page when
    // there is nothing to choose.
    await settle();
    expect(screen.getByText('You are not registered with any taxi stand')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeInTheDocument();
  });
});

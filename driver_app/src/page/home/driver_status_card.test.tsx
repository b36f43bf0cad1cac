/*
 * Renders the status card against hand-held cubits and a fake clock, then checks what it shows and
 * what it asks of the session cubit. The show helper builds the session, queue entry, HQ and
 * backend clock, and returns the fake session cubit beside the render result. A test drives the
 * card from two sides: taps reach the fake, which records them, and new session states are pushed
 * through the fake to stand for the backend's answers. Time moves by advancing the fake timers.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { QueryClient } from '@halvek/core/query/query_client';
import { Cubit } from '@halvek/core/state/cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HQCubit } from '../../core/state/hq_cubit';
import { QueueCubit } from '../../core/state/queue_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import { SessionState } from '../../core/state/session_state';
import { HQ } from '../../model/hq';
import { MatchMode } from '../../model/match_mode';
import { Session } from '../../model/session';
import { TaxiQueue } from '../../model/taxi_queue';
import { renderScreen } from '../../test_support/render_screen';
import { DriverStatusCard } from './driver_status_card';
import { SETTLE_MS } from './settle_after_change';

/**
 * Opens the protected emit to the tests, so that a state can be pushed at a chosen moment.
 */
class Holder<S> extends Cubit<S> {
  set(state: S) {
    this.emit(state);
  }
}

/**
 * Records break requests in one list, in order: a start as its duration in milliseconds, an end as
 * 0. Neither changes the state, so a test that needs the card on a break has to push a session
 * with a break end itself.
 */
class FakeSessionCubit extends Holder<SessionState> {
  readonly breaks: number[] = [];
  exits = 0;
  async startBreak(durationMs: number) {
    this.breaks.push(durationMs);
  }
  async endBreak() {
    this.breaks.push(0);
  }
  /**
   * Drops the session as it counts the exit, so the card has to finish its navigation without one.
   */
  async exit() {
    this.exits++;
    this.set(SessionState.initial);
  }
}

const now = Date.parse('2026-12-26T10:00:00Z');

async function show({
  breakLeftMs = null as number | null,
  isBreakChanging = false,
  /** How far the backend's clock runs ahead of the phone's. */
  backendAheadMs = 0,
} = {}) {
  // The break end is written in the backend's time. With the backend 120 s ahead and 61 s left, it
  // is now + 181 s on the phone's clock but still 61 s away on the backend's.
  const session = new Session({
    plate: '34 ABC 123',
    driverId: 101,
    breakOverAt: breakLeftMs === null ? null : new ServerTime(now + backendAheadMs + breakLeftMs),
  });
  const queryClient = new QueryClient({} as never);
  // The observation tells the client's server clock how far the backend is off; without an offset
  // nothing is observed.
  if (backendAheadMs !== 0) queryClient.serverClock.observe(new ServerTime(now + backendAheadMs));
  const sessionCubit = new FakeSessionCubit(new SessionState(session, isBreakChanging));
  // Rank 2 at stand 11, together with the HQ's station mode below, makes the card read the stand's
  // own rank: "You are number 2 in the queue".
  const queue = new TaxiQueue({
    createdAt: new ServerTime(now),
    plate: '34 ABC 123',
    stationId: 11,
    stationRank: 2,
  });
  const container = new ServiceContainer()
    .value(QueryClient, queryClient)
    .value(SessionCubit, sessionCubit as never)
    .value(QueueCubit, new Holder(queue) as never)
    .value(
      HQCubit,
      new Holder(new HQ({ id: 1, name: 'Kadıköy Taksi', matchMode: MatchMode.station })) as never,
    );
  const rendered = await renderScreen('/home', () => <DriverStatusCard />, {
    container,
    otherPaths: ['/select/taxi'],
  });
  return { sessionCubit, ...rendered };
}

beforeEach(() => {
  // Time starts at the fixed moment and also advances with real time, so that waitFor and the find
  // queries can still poll.
  vi.useFakeTimers({ now, shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('DriverStatusCard', () => {
  it('tells the place in the queue and opens to the two breaks and "Exit Vehicle"', async () => {
    const { sessionCubit } = await show();
    expect(screen.getByText('You are number 2 in the queue')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Available' }));
    fireEvent.click(screen.getByRole('button', { name: '15 Minutes' }));
    // 15 minutes are 15 * 60_000 = 900_000 ms. The fake leaves the session unchanged, so the
    // header button keeps its "Available" label and the collapse comes from the tap alone.
    expect(sessionCubit.breaks).toEqual([900_000]);
    expect(screen.getByRole('button', { name: 'Available' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('while a break change runs, the break buttons are disabled and "Exit Vehicle" is not', async () => {
    await show({ isBreakChanging: true });
    fireEvent.click(screen.getByRole('button', { name: 'Available' }));
    expect(screen.getByRole('button', { name: '30 Minutes' })).toHaveAttribute('aria-disabled', 'true');
    // Leaving the vehicle does not depend on the break change, so it stays open to the driver
    // meanwhile.
    expect(screen.getByRole('button', { name: 'Exit Vehicle' })).toHaveAttribute('aria-disabled', 'false');
  });

  it('a running break with 61 s left shows 01:01, then 01:00, and offers "Available" to end it', async () => {
    const { sessionCubit } = await show({ breakLeftMs: 61_000 });
    expect(screen.getByTestId('break-countdown')).toHaveTextContent('01:01');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('break-countdown')).toHaveTextContent('01:00');
    expect(screen.getByRole('button', { name: 'Break' })).toBeInTheDocument();
    // During a break the header button is called "Break", so this name finds only the action that
    // ends it.
    fireEvent.click(screen.getByRole('button', { name: 'Available' }));
    expect(sessionCubit.breaks).toEqual([0]);
  });

  it('a second tap right after "15 Minutes" does not end the break it started; a later tap does', async () => {
    const { sessionCubit } = await show();
    fireEvent.click(screen.getByRole('button', { name: 'Available' }));
    fireEvent.click(screen.getByRole('button', { name: '15 Minutes' }));
    const held = sessionCubit.state.session as Session;
    // The copied session plays the backend's answer to the start: the same session with a break
    // end 15 minutes ahead.
    const onBreak = new Session({ ...held, breakOverAt: new ServerTime(now + 900_000) });
    act(() => sessionCubit.set(new SessionState(onBreak, false)));
    // "Available" now stands where "15 Minutes" was.
    fireEvent.click(screen.getByRole('button', { name: 'Available' }));
    // The second tap left no 0 in the list: the card has only just gone on a break and its buttons
    // have not settled.
    expect(sessionCubit.breaks).toEqual([900_000]);
    act(() => vi.advanceTimersByTime(SETTLE_MS));
    fireEvent.click(screen.getByRole('button', { name: 'Available' }));
    expect(sessionCubit.breaks).toEqual([900_000, 0]);
  });

  it('a break that has run out rests at 00:00 until the next session change, which shows the status again', async () => {
    const { sessionCubit } = await show({ breakLeftMs: 2_000 });
    // Passing the end changes only the countdown. The card itself waits for a new session, so the
    // text stays at 00:00 and does not go negative.
    act(() => vi.advanceTimersByTime(3_000));
    expect(screen.getByTestId('break-countdown')).toHaveTextContent('00:00');
    const held = sessionCubit.state.session as Session;
    // A position fix: the session changes, its break end does not.
    act(() => sessionCubit.set(new SessionState(new Session({ ...held, angle: 90 }), false)));
    expect(screen.queryByTestId('break-countdown')).toBeNull();
    expect(screen.getByText('You are number 2 in the queue')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Available' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('a position fix during a break keeps the countdown running', async () => {
    const { sessionCubit } = await show({ breakLeftMs: 61_000 });
    act(() => vi.advanceTimersByTime(1_000));
    const held = sessionCubit.state.session as Session;
    // A new session object with the same break end yields the same selected value and the same
    // countdown key, so the count is not restarted from 01:01.
    act(() => sessionCubit.set(new SessionState(new Session({ ...held, angle: 90 }), false)));
    expect(screen.getByTestId('break-countdown')).toHaveTextContent('01:00');
  });

  // Measured on the phone's clock the first case would show 03:01, and in the second the break
  // would already have ended 59 s ago, with no countdown at all.
  it.each([
    ['ahead of', 120_000],
    ['behind', -120_000],
  ])('counts a break down on the backend clock when it runs %s the phone', async (_, backendAheadMs) => {
    await show({ breakLeftMs: 61_000, backendAheadMs });
    expect(screen.getByTestId('break-countdown')).toHaveTextContent('01:01');
  });

  it('"Exit Vehicle" leaves the vehicle, then goes to vehicle selection', async () => {
    const { sessionCubit, router } = await show();
    fireEvent.click(screen.getByRole('button', { name: 'Available' }));
    fireEvent.click(screen.getByRole('button', { name: 'Exit Vehicle' }));
    await waitFor(() => expect(router.location?.path).toBe('/select/taxi'));
    expect(sessionCubit.exits).toBe(1);
  });

  it('shows the "Error" dialog once for each new break error', async () => {
    const { sessionCubit } = await show();
    // Keeps the present session and changes only the error text, the third argument.
    const failed = (text: string) => new SessionState(sessionCubit.state.session, false, text);
    act(() => sessionCubit.set(failed('The break could not be started.')));
    await screen.findByText('The break could not be started.');
    expect(screen.getByText('Error')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('The break could not be started.')).toBeNull());
    act(() => sessionCubit.set(failed('The break could not be started.')));
    // Gives a repeated dialog time to appear before its absence is checked; the text equals the
    // last one seen, so none may open.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('The break could not be started.')).toBeNull();
    act(() => sessionCubit.set(failed('The break could not be ended.')));
    await screen.findByText('The break could not be ended.');
  });
});

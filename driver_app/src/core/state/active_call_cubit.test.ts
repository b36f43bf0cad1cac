/*
 * Drives an `ActiveCallCubit` through fetches, driver decisions, feed changes and returns to the
 * foreground, and checks the states, requests and log lines that result. Most tests start with
 * `env.fetched`, which sets the driver and plate, opens the calls watch and optionally leaves a
 * call held. From there a test starts an operation without awaiting it, takes the request it
 * issued, may push feed changes in between, and then answers, so the order of answers and changes
 * is what is tested. `env`, `logs` and `detach` are shared by the tests and renewed around each
 * one. Expectations made right after a call without an `await` check what the cubit does
 * synchronously.
 */
import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { FakeAppLifecycle } from '@halvek/core/test_support/fake_app_lifecycle';
import { asFake } from '@halvek/core/test_support/fake_realtime_client';
import { Call } from '../../model/call';
import { CallState } from '../../model/call_state';
import { Session } from '../../model/session';
import { fakeTableBackend, settle, type TableRequest } from '../../test_support/fake_table_backend';
import { recordLogs } from '../../test_support/log_recorder';
import { FakeSessionHolder, mountNavigator, navigation } from '../../test_support/navigator_harness';
import { ActiveCallCubit, DECLINE_BREAK_MS } from './active_call_cubit';
import type { ActiveCallState } from './active_call_state';

/**
 * Rows and session share this plate, so a default row counts as this driver's call. A row with
 * another plate is not taken from the feed.
 */
const PLATE = '34 ABC 123';

/**
 * Builds a raw row, used both as the answer to a read and as the values of a feed change. The
 * defaults describe a live offer for driver 101. `extra` is spread last, so `row(7, { driverId:
 * 102 })` overrides the default driver.
 */
function row(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    hqId: 1,
    name: 'Müşteri',
    plate: PLATE,
    driverId: 101,
    state: 'negotiating',
    rejectedPlates: [],
    createdAt: '2026-03-05T10:00:00Z',
    updatedAt: '2026-03-05T10:00:05Z',
    ...extra,
  };
}

/**
 * Uses the HQ, plate and driver that `fetched` uses. A return to the foreground fetches with the
 * session's values, and the cubit keeps the previously held call for its cancellation check only
 * when plate and driver are unchanged.
 */
const session = (extra: Partial<ConstructorParameters<typeof Session>[0]> = {}) =>
  new Session({ plate: PLATE, hqId: 1, driverId: 101, ...extra });

/**
 * The fake lifecycle has to be installed before the cubit is built, because the cubit's
 * constructor already starts observing the lifecycle.
 */
function setup() {
  const lifecycle = new FakeAppLifecycle('resumed');
  appLifecycle.replace(lifecycle);
  const backend = fakeTableBackend();
  const holder = new FakeSessionHolder({ session: session() });
  const auth = { accessToken: 'token' } as unknown as AuthBloc;
  const cubit = new ActiveCallCubit(auth, backend.query, () => holder, navigation);
  // Collects emitted states only. The initial state is not among them, so an empty list means that
  // the cubit emitted nothing.
  const states: ActiveCallState[] = [];
  cubit.stream.listen((state) => states.push(state));
  // Looked up anew for each change, because the first fetch opens the watch and a fetch for
  // another HQ replaces it. Feeding before any fetch throws here.
  const channel = () => {
    const found = backend.realtime.channels.find((c) => c.topic.includes(':calls:'));
    if (!found) throw new Error('no calls watch');
    return asFake(found as never);
  };
  // The cubit handles a change synchronously, so tests can read `cubit.state` on the next line
  // without settling.
  const feed = (eventType: 'INSERT' | 'UPDATE', values: Record<string, unknown>) =>
    channel().change(eventType, values);
  const writes = (method: TableRequest['method'] = 'update') =>
    backend.pending.filter((request) => request.method === method && request.table === 'calls');

  /** Fetches for the driver and answers with `rows`. */
  async function fetched(...rows: Record<string, unknown>[]) {
    // The fetch is not awaited at once: it resolves only after its read is answered, so awaiting
    // it first would hang. Called without rows, this still sets plate, driver and watch but leaves
    // no call held. Cancellation checks stay off, as `notifyIfCancelled` is left at its default.
    const done = cubit.fetch(1, PLATE, 101);
    (await backend.take('view_calls')).answer(rows);
    await done;
  }

  return { cubit, backend, holder, lifecycle, states, feed, writes, fetched };
}

type Env = ReturnType<typeof setup>;
let env: Env;
let logs: ReturnType<typeof recordLogs>;
/**
 * Set by tests that mount a navigator. Without one the cubit has no error texts and does not fetch
 * on a return to the foreground.
 */
let detach: (() => void) | undefined;

beforeEach(() => {
  env = setup();
  logs = recordLogs();
});

// Unmounts the navigator where a test mounted one and clears the reference, so that the next test
// does not detach it a second time. Closing the cubit also closes its watches.
afterEach(async () => {
  detach?.();
  detach = undefined;
  logs.stop();
  await env.cubit.close();
});

/**
 * Answers the next request for `table` and then settles, so the cubit can run on to its next
 * request or its final state before the test continues.
 */
async function answerNext(table: string, data: unknown, error: { message: string } | null = null) {
  (await env.backend.take(table)).answer(data, error);
  await settle();
}

describe('fetch', () => {
  // The recorded `[null, 7]` shows two emissions: the fetch clears the call before its read
  // starts, then shows the one chosen from the rows. Rows 7 and 8 differ only in id, and the first
  // is taken.
  it('shows no call first, then the live call found, and asks only for live calls of this driver and vehicle', async () => {
    const done = env.cubit.fetch(1, PLATE, 101);
    const request = await env.backend.take('view_calls');
    expect(request.filters).toEqual([
      ['eq', 'hqId', 1],
      ['eq', 'plate', PLATE],
      ['eq', 'driverId', 101],
      ['in', 'state', ['negotiating', 'sent', 'active']],
    ]);
    request.answer([row(7), row(8)]);
    await done;
    expect(env.states.map((state) => state.call?.id ?? null)).toEqual([null, 7]);
  });

  // Call 9 is already in the state when the rows arrive. The fetch shows its own find only while
  // no call is held, so 7 is ignored.
  it('keeps a call that the feed brought while the request ran', async () => {
    const done = env.cubit.fetch(1, PLATE, 101);
    const request = await env.backend.take('view_calls');
    env.feed('INSERT', row(9));
    request.answer([row(7)]);
    await done;
    expect(env.cubit.state.call?.id).toBe(9);
  });

  // The answers come in reverse order. When the first one arrives, its fetch number is 1 while the
  // counter stands at 2, so its rows are discarded before they are looked at.
  it('drops the rows of a fetch overtaken by a fetch for another vehicle', async () => {
    const first = env.cubit.fetch(1, PLATE, 101);
    const firstRequest = await env.backend.take('view_calls');
    const second = env.cubit.fetch(1, '34 KDK 42', 101);
    const secondRequest = await env.backend.take('view_calls');
    secondRequest.answer([]);
    await second;
    firstRequest.answer([row(7)]);
    await first;
    expect(env.cubit.state.call).toBeNull();
  });

  // The first of the two fetches clears call 7 from the state, so the second finds nothing there
  // and falls back to the call remembered in `clearedByFetch`. Without that fallback it would not
  // know which call to check. The early answer is discarded by its fetch number, and the empty
  // later one leads to a read of call 7 by id, which finds it `ignored`.
  it('of two fetches under way, only the later one answers: an earlier read does not bring back a call the later one no longer finds', async () => {
    detach = (await mountNavigator('en')).detach;
    await env.fetched(row(7));
    const first = env.cubit.fetch(1, PLATE, 101, true);
    const firstRequest = await env.backend.take('view_calls');
    const second = env.cubit.fetch(1, PLATE, 101, true);
    const secondRequest = await env.backend.take('view_calls');
    // The first read was taken before the stand cancelled the call, the second after.
    firstRequest.answer([row(7)]);
    await first;
    secondRequest.answer([]);
    const check = await env.backend.take('view_calls');
    check.answer([row(7, { state: 'ignored' })]);
    await second;
    await settle();

    expect(env.cubit.state.call).toBeNull();
    expect(env.cubit.state.cancelledCall?.id).toBe(7);
  });

  // Call 7 is no longer in the state when its cancellation arrives, but it is still remembered as
  // the call the fetch cleared, so the notice is raised. The id is then kept as the last one
  // announced, and the fetch filters the stale row 7 out by it. Call 8, taken from the feed
  // meanwhile, stays.
  it('announces a call cancelled on the feed while a fetch had cleared it, and does not bring it back from an older read', async () => {
    detach = (await mountNavigator('en')).detach;
    await env.fetched(row(7));
    const again = env.cubit.fetch(1, PLATE, 101, true);
    const request = await env.backend.take('view_calls');
    env.feed('UPDATE', row(7, { state: 'ignored' }));
    env.feed('INSERT', row(8));
    request.answer([row(7)]);
    await again;

    expect(env.cubit.state.cancelledCall?.id).toBe(7);
    expect(env.cubit.state.call?.id).toBe(8);
  });

  it('opens one watch for two fetches of one HQ, and closes it for another HQ', async () => {
    await env.fetched();
    await env.fetched();
    const calls = () => env.backend.realtime.channels.filter((c) => c.topic.includes(':calls:'));
    expect(calls()).toHaveLength(1);
    const first = calls()[0];
    expect(first?.binding?.filter).toMatchObject({
      event: '*',
      schema: 'vemo',
      table: 'calls',
      filter: 'hqId=eq.1',
    });

    // The watch is replaced before the read is issued. The old channel therefore lands in
    // `removed`, and the first remaining calls channel is the one for HQ 2.
    const done = env.cubit.fetch(2, PLATE, 101);
    (await env.backend.take('view_calls')).answer([]);
    await done;
    expect(env.backend.realtime.removed).toEqual([first]);
    expect(calls()[0]?.binding?.filter).toMatchObject({ filter: 'hqId=eq.2' });
  });

  // The first `null, 7` comes from the setup fetch. The second pair is the failing one: `null`
  // when it clears the call, 7 when the error path shows the cleared call again. The `false`
  // result is what makes a return to the foreground try again.
  it('logs a failure and shows the call held before again: a trip does not vanish while the network is down', async () => {
    await env.fetched(row(7, { state: 'active' }));
    const done = env.cubit.fetch(1, PLATE, 101);
    (await env.backend.take('view_calls')).answer(null, { message: 'connection reset' });
    expect(await done).toBe(false);
    expect(env.states.map((state) => state.call?.id ?? null)).toEqual([null, 7, null, 7]);
    expect(logs.messages('ActiveCallCubit')).toContain(
      'SEVERE fetch failed: BackendRequestError: activeFetch: connection reset',
    );
  });

  // Both changes drop the call without a notice. That also forgets the call the fetch had cleared,
  // so the error path has nothing left to restore.
  it.each([
    ['given to another driver', (feed: Env['feed']) => feed('UPDATE', row(7, { driverId: 202 }))],
    ['handed back to the stand', (feed: Env['feed']) => feed('UPDATE', row(7, { state: 'incoming' }))],
  ])(
    'does not show again after a failed read a call the feed said was %s meanwhile',
    async (_case, change) => {
      await env.fetched(row(7));
      const done = env.cubit.fetch(1, PLATE, 101);
      const request = await env.backend.take('view_calls');
      change(env.feed);
      request.answer(null, { message: 'connection reset' });
      await done;
      expect(env.cubit.state.call).toBeNull();
    },
  );

  // Unlike a silent drop, a cancellation leaves the cleared call remembered. What keeps the failed
  // read from restoring it is the comparison with the last announced id, which is now 7.
  it('does not show again after a failed read a call cancelled meanwhile, and announces it', async () => {
    await env.fetched(row(7));
    const done = env.cubit.fetch(1, PLATE, 101);
    const request = await env.backend.take('view_calls');
    env.feed('UPDATE', row(7, { state: 'ignored' }));
    request.answer(null, { message: 'connection reset' });
    await done;
    expect(env.cubit.state.call).toBeNull();
    expect(env.cubit.state.cancelledCall?.id).toBe(7);
  });

  // Both rows have the same `updatedAt`, and the offer comes first in the list. Call 8 is still
  // chosen, so the `active` state outweighs the position.
  it('shows the running trip, not an old offer that timed out before it', async () => {
    await env.fetched(row(7, { updatedAt: '2026-03-05T10:00:05Z' }), row(8, { state: 'active' }));
    expect(env.cubit.state.call?.id).toBe(8);
  });

  // The missing token stops the repository before a request is made. `fetch` catches the error and
  // resolves, so awaiting it does not throw. This second cubit is not the one `afterEach` closes,
  // so the test closes it itself.
  it('refuses to ask without a signed-in user', async () => {
    const cubit = new ActiveCallCubit(
      { accessToken: undefined } as unknown as AuthBloc,
      env.backend.query,
      () => env.holder,
      navigation,
    );
    await cubit.fetch(1, PLATE, 101);
    expect(env.backend.pending.filter((r) => r.table === 'view_calls')).toEqual([]);
    expect(logs.messages('CallRepository')).toContain(
      'SEVERE activeFetch failed: StateError: Cannot fetch calls: user not authenticated',
    );
    await cubit.close();
  });
});

describe('decisions', () => {
  // The state is checked before the write is even taken, which proves that the offer moves to
  // `sent` without waiting for the backend. The filters on driver and state make the write match
  // no row once the call has moved on, and the cubit treats that as a failure.
  it('accept shows the call sent and mutating at once, and writes only while the call is this driver’s and live', async () => {
    await env.fetched(row(7));
    const done = env.cubit.accept();
    expect(env.cubit.state).toMatchObject({ isMutating: true, error: null });
    expect(env.cubit.state.call?.state).toBe(CallState.sent);

    const write = await env.backend.take('calls');
    expect(write.values).toEqual({ state: 'sent' });
    expect(write.filters).toEqual([
      ['eq', 'id', 7],
      ['eq', 'driverId', 101],
      ['in', 'state', ['negotiating', 'sent', 'active']],
    ]);
    write.answer([{ id: 7 }]);
    await done;
    expect(env.cubit.state).toMatchObject({ isMutating: false });
    expect(env.cubit.state.call?.state).toBe(CallState.sent);
  });

  // Comparing with `toBe` shows that the refused decisions emitted nothing, not even an equal
  // state. `accept` and `startTrip` return silently, while `tookCustomer` also logs a warning.
  it('refuses a second decision while one is written, and writes nothing for it', async () => {
    await env.fetched(row(7));
    const first = env.cubit.accept();
    await settle();
    const shown = env.cubit.state;
    await env.cubit.accept();
    await env.cubit.startTrip();
    await env.cubit.tookCustomer();
    expect(env.cubit.state).toBe(shown);
    expect(env.writes()).toHaveLength(1);
    expect(logs.messages('ActiveCallCubit')).toContain(
      'WARNING No active call or already mutating for tookCustomer',
    );
    await answerNext('calls', [{ id: 7 }]);
    await first;
  });

  it.each([
    ['en', 'The call could not be accepted. Please try again.'],
    ['tr', 'Çağrı kabul edilemedi. Tekrar deneyin.'],
    ['de', 'Der Auftrag konnte nicht angenommen werden. Bitte versuchen Sie es erneut.'],
  ])(
    'a failed accept brings the offer back with the text in the navigator’s language (%s)',
    async (language, text) => {
      // The text comes from the mounted navigator at the moment of failure. The call that returns
      // is the one held before the decision, still `negotiating`, not the `sent` copy shown during
      // the write.
      detach = (await mountNavigator(language)).detach;
      await env.fetched(row(7));
      const offered = env.cubit.state.call;
      const done = env.cubit.accept();
      await answerNext('calls', null, { message: 'upstream request timeout' });
      await done;
      expect(env.cubit.state).toMatchObject({
        call: offered,
        isMutating: false,
        error: text,
        cancelledCall: null,
      });
      expect(logs.messages('ActiveCallCubit')).toContain(
        'SEVERE accept failed for call id 7: BackendRequestError: changeCallState: upstream request timeout',
      );
    },
  );

  // An empty answer means that the filtered write changed no row. The call is dropped first, as
  // the check before the `view_calls` answer shows, and is then read by id to learn why. With
  // `ignored`, the notice replaces the whole state, so the error text is gone and `text` is null.
  // With another state, the error text stays and there is no notice.
  it.each([
    ['cancelled', 'ignored', 7, null],
    ['given to another driver', 'negotiating', null, 'The call could not be accepted. Please try again.'],
  ])(
    'a write that matches no row drops the call, announcing it only when it was %s',
    async (_, rowState, notice, text) => {
      detach = (await mountNavigator('en')).detach;
      await env.fetched(row(7));
      const done = env.cubit.accept();
      await answerNext('calls', []);
      expect(env.cubit.state).toMatchObject({ call: null, isMutating: false });
      await answerNext('view_calls', [row(7, { state: rowState, driverId: 102 })]);
      await done;
      expect(env.cubit.state).toMatchObject({ call: null, isMutating: false, error: text });
      expect(env.cubit.state.cancelledCall?.id ?? null).toBe(notice);
      expect(logs.messages('ActiveCallCubit')).toContain(
        'SEVERE accept failed for call id 7: CallNotAssignedError: changeCallState: call 7 is no longer a live call of driver 101',
      );
    },
  );

  // A missing text does not stop the recovery: the mutating mark is cleared and the call returns
  // in its old state, `negotiating`.
  it('has no error text when no navigator is mounted', async () => {
    await env.fetched(row(7));
    const done = env.cubit.startTrip();
    await answerNext('calls', null, { message: 'boom' });
    await done;
    expect(env.cubit.state).toMatchObject({ isMutating: false, error: null });
    expect(env.cubit.state.call?.state).toBe(CallState.negotiating);
  });

  // The feed empties the state while the write runs, so the call shown by the decision is no
  // longer there when the failure arrives. The cubit then keeps what the state holds, here no
  // call, and adds just the error text. It makes no read by id in this case.
  it('does not bring back a call that the feed gave to another driver while the write ran', async () => {
    detach = (await mountNavigator('en')).detach;
    await env.fetched(row(7));
    const done = env.cubit.accept();
    env.feed('UPDATE', row(7, { driverId: 102, plate: '34 KDK 42' }));
    await answerNext('calls', []);
    await done;
    expect(env.cubit.state).toMatchObject({
      call: null,
      isMutating: false,
      error: 'The call could not be accepted. Please try again.',
    });
  });

  // The echo from the feed clears the mutating mark although the accept write is still unanswered,
  // which lets `tookCustomer` start. That decision takes over as the pending one. When the accept
  // answer comes, its decision is no longer the pending one, so it must leave the state alone, or
  // it would unlock the buttons while the second write still runs.
  it('leaves the mutating mark to a decision started after the echo of an earlier one', async () => {
    await env.fetched(row(7));
    const accepting = env.cubit.accept();
    const acceptWrite = await env.backend.take('calls');
    env.feed('UPDATE', row(7, { state: 'sent' }));
    expect(env.cubit.state.isMutating).toBe(false);

    const taking = env.cubit.tookCustomer();
    const tookWrite = await env.backend.take('calls');
    acceptWrite.answer([{ id: 7 }]);
    await accepting;
    expect(env.cubit.state).toMatchObject({ isMutating: true });
    expect(env.cubit.state.call?.state).toBe(CallState.active);

    tookWrite.answer([{ id: 7 }]);
    await taking;
    expect(env.cubit.state.isMutating).toBe(false);
    expect(tookWrite.values).toEqual({ state: 'active' });
  });

  // Nothing is shown during the write, so `null` in the state means that no other call came in,
  // and success may reset everything to the initial state.
  it('completeTrip drops the call at once and ends in the initial state', async () => {
    await env.fetched(row(7, { state: 'active' }));
    const done = env.cubit.completeTrip();
    expect(env.cubit.state).toMatchObject({ call: null, isMutating: true });
    const write = await env.backend.take('calls');
    expect(write.values).toEqual({ state: 'done' });
    write.answer([{ id: 7 }]);
    await done;
    expect(env.cubit.state).toMatchObject({
      call: null,
      isMutating: false,
      error: null,
      cancelledCall: null,
    });
    expect(logs.messages('ActiveCallCubit')).toContain('FINE Trip completed for call id: 7');
  });

  it('completeTrip without a call only warns', async () => {
    await env.cubit.completeTrip();
    expect(env.states).toEqual([]);
    expect(logs.messages('ActiveCallCubit')).toContain(
      'WARNING No active call or already mutating for completeTrip',
    );
  });

  // Taking call 8 from the feed also clears the mutating mark. On success the state holds 8
  // instead of the expected `null`, so the reset to the initial state, which would wipe the new
  // offer, is skipped.
  it('a new offer that arrives while a completion is written stays', async () => {
    await env.fetched(row(7, { state: 'active' }));
    const done = env.cubit.completeTrip();
    const write = await env.backend.take('calls');
    env.feed('INSERT', row(8));
    write.answer([{ id: 7 }]);
    await done;
    expect(env.cubit.state).toMatchObject({ isMutating: false });
    expect(env.cubit.state.call?.id).toBe(8);
  });
});

describe('decline', () => {
  it('starts a break of 600 seconds before handing the call back with every rejected plate kept', async () => {
    await env.fetched(row(7, { rejectedPlates: [] }));
    const done = env.cubit.decline(env.holder);
    // Both the dropped call and the started break are visible before anything is awaited, since
    // the break is requested before the first request to the table.
    expect(env.cubit.state).toMatchObject({ call: null, isMutating: true });
    expect(env.holder.breaks).toEqual([DECLINE_BREAK_MS]);

    // The decline reads the row's current list before it writes. The held call has an empty list,
    // so writing from it would erase the two plates in the row. The merged list has three entries:
    // the two that were read, then the driver's own plate.
    const read = await env.backend.take('calls');
    expect(read.method).toBe('select');
    expect(read.filters).toEqual([
      ['eq', 'id', 7],
      ['eq', 'driverId', 101],
    ]);
    // The row names plates that the call held here does not know of.
    read.answer([{ rejectedPlates: ['34 TX 2024', '34 FLT 88'] }]);
    const write = await env.backend.take('calls');
    expect(write.values).toEqual({
      driverId: null,
      plate: null,
      rejectedPlates: ['34 TX 2024', '34 FLT 88', PLATE],
    });
    expect(write.filters).toEqual([
      ['eq', 'id', 7],
      ['eq', 'driverId', 101],
    ]);
    write.answer([{ id: 7 }]);
    await done;
    expect(env.cubit.state).toBe(env.states.at(-1));
    expect(env.cubit.state).toMatchObject({ call: null, isMutating: false, error: null });
  });

  // The break ends 60 seconds from now, so the session counts as on break and `startBreak` is
  // skipped. The two answers are for the read of the rejected plates and the write that follows
  // it.
  it('starts no break while one runs', async () => {
    env.holder.state = { session: session({ breakOverAt: new ServerTime(Date.now() + 60_000) }) };
    await env.fetched(row(7));
    const done = env.cubit.decline(env.holder);
    await answerNext('calls', [{ rejectedPlates: [] }]);
    await answerNext('calls', [{ id: 7 }]);
    await done;
    expect(env.holder.breaks).toEqual([]);
  });

  // The answer that fails is the read of the rejected plates, so no update is issued and nothing
  // stays pending. The break was started before that read and is not taken back.
  it('keeps the break and brings the offer back when the decline cannot be written', async () => {
    detach = (await mountNavigator('en')).detach;
    await env.fetched(row(7));
    const offered = env.cubit.state.call;
    const done = env.cubit.decline(env.holder);
    await answerNext('calls', null, { message: 'connection reset' });
    await done;
    expect(env.backend.pending).toEqual([]);
    expect(env.holder.breaks).toEqual([DECLINE_BREAK_MS]);
    expect(env.holder.state.session?.isOnBreak()).toBe(true);
    expect(env.cubit.state).toMatchObject({
      call: offered,
      isMutating: false,
      error: 'The call could not be declined. Please try again.',
    });
  });

  // The session is checked before the decision begins, so the state object stays the same and no
  // request is made.
  it('does nothing without a session', async () => {
    await env.fetched(row(7));
    const before = env.cubit.state;
    await env.cubit.decline(new FakeSessionHolder({ session: null }));
    expect(env.cubit.state).toBe(before);
    expect(env.backend.pending).toEqual([]);
  });
});

describe('the calls feed', () => {
  // After the first change no call is held, so the repeated one has nothing to announce. A second
  // acknowledgement returns the same state object, which shows that it emits nothing.
  it('announces a cancelled call once, however often the change comes', async () => {
    await env.fetched(row(7));
    env.feed('UPDATE', row(7, { state: 'ignored' }));
    env.feed('UPDATE', row(7, { state: 'ignored' }));
    expect(env.cubit.state.call).toBeNull();
    expect(env.cubit.state.cancelledCall?.id).toBe(7);
    expect(env.states.filter((state) => state.cancelledCall !== null)).toHaveLength(1);

    env.cubit.acknowledgeCancellation();
    expect(env.cubit.state.cancelledCall).toBeNull();
    const acknowledged = env.cubit.state;
    env.cubit.acknowledgeCancellation();
    expect(env.cubit.state).toBe(acknowledged);
  });

  // Acknowledging removes the notice but not the memory of the last announced id. Call 7 can
  // therefore come back as a live offer, yet its next cancellation just drops it.
  it('drops a call that is cancelled again after coming back, without a second notice', async () => {
    await env.fetched(row(7));
    env.feed('UPDATE', row(7, { state: 'ignored' }));
    env.cubit.acknowledgeCancellation();
    env.feed('UPDATE', row(7, { state: 'negotiating' }));
    expect(env.cubit.state.call?.id).toBe(7);
    env.feed('UPDATE', row(7, { state: 'ignored' }));
    expect(env.cubit.state).toMatchObject({ call: null, cancelledCall: null });
  });

  it.each([
    ['back at the stand', { state: 'incoming' }],
    ['done', { state: 'done' }],
    ['given to another driver', { driverId: 102, plate: '34 KDK 42' }],
  ])('drops the held call without notice when it is %s', async (_, change) => {
    await env.fetched(row(7));
    env.feed('UPDATE', row(7, change));
    expect(env.cubit.state).toMatchObject({ call: null, cancelledCall: null });
  });

  // The setup fetch has set plate and driver, and a new call must match both. Call 8 fails on the
  // plate, call 9 on the driver, and call 10 matches.
  it('takes every live call of the watched HQ before any driver is known, and then only his', async () => {
    await env.fetched();
    env.feed('INSERT', row(8, { plate: '34 KDK 42' }));
    expect(env.cubit.state.call).toBeNull();
    env.feed('INSERT', row(9, { driverId: 102 }));
    expect(env.cubit.state.call).toBeNull();
    env.feed('INSERT', row(10));
    expect(env.cubit.state.call?.id).toBe(10);
  });

  // The unparsable `createdAt` makes the whole change unreadable, and the held call is left as it
  // was. The log is compared by its beginning, since the rest is the parser's own error text.
  it('logs and skips a change it cannot read', async () => {
    await env.fetched(row(7));
    env.feed('UPDATE', row(7, { createdAt: 'yesterday' }));
    expect(env.cubit.state.call?.id).toBe(7);
    expect(
      logs
        .messages('ActiveCallCubit')
        .some((m) => m.startsWith('WARNING Failed to parse realtime call event: ')),
    ).toBe(true);
  });
});

describe('return to the foreground', () => {
  // The return stops before the fetch, so the held call is not cleared either.
  it('does nothing without a mounted navigator', async () => {
    await env.fetched(row(7));
    env.lifecycle.set('paused');
    env.lifecycle.set('resumed');
    await settle();
    expect(env.backend.pending).toEqual([]);
  });

  // An empty list does not tell why the call is gone, so a second read fetches it by id, without
  // filters on driver or state. In both cases the call is dropped, and the state in that row
  // decides whether a notice follows.
  it.each([
    ['cancelled', 'ignored', 7],
    ['completed', 'done', null],
  ])('announces a call %s while away only when it was cancelled', async (_, state, notice) => {
    detach = (await mountNavigator('en')).detach;
    await env.fetched(row(7));
    env.lifecycle.set('paused');
    env.lifecycle.set('resumed');
    await answerNext('view_calls', []);
    const check = await env.backend.take('view_calls');
    expect(check.filters).toEqual([
      ['eq', 'id', 7],
      ['limit', '', 1],
    ]);
    check.answer([row(7, { state })]);
    await settle();
    expect(env.cubit.state.call).toBeNull();
    expect(env.cubit.state.cancelledCall?.id ?? null).toBe(notice);
  });
});

describe('the check for a call cancelled while away', () => {
  // The failed read puts call 7 back into the state, which is how the second attempt still knows
  // what to check. Three answers are needed: the failed list, the empty list, and the row read by
  // id.
  it('reads the calls again a second later when the read after a return fails, and then announces the cancellation', async () => {
    detach = (await mountNavigator('en')).detach;
    await env.fetched(row(7));
    env.lifecycle.set('paused');
    env.lifecycle.set('resumed');
    await answerNext('view_calls', null, { message: 'injected fault: the service is unavailable' });
    expect(env.cubit.state.cancelledCall).toBeNull();

    // Waits in real time slightly longer than the cubit's pause of 1,000 ms between attempts.
    await new Promise((resolve) => setTimeout(resolve, 1_050));
    await answerNext('view_calls', []);
    await answerNext('view_calls', [row(7, { state: 'ignored' })]);
    await settle();

    expect(env.cubit.state.cancelledCall?.id).toBe(7);
  });

  // Call 7 is missing from the rows, so it is checked even though call 8 was found and is already
  // shown. The notice is then added to the state that holds 8 instead of replacing it.
  it('announces the held call cancelled while away even when a newer call came meanwhile, and shows the newer one', async () => {
    detach = (await mountNavigator('en')).detach;
    await env.fetched(row(7));
    env.lifecycle.set('paused');
    env.lifecycle.set('resumed');
    await answerNext('view_calls', [row(8)]);
    await answerNext('view_calls', [row(7, { state: 'ignored' })]);
    await settle();

    expect(env.cubit.state.call?.id).toBe(8);
    expect(env.cubit.state.cancelledCall?.id).toBe(7);
  });

  // Here the list was read and the read by id fails, so that check repeats itself without a new
  // fetch. The answer after the pause is therefore the row of call 7, not another list.
  it('is read again a second later when the read fails, and then announces the cancellation', async () => {
    detach = (await mountNavigator('en')).detach;
    await env.fetched(row(7));
    env.lifecycle.set('paused');
    env.lifecycle.set('resumed');
    await answerNext('view_calls', []);
    await answerNext('view_calls', null, { message: 'injected fault: the service is unavailable' });
    expect(env.cubit.state.cancelledCall).toBeNull();

    await new Promise((resolve) => setTimeout(resolve, 1_050));
    await answerNext('view_calls', [row(7, { state: 'ignored' })]);

    expect(env.cubit.state.cancelledCall?.id).toBe(7);
    expect(logs.lines('ActiveCallCubit')).toContain(
      'WARNING Cancellation check failed for call 7: BackendRequestError: getById: injected fault: the service is unavailable',
    );
  });
});

describe('self-started trip', () => {
  // Id 0 differs from the id of the row that arrives later, so the tests can tell the two apart.
  // The cubit recognises its optimistic call by object identity, not by this id.
  const optimistic = () =>
    new Call({
      id: 0,
      hqId: 1,
      plate: PLATE,
      driverId: 101,
      state: CallState.active,
      createdAt: ServerTime.now(),
    });

  // The row from the feed replaces call 0 and clears the mutating mark. A revert that comes
  // afterwards finds another call in the state and does nothing, so a late failure cannot remove
  // the real trip.
  it('is shown at once and mutating, then replaced by the row from the feed', async () => {
    await env.fetched();
    env.cubit.emitOptimisticCall(optimistic());
    expect(env.cubit.state).toMatchObject({ isMutating: true, call: { id: 0 } });
    env.feed('INSERT', row(55, { state: 'active', name: 'Bilinmiyor' }));
    expect(env.cubit.state).toMatchObject({ isMutating: false, call: { id: 55 } });
    env.cubit.revertOptimisticCall();
    expect(env.cubit.state.call?.id).toBe(55);
  });

  // The call shown before was none, so the revert ends without a call. It builds a new state,
  // which also clears the mutating mark, and adds the text from the mounted navigator.
  it('goes back to what was shown before, with the error text, when it could not be created', async () => {
    detach = (await mountNavigator('en')).detach;
    await env.fetched();
    env.cubit.emitOptimisticCall(optimistic());
    env.cubit.revertOptimisticCall();
    expect(env.cubit.state).toMatchObject({
      call: null,
      isMutating: false,
      error: 'The trip could not be started. Please try again.',
    });
  });
});

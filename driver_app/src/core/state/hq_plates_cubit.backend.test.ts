// @vitest-environment node
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { FakeAppLifecycle } from '@halvek/core/test_support/fake_app_lifecycle';
import { MEHMET_PHONE, until } from '@halvek/local-backend/testing/stand_in';
import { recordLogs } from '../../test_support/log_recorder';
import { mountRecordingNavigator, sessionHarness } from '../../test_support/session_harness';
import { type BackendApp, startBackendApp } from '../../test_support/stand_in_app';
import { HqPlatesCubit } from './hq_plates_cubit';

/**
 * The plate that driver 101 holds in every test here.
 */
const plate = '34 ABC 123';

describe('HqPlatesCubit against the stand-in', () => {
  let app: BackendApp;
  let h: Awaited<ReturnType<typeof sessionHarness>>;
  let cubit: HqPlatesCubit;
  let lifecycle: FakeAppLifecycle;
  let logs: ReturnType<typeof recordLogs>;
  let navigator: ReturnType<typeof mountRecordingNavigator>;
  // While true, `failingFetch` answers reads of the two checked tables with status 500.
  let failReads = false;
  // While set, "driver_exit" reaches the stand-in only once it resolves.
  let exitHeld: Promise<void> | null = null;
  // Turns true before any hold begins, so a test can act while the exit is still pending.
  let exitSent = false;
  // Shared by all tests, hence the mockClear before each one.
  const activeCall = { clear: vi.fn() };

  // The fetch the app is started with. It fails or delays only the requests a test asks for and
  // passes the rest to the real fetch. The pattern needs a "?" right after the table name, so it
  // matches queries on these tables and not rpc calls.
  const failingFetch: typeof fetch = async (input, init) => {
    if (failReads && /\/rest\/v1\/(hq_plates|drivers)\?/.test(String(input)))
      return new Response(JSON.stringify({ message: 'connection reset' }), { status: 500 });
    if (String(input).includes('/rest/v1/rpc/driver_exit')) {
      exitSent = true;
      if (exitHeld) await exitHeld;
    }
    return fetch(input, init);
  };

  // The order matters: the fake lifecycle must be in place before the cubit is built, because its
  // constructor starts to observe the lifecycle, and plate_select must put the driver in the
  // vehicle before a session can be fetched.
  beforeEach(async () => {
    failReads = false;
    exitHeld = null;
    exitSent = false;
    activeCall.clear.mockClear();
    lifecycle = new FakeAppLifecycle('resumed');
    appLifecycle.replace(lifecycle);
    await HydratedStorage.open(new MemoryHydratedBackend());
    app = await startBackendApp(MEHMET_PHONE, { fetch: failingFetch });
    expect((await app.client.schema('vemo').rpc('plate_select', { p_driver_id: 101 })).error).toBeNull();
    h = await sessionHarness(app);
    navigator = mountRecordingNavigator();
    cubit = new HqPlatesCubit(activeCall, app.query, h.cubit, h.navigation);
    // A change written before a channel has joined could be missed, so the tests start only once
    // the watches are up.
    await until(() => app.query.channels.every((c) => c.state === 'joined'), 'the watches');
    logs = recordLogs();
  });

  // The cubit closes before the session and app it depends on, so no check runs against closed
  // ones.
  afterEach(async () => {
    logs.stop();
    navigator.detach();
    await cubit.close();
    await h.close();
    await app.close();
    HydratedStorage.reset();
  });

  // Table names of the checks in request order: "/rest/v1/hq_plates?select=plate" gives
  // "hq_plates".
  const reads = () =>
    app.backend.control
      .requests()
      .filter((r) => r.method === 'GET' && /^\/rest\/v1\/(hq_plates|drivers)\?/.test(r.path))
      .map((r) => r.path.slice('/rest/v1/'.length).split('?')[0]);
  const write = (
    table: string,
    action: 'update' | 'delete',
    match: Record<string, unknown>,
    values?: Record<string, unknown>,
  ) => app.backend.control.write({ schema: 'vemo', table, action, match, ...(values ? { values } : {}) });

  // Loads the session, proves it holds the plate, then clears the request log so that later counts
  // cover only what the test causes.
  async function holdSession() {
    await h.cubit.fetch();
    expect(h.cubit.state.session?.plate).toBe(plate);
    app.backend.control.clearRequests();
  }

  // Navigation is the last step of the sign-out, so once it has been called the exit and the
  // clearing of the call are done. The single exit request shows that the session ended once, and
  // the empty `shown` that the driver saw no message.
  async function expectSignedOut() {
    await until(() => navigator.go.mock.calls.length === 1, 'vehicle selection');
    expect(navigator.go).toHaveBeenCalledWith('/select/taxi');
    expect(h.cubit.state.session).toBeNull();
    expect(activeCall.clear).toHaveBeenCalledTimes(1);
    expect(app.backend.control.requests().filter((r) => r.path === '/rest/v1/rpc/driver_exit')).toHaveLength(
      1,
    );
    expect(h.shown).toEqual([]);
  }

  // The first case goes through the delete watch and the plate check, the second through the watch
  // on "drivers" and the assignment check.
  it.each([
    [
      'the held plate leaves its HQ',
      () => write('hq_plates', 'delete', { plate }),
      `INFO Active plate ${plate} no longer in hq_plates; signing out session`,
    ],
    [
      'the driver is no longer assigned to the vehicle',
      () => write('drivers', 'update', { id: 101 }, { taxi: null }),
      `INFO Driver 101 no longer assigned to ${plate}; signing out session`,
    ],
  ])('ends the session as an exit when %s', async (_case, change, line) => {
    await holdSession();
    change();
    await expectSignedOut();
    expect(logs.lines('HqPlatesCubit')).toContain(line);
  });

  it('reads nothing for another plate, and keeps the session while the driver stays assigned', async () => {
    await holdSession();
    // The deleted row names another plate, so the handler returns before any read.
    write('hq_plates', 'delete', { plate: '34 KDK 42' });
    // The watch on "drivers" has no filter, so even a name change starts a check. The row still
    // matches the plate, and the session stays.
    write('drivers', 'update', { id: 101 }, { name: 'Mehmet Y.' });
    await until(() => reads().length === 1, 'the driver check');
    expect(reads()).toEqual(['drivers']);
    expect(h.cubit.state.session?.plate).toBe(plate);
    expect(navigator.go).not.toHaveBeenCalled();
  });

  it('checks the plate, then the driver, on a return to the foreground; nothing without a session', async () => {
    lifecycle.set('paused');
    lifecycle.set('resumed');
    // Nothing is expected to happen, so there is no event to wait for; the pause gives a wrong
    // read time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reads()).toEqual([]);

    await holdSession();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await until(() => reads().length === 2, 'both checks');
    // The order is fixed because the driver check starts only after the plate check has ended.
    // Started together, the second would be dropped by the `checking` flag.
    expect(reads()).toEqual(['hq_plates', 'drivers']);
    expect(h.cubit.state.session?.plate).toBe(plate);
  });

  it('a session read while the exit is still on its way takes nothing back: no "Session Ended" follows', async () => {
    await holdSession();
    // The promise executor runs at once, so the real resolver is in place before the write below.
    let answerExit = () => {};
    exitHeld = new Promise((resolve) => {
      answerExit = resolve;
    });
    write('hq_plates', 'delete', { plate });
    // From here the client is signing out while the backend has not yet heard of it.
    await until(() => exitSent, 'the exit request');
    // As the post-login run reads when a redirect meanwhile finds no session held: the backend
    // still shows the driver in the vehicle.
    await h.cubit.fetch();
    // The fetch finds the driver still in the vehicle, yet must not bring the session back.
    expect(h.cubit.state.session).toBeNull();
    answerExit();
    await expectSignedOut();
    // No channel of the vehicle is open again to bring the exit's own session news as a take-over.
    expect(app.client.getChannels().some((c) => c.topic === `realtime:${plate}`)).toBe(false);
    await h.cubit.fetch();
    expect(h.cubit.state.session).toBeNull();
    expect(h.shown).toEqual([]);
  });

  it('a failed check keeps the session', async () => {
    await holdSession();
    failReads = true;
    write('hq_plates', 'delete', { plate });
    await until(() => logs.lines('HqPlatesCubit').length > 0, 'the failed check');
    // One line only: a deleted plate starts just the plate check, and its error is caught before
    // the sign-out is reached.
    expect(logs.lines('HqPlatesCubit')).toEqual([
      `WARNING Failed to validate active plate ${plate}: BackendRequestError: checkPlate: connection reset`,
    ]);
    expect(h.cubit.state.session?.plate).toBe(plate);
    expect(activeCall.clear).not.toHaveBeenCalled();
  });
});

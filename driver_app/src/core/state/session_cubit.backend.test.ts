// @vitest-environment node
import {
  AuthCheckRequested,
  AuthLogoutRequested,
  AuthRefreshRequested,
} from '@halvek/core/auth/bloc/auth_event';
import { Unauthenticated } from '@halvek/core/auth/bloc/auth_state';
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { QueryClient } from '@halvek/core/query/query_client';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { FakeAppLifecycle } from '@halvek/core/test_support/fake_app_lifecycle';
import { AYSE_PHONE, MEHMET_PHONE, until } from '@halvek/local-backend/testing/stand_in';
import { Session } from '../../model/session';
import { fix } from '../../test_support/location_service_harness';
import { recordLogs } from '../../test_support/log_recorder';
import { developerPin, mountRecordingNavigator, sessionHarness } from '../../test_support/session_harness';
import { type BackendApp, startBackendApp } from '../../test_support/stand_in_app';
import { sendLocationChannel } from '../repository/send_location_channel';
import { gpsTrackingTokenKey } from '../service/location/gps_preferences';

const plate = '34 ABC 123';
/**
 * `stall` never answers unless the request is aborted, `fail` answers with a backend error, and
 * `hold` keeps the request back until the test lets it go.
 */
type GateMode = 'pass' | 'stall' | 'fail' | 'hold';

describe('SessionCubit against the stand-in', () => {
  let app: BackendApp;
  let h: Awaited<ReturnType<typeof sessionHarness>>;
  let lifecycle: FakeAppLifecycle;
  let logs: ReturnType<typeof recordLogs>;
  let navigator: ReturnType<typeof mountRecordingNavigator> | undefined;
  // Read anew for each request, so a test can switch it midway; requests already stalled or held
  // are not touched by a later change.
  let gate: GateMode = 'pass';
  // Which reads of the view the gate holds: all of them, or only the position read of a fetch.
  let gated: 'reads' | 'position' = 'reads';
  // Counts stalled and held reads alike. Tests wait for it to reach 1, to know that the read is
  // under way before they move the clock.
  let stalled = 0;
  let stalledUrl = '';
  // Reads held by the 'hold' gate, each passed on when called.
  let held: Array<() => void> = [];

  // The position read is told apart by `select=state` in its URL. With `gated` at `position` the
  // session read itself passes, so a test can lose the position alone.
  const isGated = (url: string) =>
    url.includes('latest_session_gpses') && (gated === 'reads' || url.includes('select=state'));

  // Session reads can be held back or made to fail; every other request passes.
  const gatedFetch: typeof fetch = (input, init) => {
    if (gate === 'pass' || !isGated(String(input))) return fetch(input, init);
    if (gate === 'fail') {
      // The failure is an answered request with status 500, not a rejected fetch, so the client
      // takes the message from the body and the logs can be checked for it.
      const body = JSON.stringify({ message: 'canceling statement due to statement timeout', code: '57014' });
      return Promise.resolve(
        new Response(body, { status: 500, headers: { 'Content-Type': 'application/json' } }),
      );
    }
    stalled++;
    stalledUrl = String(input);
    // The real request is sent only on release, so its answer shows the backend's state at that
    // later moment.
    if (gate === 'hold') return new Promise((resolve) => held.push(() => resolve(fetch(input, init))));
    // Settles only through the caller's abort signal, and then rejects as a real fetch does.
    return new Promise((_, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );
  };

  // The lifecycle and the storage are replaced before the app starts, and the vehicle is given to
  // driver 101 before the harness is built, so a test's first fetch finds a session to take.
  beforeEach(async () => {
    gate = 'pass';
    gated = 'reads';
    stalled = 0;
    held = [];
    lifecycle = new FakeAppLifecycle('resumed');
    appLifecycle.replace(lifecycle);
    await HydratedStorage.open(new MemoryHydratedBackend());
    app = await startBackendApp(MEHMET_PHONE, { fetch: gatedFetch });
    const taken = await app.client.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    expect(taken.error).toBeNull();
    h = await sessionHarness(app);
    logs = recordLogs();
  });

  afterEach(async () => {
    // Comes first because tests leave their fake timers on, and the awaited closes below could
    // otherwise wait on a clock that nobody moves.
    vi.useRealTimers();
    logs.stop();
    navigator?.detach();
    navigator = undefined;
    await h.close();
    await app.close();
    HydratedStorage.reset();
  });

  // Matches the start of the path, so the query string after it makes no difference.
  const requests = (method: string, path: string) =>
    app.backend.control.requests().filter((r) => r.method === method && r.path.startsWith(path));
  // The backend's row, as against the cubit's state: many tests compare the two to see whether a
  // change stayed local.
  const sessionRow = () => app.backend.control.rows('taximeter', 'sessions').find((s) => s.plate === plate);
  const tracking = () => h.tracking.service.isRunning;
  // Break changes also PATCH this table, so the heartbeat is picked out by `updatedAt` in the
  // body.
  const touches = () => requests('PATCH', '/rest/v1/sessions').filter((r) => r.body?.includes('updatedAt'));

  // Goes on only once the vehicle's channel has joined and tracking runs. A test that sends a
  // vehicle event right after this relies on it, as nobody would hear an event sent before the
  // join.
  async function takeSession() {
    await h.cubit.fetch();
    expect(h.cubit.state.session?.plate).toBe(plate);
    await h.vehicleChannelJoined(plate);
    await until(tracking, 'the location service');
  }

  // The local session ends, the driver is sent to vehicle selection, and `driver_exit` is not
  // called: the backend has already taken the vehicle from him.
  async function expectSoftLogout() {
    await until(() => h.shown.length === 1, 'the dialog');
    expect(h.cubit.state.session).toBeNull();
    expect(navigator?.go).toHaveBeenCalledWith('/select/taxi');
    expect(tracking()).toBe(false);
    expect(requests('POST', '/rest/v1/rpc/driver_exit')).toEqual([]);
  }

  it('fetch takes the session with its last position, opens the channel and starts tracking', async () => {
    await takeSession();
    const { session, gpsServiceActive } = h.cubit.state;
    // The null `imei` matters for the tracking checked below: with a tracking device in the
    // vehicle the phone would not track.
    expect(session).toMatchObject({ plate, driverId: 101, hqId: 1, hqName: 'Kadıköy Taksi', imei: null });
    expect(session?.point).not.toBeNull();
    expect(gpsServiceActive).toBe(true);
    expect(h.tracking.service.notification?.text).toBe(`GPS tracking active: ${plate}`);
  });

  it('touches the row every period from one period after the start; the same period keeps the timer', async () => {
    // Set before the session is taken, so that the heartbeat's interval is created on the fake
    // clock. `setTimeout` stays real, so real waits still pass by themselves.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await takeSession();
    app.backend.control.clearRequests();

    // One millisecond short of 30 seconds shows that taking the session sends no touch of its own.
    vi.advanceTimersByTime(29_999);
    expect(touches()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    await until(() => touches().length === 1, 'the first touch');
    const query = new URLSearchParams(touches()[0]?.path.split('?')[1]);
    expect(query.get('plate')).toBe(`eq.${plate}`);

    // 15 seconds, a changed distance filter, then 15 more make one full period since the first
    // touch. If the new configuration restarted the timer, the second touch would be due 15
    // seconds later and the wait would fail.
    vi.advanceTimersByTime(15_000);
    app.backend.control.setConfig({ distanceFilter: 25 });
    await until(() => h.config.state?.distanceFilter === 25, 'the new filter');
    vi.advanceTimersByTime(15_000);
    await until(() => touches().length === 2, 'the touch on the old schedule');
  });

  // Node runs an interval of 0 ms, or of more than 2,147,483,647 ms, as 1 ms. 3,000,000 seconds
  // are 3,000,000,000 ms, so unchecked either value would flood the backend with touches.
  it.each([
    ['typed in milliseconds', 3_000_000],
    ['zero', 0],
  ])('a period %s touches the row every 30 seconds, with a warning', async (_case, period) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The change is sent only once the watch has joined, so that the cubit hears of it.
    await until(() => app.query.channels[0]?.state === 'joined', 'the config watch');
    app.backend.control.setConfig({ pingSessionSeconds: period });
    const warning = `WARNING Config "pingSessionSeconds" must be from 1 to 2147483 seconds, not ${period}; using 30`;
    await until(() => logs.lines('ConfigCubit').includes(warning), 'the warning');
    await takeSession();
    app.backend.control.clearRequests();

    vi.advanceTimersByTime(500);
    // A real pause, so that a touch wrongly sent within the 500 ms would have reached the backend
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(touches()).toHaveLength(0);
    // 500 + 29,500 ms make up the 30 seconds of the fallback period.
    vi.advanceTimersByTime(29_500);
    await until(() => touches().length === 1, 'the touch after 30 seconds');
  });

  it('a fetch that finds the same driver keeps the session and its channel', async () => {
    await takeSession();
    const channel = app.client.getChannels().find((c) => c.topic === `realtime:${plate}`);
    await h.cubit.fetch();
    expect(h.cubit.state.session?.driverId).toBe(101);
    // Exactly one channel for the plate, still joined: the second fetch neither opens another nor
    // leaves the first.
    expect(app.client.getChannels().filter((c) => c.topic === `realtime:${plate}`)).toEqual([channel]);
    expect(channel?.state).toBe('joined');
  });

  it.each([
    ['en', 'Session Ended', 'Another driver has started using this vehicle. Please select a new vehicle.'],
    [
      'de',
      'Sitzung beendet',
      'Ein anderer Fahrer verwendet jetzt dieses Fahrzeug. Bitte wählen Sie ein anderes Fahrzeug.',
    ],
  ])(
    'a fetch after another driver took the vehicle ends the session softly (%s)',
    async (language, title, message) => {
      navigator = mountRecordingNavigator(language);
      await takeSession();
      // The second driver takes the vehicle by its code on a client of her own; the fetch below
      // then finds 102 on the row where the held session has 101.
      const ayse = await app.backend.signedInClient(AYSE_PHONE);
      expect((await ayse.schema('vemo').rpc('qr_read_driver', { p_code: '100001' })).error).toBeNull();

      await h.cubit.fetch();
      await expectSoftLogout();
      expect(h.shown).toEqual([{ title, message }]);
      // The new driver keeps the vehicle: ending the old session must not clear the row.
      expect(sessionRow()?.driverId).toBe(102);
    },
  );

  // Another driver's id and a null one both mean the vehicle is lost, and the rule does not hang
  // on one event name.
  it.each([
    ['session_update', { driverId: 102 }],
    ['trip_created', { driverId: null }],
  ] as const)('a %s that takes the driver away ends the session softly', async (event, data) => {
    navigator = mountRecordingNavigator();
    await takeSession();
    app.backend.control.vehicleEvent(plate, event, data);
    await expectSoftLogout();
  });

  it.each(['stall', 'fail'] as const)(
    'a session read that does not answer (%s) keeps the held session',
    async (mode) => {
      navigator = mountRecordingNavigator();
      await takeSession();
      // Hides the outer `held` list within this test; here it is the session before the read.
      const held = h.cubit.state.session;
      // Faked only after the session is taken, and with `shouldAdvanceTime`, so the clock also
      // runs along with real time and waits that use timeouts still end.
      if (mode === 'stall')
        vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      gate = mode;

      const fetching = h.cubit.fetch();
      if (mode === 'stall') {
        // The clock is moved only once the read is under way; otherwise the 5 seconds could pass
        // before their timer exists.
        await until(() => stalled === 1, 'the stalled read');
        await vi.advanceTimersByTimeAsync(5_000);
      }
      await fetching;

      // `toBe` asks for the same object. No answer says nothing about who drives the vehicle, so
      // it must not end the session as a changed driver does.
      expect(h.cubit.state.session).toBe(held);
      expect(navigator.go).not.toHaveBeenCalled();
      expect(h.shown).toEqual([]);
      expect(tracking()).toBe(true);
      const reason =
        mode === 'stall'
          ? 'TimeoutError: No answer within 5 seconds'
          : 'BackendRequestError: get: canceling statement due to statement timeout';
      expect(logs.lines('SessionRepository')).toContain(
        `WARNING get session failed: ${reason} - user needs to select taxi`,
      );
    },
  );

  it('a position read that stalls is given up after 5 seconds; the session is taken without it', async () => {
    // Here the fake clock starts before the fetch, so the 5 second limit of the position read is
    // set on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    gate = 'stall';
    gated = 'position';

    const fetching = h.cubit.fetch();
    await until(() => stalled === 1, 'the stalled position read');
    await vi.advanceTimersByTimeAsync(5_000);
    await fetching;

    // The position is optional: losing it costs a log line, not the session.
    expect(h.cubit.state.session).toMatchObject({ plate, driverId: 101 });
    expect(logs.lines('SessionCubit')).toContain(
      'SEVERE fetch gps data failed: TimeoutError: No answer within 5 seconds',
    );
    // The position read must ask for one row, the newest being all that is wanted.
    expect(new URL(stalledUrl).searchParams.get('limit')).toBe('1');
  });

  it('a fetch that answers after close starts neither heartbeat, channel nor tracking', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    gate = 'hold';
    // Not awaited, so that the cubit can be closed while the read is still held.
    const fetching = h.cubit.fetch();
    await until(() => held.length === 1, 'the held read');
    await h.cubit.close();
    app.backend.control.clearRequests();

    // Opens the gate for any further read; the held ones go straight to the real fetch when
    // released.
    gate = 'pass';
    for (const pass of held) pass();
    await fetching;
    // Four periods of 30 seconds, so a heartbeat started after the close would show up as a PATCH.
    vi.advanceTimersByTime(120_000);
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(requests('PATCH', '/rest/v1/sessions')).toEqual([]);
    expect(tracking()).toBe(false);
    expect(app.client.getChannels().some((c) => c.topic === `realtime:${plate}`)).toBe(false);
  });

  it('with no session held, a failed read leaves none and a return to the foreground reads nothing', async () => {
    gate = 'fail';
    await h.cubit.fetch();
    expect(h.cubit.state.session).toBeNull();

    gate = 'pass';
    app.backend.control.clearRequests();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    // Nothing signals a read that is not made, so the test gives a wrong one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests('GET', '/rest/v1/latest_session_gpses')).toEqual([]);

    // The same pause and return now does lead to a read, so the empty result above comes from the
    // missing session and not from a lifecycle that goes unheard.
    await takeSession();
    app.backend.control.clearRequests();
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await until(() => requests('GET', '/rest/v1/latest_session_gpses').length > 0, 'the read on resume');
  });

  it('starts and ends a break on the session row, refusing a second write while one runs', async () => {
    await takeSession();
    app.backend.control.clearRequests();

    // Not awaited: the flag and the new end must be in the state at once, before the backend has
    // answered.
    const starting = h.cubit.startBreak(10 * 60_000);
    expect(h.cubit.state.isBreakChanging).toBe(true);
    const end = h.cubit.state.session?.breakOverAt;
    expect(end?.epochMs).toBeGreaterThan(Date.now() + 9 * 60_000);
    // The second call meets a write in progress. It must change nothing: the end stays that of the
    // 10 minute break, and one PATCH is sent.
    await Promise.all([starting, h.cubit.startBreak(5 * 60_000)]);

    expect(h.cubit.state.isBreakChanging).toBe(false);
    expect(h.cubit.state.session?.breakOverAt).toEqual(end);
    expect(Date.parse(String(sessionRow()?.breakOverAt))).toBe(end?.epochMs);
    expect(requests('PATCH', '/rest/v1/sessions')).toHaveLength(1);

    await h.cubit.endBreak();
    expect(h.cubit.state.session?.breakOverAt).toBeNull();
    expect(sessionRow()?.breakOverAt).toBeNull();
    expect(h.cubit.state.breakError).toBeNull();
  });

  it("sets a break's end on the backend's clock when the phone's runs two hours behind", async () => {
    await takeSession();
    const aheadMs = 2 * 3_600_000;
    // A stamp of the backend's, taken now, says its clock reads two hours later than the phone's.
    app.query.serverClock.observe(new ServerTime(Date.now() + aheadMs));
    // Read on the estimate itself: the phone's clock and the monotonic one differ by a millisecond.
    const earliest = app.query.serverClock.now().epochMs + 10 * 60_000;

    await h.cubit.startBreak(10 * 60_000);

    const end = h.cubit.state.session?.breakOverAt?.epochMs ?? 0;
    expect(end).toBeGreaterThanOrEqual(earliest);
    // The estimate is read before and after the call, so the end must lie between the two readings
    // plus 10 minutes.
    expect(end).toBeLessThanOrEqual(app.query.serverClock.now().epochMs + 10 * 60_000);
    // Both bounds above come from the estimate itself and would also hold if it had ignored the
    // stamp. This one compares with the phone's clock and needs the two hours; the ninth minute
    // leaves slack.
    expect(end).toBeGreaterThan(Date.now() + aheadMs + 9 * 60_000);
    expect(Date.parse(String(sessionRow()?.breakOverAt))).toBe(end);
  });

  // The message is set only when a screen is mounted; without one the break is restored all the
  // same and the error stays null.
  it.each([
    ['with a screen', true, 'The break could not be ended. Please try again.'],
    ['without a screen', false, null],
  ])('a break end that matches no row restores the break, %s', async (_case, mounted, text) => {
    if (mounted) navigator = mountRecordingNavigator();
    await takeSession();
    await h.cubit.startBreak(10 * 60_000);
    const end = h.cubit.state.session?.breakOverAt;
    const active = h.cubit.state.gpsServiceActive;
    // The backend ended the session meanwhile: the update matches nothing.
    app.backend.control.write({ schema: 'taximeter', table: 'sessions', action: 'delete', match: { plate } });

    await h.cubit.endBreak();
    // The end held before the call is back, because an update that matches no row counts as a
    // failure although the backend reported no error.
    expect(h.cubit.state.session?.breakOverAt).toEqual(end);
    expect(h.cubit.state).toMatchObject({
      isBreakChanging: false,
      breakError: text,
      gpsServiceActive: active,
    });
    expect(logs.lines('QueueRepository')).toContain('INFO endBreak updated session: null');
  });

  it("merges the stand's broadcasts: a session update ends the break, a fare update does not, another plate is ignored", async () => {
    await takeSession();
    await h.cubit.startBreak(10 * 60_000);
    const end = h.cubit.state.session?.breakOverAt;

    // The event carries a null break end on purpose: from a fare update only the fare may be
    // taken, so the break must outlast it.
    app.backend.control.vehicleEvent(plate, 'fare_update', { fare: 42, breakOverAt: null });
    await until(() => h.cubit.state.session?.fare === 42, 'the fare');
    expect(h.cubit.state.session?.breakOverAt).toEqual(end);

    // Sent before the session update, so once the break end shows, this event has been dealt with
    // too. The state still being `off` then means that the other plate was ignored.
    app.backend.control.vehicleEvent(plate, 'state_update', { plate: '34 KDK 42', state: 1 });
    app.backend.control.vehicleEvent(plate, 'session_update', { breakOverAt: null });
    await until(() => h.cubit.state.session?.breakOverAt === null, 'the break end');
    expect(h.cubit.state.session?.state.name).toBe('off');
  });

  it('a fare update wrapped in "data" with plate and fare keeps driver, HQ and tracking', async () => {
    await takeSession();
    // The payload sits one level down and names neither driver nor HQ. Missing fields must not be
    // read as null, since a null driver would end the session.
    app.backend.control.vehicleEvent(plate, 'fare_update', { data: { plate, fare: 55 } });
    await until(() => h.cubit.state.session?.fare === 55, 'the fare');
    expect(h.cubit.state.session).toMatchObject({ driverId: 101, hqId: 1, hqName: 'Kadıköy Taksi' });
    expect(h.cubit.state.gpsServiceActive).toBe(true);
    // Leaves time for a stop of tracking that would follow the merge late.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(tracking()).toBe(true);
  });

  it('a stored fix is echoed on the channel and moves the session, and nothing else of it', async () => {
    await takeSession();
    // A fix emitted before anyone watches the stream would be lost.
    await until(() => h.tracking.positions.watching > 0, 'the position stream');
    h.tracking.positions.emit(fix(41.0123, 29.0456, { heading: 12.4, speed: 7.9 }));
    await until(() => h.cubit.state.session?.latitude === 41.0123, 'the echoed position');
    // The heading of 12.4 becomes the whole angle 12; driver and plate stay, as a position event
    // changes only where the vehicle is.
    expect(h.cubit.state.session).toMatchObject({ longitude: 29.0456, angle: 12, driverId: 101, plate });
    expect(app.backend.control.rows('taximeter', 'gpses').some((r) => r.latitude === 41.0123)).toBe(true);

    // A second client of the same driver stands for another device. Its position goes to the
    // channel directly, and the session follows it although this phone's own stream emitted
    // nothing.
    const other = await app.backend.signedInClient(MEHMET_PHONE);
    await sendLocationChannel(plate, new QueryClient(other), 0, 41.5, 29.5, 0);
    await until(() => h.cubit.state.session?.latitude === 41.5, "the second device's position");
    expect(h.cubit.state.session?.driverId).toBe(101);
  });

  it('tracks only a phone-tracked vehicle out of developer mode; the support switch starts it regardless', async () => {
    await takeSession();
    // An `imei` means that the vehicle has a tracking device, so the phone stops its own tracking.
    h.cubit.replace(Session.fromMap({ plate, driverId: 101, imei: '356938035643809' }));
    expect(h.cubit.state.gpsServiceActive).toBe(false);
    await until(() => !tracking(), 'tracking stopped for the tracking device');

    h.cubit.replace(Session.fromMap({ plate, driverId: 101 }));
    await until(tracking, 'tracking again');
    h.developerMode.toggle(developerPin);
    await until(() => !tracking() && !h.cubit.state.gpsServiceActive, 'tracking stopped in developer mode');

    // A fetch applies the rule again and must not turn tracking back on in developer mode; only
    // the explicit start below overrides it.
    await h.cubit.fetch();
    expect(h.cubit.state.gpsServiceActive).toBe(false);
    await h.cubit.startGpsService();
    expect(tracking()).toBe(true);
    expect(h.cubit.state.gpsServiceActive).toBe(true);
  });

  it('defers tracking until the configuration arrives', async () => {
    app.backend.control.write({
      schema: 'public',
      table: 'app_configs',
      action: 'delete',
      match: { appId: 'vemo_driver' },
    });
    await h.close();
    // The configuration row has just been deleted, so a harness that waited for it would not get
    // one. The assignment to `h` lets `afterEach` close the new harness.
    h = await sessionHarness(app, { waitForConfig: false });
    await until(() => app.query.channels[0]?.state === 'joined', 'the config watch');
    h.cubit.replace(Session.fromMap({ plate, driverId: 101 }));
    expect(logs.lines('SessionCubit')).toContain('WARNING GPS tracking deferred: config not loaded yet');
    expect(tracking()).toBe(false);

    // The session is not set again: the arrival of the configuration alone must start the deferred
    // tracking.
    app.backend.control.setConfig({ distanceFilter: 10, pingSessionSeconds: 30 });
    await until(tracking, 'tracking once the configuration came');
    expect(h.cubit.state.gpsServiceActive).toBe(true);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the sign-out route', () => app.authBloc.add(new AuthLogoutRequested())],
    [
      'a refresh the backend refuses',
      async () => {
        app.backend.control.changeFaults({ refresh: 'refuse' });
        // The access token's time is up: the refresh token is all the client has left.
        vi.setSystemTime(Date.now() + 2 * 3_600_000);
        await app.authBloc.add(new AuthRefreshRequested());
      },
    ],
    [
      "vehicle selection's refresh that ends signed out",
      async () => {
        app.backend.control.changeFaults({ refresh: 'refuse' });
        vi.setSystemTime(Date.now() + 2 * 3_600_000);
        await app.authBloc.add(new AuthRefreshRequested());
        await app.authBloc.add(new AuthCheckRequested(false));
      },
    ],
  ])('%s ends the local session: channel, heartbeat, tracking and its token', async (_case, signOut) => {
    // `Date` is faked as well because two of the cases move the clock two hours ahead to make the
    // access token expire.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await takeSession();
    // The token must exist while tracking runs, or its absence after the sign-out would show
    // nothing.
    expect(await h.tracking.secure.get(gpsTrackingTokenKey)).toBeTruthy();

    await signOut();
    await until(() => app.authBloc.state instanceof Unauthenticated, 'the sign-out');
    await until(() => h.cubit.state.session === null && !tracking(), 'the session ended');
    await until(
      () => !app.client.getChannels().some((c) => c.topic === `realtime:${plate}`),
      'the channel left',
    );
    await until(() => h.tracking.service.notification === null, 'the task stopped');
    expect(await h.tracking.secure.get(gpsTrackingTokenKey)).toBeUndefined();
    app.backend.control.clearRequests();
    // Four heartbeat periods on the fake clock, then a real pause for any request to arrive.
    vi.advanceTimersByTime(120_000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(touches()).toEqual([]);
  });

  it('exit tells the backend and ends everything; clear ends everything locally', async () => {
    await takeSession();
    await h.cubit.clear();
    expect(h.cubit.state.session).toBeNull();
    expect(tracking()).toBe(false);
    await until(
      () => !app.client.getChannels().some((c) => c.topic === `realtime:${plate}`),
      'the channel removed',
    );
    // After `clear` the backend still has the driver on the row, which is why the session can be
    // taken again below without selecting the vehicle anew.
    expect(sessionRow()?.driverId).toBe(101);
    expect(requests('POST', '/rest/v1/rpc/driver_exit')).toEqual([]);

    await takeSession();
    await h.cubit.exit();
    expect(h.cubit.state.session).toBeNull();
    expect(tracking()).toBe(false);
    expect(requests('POST', '/rest/v1/rpc/driver_exit')).toHaveLength(1);
    // `exit` frees the vehicle on the backend as well: one `driver_exit` call, and no driver left
    // on the row.
    expect(sessionRow()?.driverId).toBeNull();
  });
});

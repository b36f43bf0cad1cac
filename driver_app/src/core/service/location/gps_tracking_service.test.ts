/*
 * Runs `GpsTrackingService` against a real `GpsTaskHandler` in the same process, with a fake
 * position source and a fake fetch in place of device and backend. `setUp` wires the whole path: a
 * call on the service is queued, crosses an asynchronous port to the task, and an emitted fix
 * travels to the fake backend and returns as an update. Because both the queue and the port are
 * asynchronous, tests call `settle` before they emit a fix and again before they check the
 * outcome. Tests on single messages or failures build a smaller service with a bare handler, a
 * throwing worker factory or a broken store.
 */
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { FakePositionSource } from '../../../test_support/fake_position_source';
import { fakeFetch, fix, north, settle } from '../../../test_support/location_service_harness';
import { recordLogs } from '../../../test_support/log_recorder';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import type { PreferenceStore, PreferenceValue } from '../platform/preference_store';
import type { ForegroundServiceRunner } from './foreground_service_runner';
import { gpsNotificationTexts } from './gps_notification_texts';
import {
  GpsPreferences,
  gpsTrackingDistanceFilterKey,
  gpsTrackingPlateKey,
  gpsTrackingTokenKey,
} from './gps_preferences';
import { GpsTaskHandler } from './gps_task_handler';
import { GpsTrackingService, type LocationUpdate } from './gps_tracking_service';
import { InProcessServiceRunner } from './in_process_service_runner';
import { RelayServiceRunner } from './relay_service_runner';
import type { TaskHost } from './task_host';

/** A memory store that also keeps the order of its writes. */
class RecordingStore implements PreferenceStore {
  readonly inner = new MemoryPreferenceStore();
  readonly writes: string[] = [];
  get(key: string) {
    return this.inner.get(key);
  }
  set(key: string, value: PreferenceValue) {
    // Noted before the inner store is called, so the list shows the order in which writes were
    // issued. A set reads `key=value`, a removal `-key`.
    this.writes.push(`${key}=${value}`);
    return this.inner.set(key, value);
  }
  remove(key: string) {
    this.writes.push(`-${key}`);
    return this.inner.remove(key);
  }
}

const texts = gpsNotificationTexts('34ABC123', AppLocalizationsEn);

function setUp(options: { screen?: boolean } = {}) {
  const positions = new FakePositionSource();
  const http = fakeFetch();
  const writes: string[] = [];
  const shared = new RecordingStore();
  const secure = new RecordingStore();
  // Both stores get the same replaced `push`, so their writes land in one list and the order
  // across the two can be checked. Their own `writes` arrays stay empty.
  shared.writes.push = secure.writes.push = (...items: string[]) => writes.push(...items);
  // Runs once for each task launch, so every start gets a new handler with an empty token store,
  // while plate and filter come from the store shared with the service.
  const install = (host: TaskHost) =>
    host.setTaskHandler(
      new GpsTaskHandler({
        context: host,
        // The task's context shares the preference store; the token store is its own (the web's memory).
        preferences: new GpsPreferences(shared, new MemoryPreferenceStore()),
        baseUrl: 'https://backend.test',
        anonKey: 'anon',
        fetch: http.fetch,
      }),
    );
  const runner = new InProcessServiceRunner(positions, install);
  const service = new GpsTrackingService({
    runner,
    preferences: new GpsPreferences(shared, secure),
    hasScreenContext: () => options.screen ?? true,
  });
  // The service listens to the runner from here on. Without this call the task's messages would
  // reach no one and `updates` would stay empty.
  service.init();
  const updates: LocationUpdate[] = [];
  service.locationUpdates.listen((update) => updates.push(update));
  return { service, runner, positions, http, shared, secure, writes, updates };
}

describe('GpsTrackingService', () => {
  let logs: ReturnType<typeof recordLogs>;

  beforeEach(() => {
    logs = recordLogs();
  });

  afterEach(() => logs.stop());

  it('start stores plate, token and whole-metre filter in order, then runs the task', async () => {
    const { service, positions, writes, secure, shared } = setUp();

    await service.start('34ABC123', 'token.one', 12.7, texts);

    // The filter 12.7 is cut to 12. Plate and filter go to the shared store and the token to the
    // secure one, and the merged list shows the token written between them.
    expect(writes).toEqual([
      `${gpsTrackingPlateKey}=34ABC123`,
      `${gpsTrackingTokenKey}=token.one`,
      `${gpsTrackingDistanceFilterKey}=12`,
    ]);
    expect(await secure.get(gpsTrackingTokenKey)).toBe('token.one');
    expect(await shared.get(gpsTrackingTokenKey)).toBeUndefined();
    expect(service.isRunning).toBe(true);
    expect(service.notification).toEqual({
      title: 'Pelvanor Driver',
      text: 'GPS tracking active: 34ABC123',
      buttonText: 'Exit Vehicle',
    });
    expect(positions.watching).toBe(1);
    expect(logs.lines('GpsTrackingService')).toEqual([
      'INFO GPS Android service started for plate: 34ABC123',
    ]);
  });

  it('a fix goes from the position stream through the task to the backend and back as an update', async () => {
    const { service, positions, http, updates } = setUp();
    await service.start('34ABC123', 'token.one', 5, texts);
    // `start` resolves once the token message is sent, not when it has arrived. A fix emitted
    // before delivery would meet a task without a token.
    await settle();

    positions.emit(fix(41.01, 28.97, { heading: 359.9, speed: 13.9 }));
    await settle();

    expect(http.requests).toHaveLength(1);
    // The task's own token store is empty; the token came by message.
    expect(http.requests[0]?.headers.authorization).toBe('Bearer token.one');
    expect(updates).toEqual([
      { plate: '34ABC123', latitude: 41.01, longitude: 28.97, angle: 359, speed: 13 },
    ]);
  });

  it('start while running updates plate, token, filter and texts', async () => {
    const { service, positions, http, updates } = setUp();
    await service.start('34ABC123', 'token.one', 0, texts);

    const next = gpsNotificationTexts('06XYZ99', AppLocalizationsEn);
    // An undefined token is sent as an empty string and replaces `token.one`, so the running task
    // has no token left and the next fix makes no request.
    await service.start('06XYZ99', undefined, 50, next);
    await settle();
    positions.emit(fix(41.01, 28.97));
    await settle();

    expect(http.requests).toHaveLength(0);
    expect(service.notification).toEqual(next);
    expect(logs.lines('GpsTrackingService')).toContain('INFO GPS service updated for plate: 06XYZ99');
    expect(logs.lines('GpsTaskHandler')).toContain('FINE GPS plate updated to: 06XYZ99');

    await service.start('06XYZ99', 'token.two', 50, next);
    await settle();
    positions.emit(fix(41.01, 28.97));
    // This fix lies 20 metres north of the one before, less than the filter of 50, so just the
    // first of the two is posted.
    positions.emit(north(fix(41.01, 28.97), 20));
    await settle();
    expect(http.requests.map((r) => [JSON.parse(r.body).plate, r.headers.authorization])).toEqual([
      ['06XYZ99', 'Bearer token.two'],
    ]);
    expect(updates).toHaveLength(1);
  });

  it('a second start issued before the first finished updates the service instead of failing', async () => {
    const { service } = setUp();

    // Not awaited on purpose. The second call waits in the service's queue until the first is
    // done, then finds the runner running and takes the update branch, which the two log lines
    // below confirm in that order.
    const first = service.start('34ABC123', 'token.one', 0, texts);
    const second = service.start(
      '06XYZ99',
      'token.one',
      0,
      gpsNotificationTexts('06XYZ99', AppLocalizationsEn),
    );
    await Promise.all([first, second]);
    await settle();

    expect(logs.lines('GpsTrackingService')).toEqual([
      'INFO GPS Android service started for plate: 34ABC123',
      'INFO GPS service updated for plate: 06XYZ99',
    ]);
    expect(logs.lines('GpsTaskHandler')).toContain('FINE GPS plate updated to: 06XYZ99');
  });

  it('a stop issued while a start is under way leaves the service stopped', async () => {
    const { service, positions } = setUp();

    const starting = service.start('34ABC123', 'token.one', 0, texts);
    // The stop is queued behind the start, so it acts on a service that is already running. If it
    // ran at once, there would be nothing to stop and the start would then leave the task running.
    await service.stop();
    await starting;

    expect(service.isRunning).toBe(false);
    expect(positions.watching).toBe(0);
  });

  it('stop ends the task after its destroy and the position watch with it', async () => {
    const { service, positions, http } = setUp();
    await service.start('34ABC123', 'token.one', 0, texts);
    const changes: Array<boolean> = [];
    // Subscribed after the start, so the list holds just what the stop fires: a single change,
    // seen with `isRunning` already false.
    service.subscribe(() => changes.push(service.isRunning));

    await service.stop();
    // Emitted after the stop to show that a late fix is not posted.
    positions.emit(fix(41.01, 28.97));
    await settle();

    expect(service.isRunning).toBe(false);
    expect(service.notification).toBeNull();
    expect(changes).toEqual([false]);
    expect(positions.watching).toBe(0);
    expect(http.requests).toHaveLength(0);
    expect(logs.lines('GpsTaskHandler').at(-1)).toBe('INFO GPS service destroyed');
    expect(logs.lines('GpsTrackingService').at(-1)).toBe('INFO GPS Android service stopped');

    // Stopping a stopped service counts as success: the last line is still the info line, not a
    // failure warning.
    await service.stop();
    expect(logs.lines('GpsTrackingService').at(-1)).toBe('INFO GPS Android service stopped');
  });

  it('a start after a stop runs a new task that reads the stored preferences', async () => {
    const { service, positions, http } = setUp();
    await service.start('34ABC123', 'token.one', 0, texts);
    await service.stop();

    // The second launch builds a new handler that remembers nothing of the first. It reads the
    // plate from the shared store and gets the token by message, and the two "started for plate"
    // lines show that two tasks ran.
    await service.start('34ABC123', 'token.one', 0, texts);
    await settle();
    positions.emit(fix(41.01, 28.97));
    await settle();

    expect(http.requests).toHaveLength(1);
    expect(logs.lines('GpsTaskHandler').filter((l) => l.includes('started for plate'))).toHaveLength(2);
  });

  it('updateToken stores the token and the running task posts with it', async () => {
    const { service, positions, http, writes, secure } = setUp();
    await service.start('34ABC123', 'token.one', 0, texts);

    service.updateToken('token.refreshed');
    // `updateToken` returns nothing to await, so this lets the queued operation, the store write
    // and the message to the task finish.
    await settle();
    positions.emit(fix(41.01, 28.97));
    await settle();

    expect(writes.at(-1)).toBe(`${gpsTrackingTokenKey}=token.refreshed`);
    expect(await secure.get(gpsTrackingTokenKey)).toBe('token.refreshed');
    expect(http.requests[0]?.headers.authorization).toBe('Bearer token.refreshed');
  });

  it('a token refreshed while a start is under way reaches the task after it', async () => {
    const { service, positions, http } = setUp();

    // Left running so that the refresh is queued behind it. The start still sends `token.one` to
    // the new task, then `token.refreshed` follows and is the one in force when the fix arrives.
    void service.start('34ABC123', 'token.one', 0, texts);
    service.updateToken('token.refreshed');
    await settle();
    positions.emit(fix(41.01, 28.97));
    await settle();

    expect(http.requests[0]?.headers.authorization).toBe('Bearer token.refreshed');
  });

  it('clearToken removes the stored token and the running task drops fixes', async () => {
    const { service, positions, http, secure } = setUp();
    await service.start('34ABC123', 'token.one', 0, texts);

    // The task is told by an empty token, which it treats as missing. It keeps running and drops
    // the fix with a warning instead of posting with the old token.
    service.clearToken();
    await settle();
    positions.emit(fix(41.01, 28.97));
    await settle();

    expect(await secure.get(gpsTrackingTokenKey)).toBeUndefined();
    expect(http.requests).toHaveLength(0);
    expect(logs.lines('GpsTaskHandler')).toContain('WARNING GPS position ignored: missing plate or token');
  });

  it('updateToken while stopped only stores the token', async () => {
    const { service, secure } = setUp();

    // The message is sent with no task to take it. That must neither throw nor start the service,
    // while the token is kept for the next start.
    service.updateToken('token.refreshed');
    await settle();

    expect(await secure.get(gpsTrackingTokenKey)).toBe('token.refreshed');
    expect(service.isRunning).toBe(false);
  });

  it.each([
    { screen: true, exits: 1 },
    { screen: false, exits: 0 },
  ])('the exit button with a screen up: $screen gives $exits exit requests', async ({ screen, exits }) => {
    const positions = new FakePositionSource();
    let host: TaskHost | undefined;
    // Captures the host so that the test can speak as the task. It is set when the task launches,
    // so messages can be sent only after `start`. The handler does nothing, which leaves the test
    // as the sole sender.
    const runner = new InProcessServiceRunner(positions, (h) => {
      host = h;
      h.setTaskHandler({
        onStart: async () => {},
        onReceiveData: () => {},
        onNotificationButtonPressed: () => {},
        onDestroy: async () => {},
      });
    });
    const service = new GpsTrackingService({
      runner,
      preferences: new GpsPreferences(new MemoryPreferenceStore(), new MemoryPreferenceStore()),
      hasScreenContext: () => screen,
    });
    service.init();
    let requests = 0;
    service.exitRequests.listen(() => requests++);
    await service.start('34ABC123', 't', 0, texts);

    // Two presses are sent, but only the id `close` matches the configured button. With a screen
    // up that gives one request, and without one the matching press is ignored too.
    host?.sendToMain({ action: 'notificationButtonPressed', id: 'other' });
    host?.sendToMain({ action: 'notificationButtonPressed', id: 'close' });
    await settle();

    expect(requests).toBe(exits);
  });

  it.each([
    {
      name: 'without speed',
      data: { action: 'locationUpdate', plate: 'P', latitude: 1, longitude: 2, angle: 3 },
    },
    {
      name: 'with a text latitude',
      data: { action: 'locationUpdate', plate: 'P', latitude: '1', longitude: 2, angle: 3, speed: 4 },
    },
    {
      name: 'without plate',
      data: { action: 'locationUpdate', latitude: 1, longitude: 2, angle: 3, speed: 4 },
    },
    {
      name: 'of another action',
      data: { action: 'other', plate: 'P', latitude: 1, longitude: 2, angle: 3, speed: 4 },
    },
  ])('a message $name gives no update', async ({ data }) => {
    const positions = new FakePositionSource();
    let host: TaskHost | undefined;
    // No handler is installed, as the test needs just the channel from the task to the service.
    const runner = new InProcessServiceRunner(positions, (h) => {
      host = h;
    });
    const service = new GpsTrackingService({
      runner,
      preferences: new GpsPreferences(new MemoryPreferenceStore(), new MemoryPreferenceStore()),
      hasScreenContext: () => false,
    });
    service.init();
    const updates: LocationUpdate[] = [];
    service.locationUpdates.listen((u) => updates.push(u));
    await service.start('P', 't', 0, texts);

    host?.sendToMain(data);
    // A valid message follows each bad one. Its arrival proves that the channel works and that the
    // bad message was dropped, not merely late, since messages are delivered in order.
    host?.sendToMain({ action: 'locationUpdate', plate: 'P', latitude: 1, longitude: 2, angle: 3, speed: 4 });
    await settle();

    expect(updates).toEqual([{ plate: 'P', latitude: 1, longitude: 2, angle: 3, speed: 4 }]);
  });

  it('a refused start is logged and leaves the service stopped', async () => {
    // The factory throws when the runner tries to create its worker, as a browser does where
    // workers are forbidden. The runner reports this as a failed result.
    const runner = new RelayServiceRunner(new FakePositionSource(), () => {
      throw Object.assign(new Error('Workers are not allowed here'), { name: 'SecurityError' });
    });
    const service = new GpsTrackingService({
      runner,
      preferences: new GpsPreferences(new MemoryPreferenceStore(), new MemoryPreferenceStore()),
      hasScreenContext: () => false,
    });
    service.init();

    // The promise resolves despite the failure, so callers learn of it from `isRunning` and the
    // log, not from a rejection.
    await service.start('34ABC123', 'token.one', 0, texts);

    expect(service.isRunning).toBe(false);
    expect(logs.lines('GpsTrackingService')).toEqual([
      'WARNING GPS service start failed: SecurityError: Workers are not allowed here',
    ]);
  });

  it('a failed stop is logged as a warning', async () => {
    // The factory is never called: the service is not started here and `stop` is replaced below.
    const runner: ForegroundServiceRunner = new RelayServiceRunner(new FakePositionSource(), () => {
      throw new Error('unused');
    });
    // Returns a failed result instead of rejecting, which exercises the `ok` check in `stop` and
    // not the catch of the service's queue.
    vi.spyOn(runner, 'stop').mockResolvedValue({ ok: false, error: new Error('service is busy') });
    const service = new GpsTrackingService({
      runner,
      preferences: new GpsPreferences(new MemoryPreferenceStore(), new MemoryPreferenceStore()),
      hasScreenContext: () => false,
    });

    await service.stop();

    expect(logs.lines('GpsTrackingService')).toEqual([
      'WARNING GPS service stop failed: Error: service is busy',
    ]);
  });

  it('a preference write that fails is logged and the service still starts', async () => {
    // Reads find nothing and every `set` rejects, as when the browser's storage is full. It serves
    // as both the shared and the secure store.
    const broken: PreferenceStore = {
      get: async () => undefined,
      set: async () => {
        throw Object.assign(new Error('The quota has been exceeded'), { name: 'QuotaExceededError' });
      },
      remove: async () => {},
    };
    const runner = new InProcessServiceRunner(new FakePositionSource(), () => {});
    const service = new GpsTrackingService({
      runner,
      preferences: new GpsPreferences(broken, broken),
      hasScreenContext: () => false,
    });

    await service.start('34ABC123', 'token.one', 0, texts);

    expect(service.isRunning).toBe(true);
    // The warning is the first line because preferences are written before the runner starts. The
    // write error is caught on its own, so the start goes on.
    expect(logs.lines('GpsTrackingService')[0]).toBe(
      'WARNING GPS preferences write failed: QuotaExceededError: The quota has been exceeded',
    );
  });

  it('after dispose the task messages reach nobody', async () => {
    const { service, positions, updates } = setUp();
    await service.start('34ABC123', 'token.one', 0, texts);

    // Cuts off the listener and closes the streams but does not stop the runner, so the task is
    // still running when the next fix is emitted.
    service.dispose();
    positions.emit(fix(41.01, 28.97));
    await settle();

    expect(updates).toEqual([]);
  });
});

/*
 * Drives GpsTaskHandler from outside, with in-memory preferences, a fake task context that emits
 * fixes and a fake fetch that answers posts. A test stores preferences, starts the handler, emits
 * fixes or sends it messages, then waits with settle before it compares the recorded requests, the
 * echoes in task.sent and the log lines. That wait matters because a post runs in the background
 * after emit has returned. The cases cover the row format, the distance filter, refused posts,
 * changes of token and plate, and shutdown; posts that are kept and tried again have their own
 * suite.
 */
import {
  created,
  fakeFetch,
  fakeTaskContext,
  fix,
  north,
  settle,
} from '../../../test_support/location_service_harness';
import { recordLogs } from '../../../test_support/log_recorder';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { GpsPreferences, gpsTrackingDistanceFilterKey } from './gps_preferences';
import { GpsTaskHandler } from './gps_task_handler';

const baseUrl = 'https://backend.test';
const anonKey = 'anon-key';
const token = 'header.payload.signature';
const start = fix(41.0082, 28.9784);

/**
 * Starts a handler the way the platform would: the preferences are stored first, because onStart
 * reads them once and then subscribes to positions. A fix emitted before onStart would reach no
 * listener. An omitted respond leaves the answer to the default of fakeFetch.
 */
async function startedHandler(
  options: {
    plate?: string;
    token?: string;
    distanceFilter?: number;
    respond?: Parameters<typeof fakeFetch>[0];
  } = {},
) {
  const shared = new MemoryPreferenceStore();
  const secure = new MemoryPreferenceStore();
  const preferences = new GpsPreferences(shared, secure);
  await preferences.write(options.plate ?? '34ABC123', options.token ?? token, options.distanceFilter ?? 10);
  // An omitted filter must be absent from the store, not 10, so the key just written is taken out
  // again and the handler falls back to 1 m.
  if (options.distanceFilter === undefined) await shared.remove(gpsTrackingDistanceFilterKey);
  const task = fakeTaskContext();
  const http = fakeFetch(options.respond);
  const handler = new GpsTaskHandler({
    context: task.context,
    preferences,
    baseUrl,
    anonKey,
    fetch: http.fetch,
  });
  await handler.onStart();
  return { handler, task, http };
}

describe('GpsTaskHandler', () => {
  let logs: ReturnType<typeof recordLogs>;

  beforeEach(() => {
    // Only Date is faked, which pins the row's time to a known moment while promises and timers go
    // on running for real.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-01T10:20:30.123Z') });
    logs = recordLogs();
  });

  afterEach(() => {
    logs.stop();
    vi.useRealTimers();
  });

  it('posts a fix as a "gpses" row with the exact headers and body, then echoes it', async () => {
    const { task, http } = await startedHandler({ distanceFilter: 10 });

    // The fractions show truncation towards zero: altitude -3.7 becomes -3 where rounding down
    // would give -4, and heading 359.9 stays 359 instead of reaching 360.
    task.emit(fix(41.0082, 28.9784, { altitude: -3.7, heading: 359.9, speed: 13.9 }));
    await settle();

    // The body is compared as text, not as parsed JSON, so a change in the order of the row's keys
    // fails here too.
    expect(http.requests).toEqual([
      {
        url: 'https://backend.test/rest/v1/gpses',
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          apikey: anonKey,
          'Content-Profile': 'taximeter',
          Prefer: 'return=minimal',
        },
        body:
          '{"imei":null,"plate":"34ABC123","latitude":41.0082,"longitude":28.9784,"altitude":-3,' +
          '"angle":359,"speed":13,"satellites":1,"time":"2025-03-01T10:20:30.123Z"}',
      },
    ]);
    // The echo is smaller than the row: it carries the truncated angle and speed but no altitude,
    // satellites or time.
    expect(task.sent).toEqual([
      {
        action: 'locationUpdate',
        plate: '34ABC123',
        latitude: 41.0082,
        longitude: 28.9784,
        angle: 359,
        speed: 13,
      },
    ]);
    expect(logs.lines('GpsTaskHandler')).toEqual([
      'INFO GPS service started for plate: 34ABC123',
      'FINE GPS inserted: 34ABC123 (41.0082, 28.9784)',
    ]);
  });

  // The first fix passes every time, so 1 means the second was filtered out. With filter 10, 9.5 m
  // is too near and 10.5 m is enough; filter 0 lets even an unmoved fix through; an undefined
  // filter acts as 1 m, so 0.5 m is dropped and 1.5 m is posted.
  it.each([
    { filter: 10, metres: 9.5, posted: 1 },
    { filter: 10, metres: 10.5, posted: 2 },
    { filter: 0, metres: 0, posted: 2 },
    { filter: undefined, metres: 0.5, posted: 1 },
    { filter: undefined, metres: 1.5, posted: 2 },
  ])(
    'with filter $filter m a fix $metres m from the last stored one posts $posted rows',
    async ({ filter, metres, posted }) => {
      const { task, http } = await startedHandler({ distanceFilter: filter });

      task.emit(start);
      task.emit(north(start, metres));
      await settle();

      expect(http.requests).toHaveLength(posted);
    },
  );

  // The fix at 6 m is dropped and must not become the new reference. The one at 12 m then counts
  // as 12 m from the start and passes; measured from the dropped fix it would be only 6 m away,
  // and a slow vehicle could go on forever without a post.
  it('measures from the last fix let through, not from the last fix seen', async () => {
    const { task, http } = await startedHandler({ distanceFilter: 10 });

    task.emit(start);
    task.emit(north(start, 6));
    task.emit(north(start, 12));
    await settle();

    expect(http.requests.map((r) => JSON.parse(r.body).latitude)).toEqual([
      start.latitude,
      north(start, 12).latitude,
    ]);
  });

  // These answers count as refusals that another try would not cure, so the row never enters the
  // retry queue.
  it.each([
    { status: 400, body: '{"code":"22P02","message":"invalid input syntax"}' },
    { status: 403, body: '{"code":"42501","message":"permission denied for table gpses"}' },
    { status: 409, body: '{"code":"23505","message":"duplicate key"}' },
  ])(
    'a $status answer is logged with its body and dropped: no echo, no second try',
    async ({ status, body }) => {
      let calls = 0;
      const { task, http } = await startedHandler({
        distanceFilter: 0,
        // Only the first post is refused. The second succeeds, which also wakes the retry queue,
        // so a wrongly kept row would show up as a third request.
        respond: () => (++calls === 1 ? new Response(body, { status }) : created()),
      });

      task.emit(start);
      await settle();
      task.emit(north(start, 5));
      await settle();

      expect(logs.lines('GpsTaskHandler')).toContain(`WARNING GPS insert failed (${status}): ${body}`);
      expect(http.requests).toHaveLength(2);
      expect(task.sent).toHaveLength(1);
      expect(task.sent[0]?.latitude).toBe(north(start, 5).latitude);
    },
  );

  it('does not wait for one post before the next, so echoes may come out of order', async () => {
    const answers: Array<(response: Response) => void> = [];
    const { task } = await startedHandler({
      distanceFilter: 0,
      // Each post hangs until the test calls its resolver, so the test decides the order of the
      // answers.
      respond: () => new Promise<Response>((resolve) => answers.push(resolve)),
    });

    task.emit(start);
    task.emit(north(start, 50));
    await settle();
    // Both requests are out before either has an answer, which shows that the second did not wait
    // for the first.
    expect(answers).toHaveLength(2);
    answers[1]?.(created());
    await settle();
    answers[0]?.(created());
    await settle();

    expect(task.sent.map((m) => m.latitude)).toEqual([north(start, 50).latitude, start.latitude]);
  });

  // An empty token and an absent one must act alike: the handler tests for a falsy token, not just
  // for undefined.
  it.each([{ token: '' }, { token: undefined }])(
    'drops every fix while the token is $token',
    async ({ token: held }) => {
      const { handler, task, http } = await startedHandler({ distanceFilter: 0 });
      // For undefined the key is left out of the message altogether, as a sender without a token
      // would do.
      handler.onReceiveData({ action: 'updateToken', ...(held === undefined ? {} : { token: held }) });

      task.emit(start);
      await settle();

      // The fix is dropped before a row is built, so it is not queued for a later token either.
      expect(http.requests).toHaveLength(0);
      expect(logs.lines('GpsTaskHandler')).toContain('WARNING GPS position ignored: missing plate or token');
    },
  );

  it('posts with the token of the latest "updateToken" and never logs a token', async () => {
    const { handler, task, http } = await startedHandler({ distanceFilter: 0 });

    handler.onReceiveData({ action: 'updateToken', token: 'refreshed.token.value' });
    task.emit(start);
    await settle();

    expect(http.requests[0]?.headers.authorization).toBe('Bearer refreshed.token.value');
    expect(logs.lines('GpsTaskHandler')).toContain('FINE GPS token updated');
    // Gathers the records of every logger with their error objects, since a token could leak
    // through an error's text as well as through a message.
    const logged = logs.records.map((r) => `${r.message} ${String(r.error ?? '')}`).join('\n');
    expect(logged).not.toContain('refreshed.token.value');
    expect(logged).not.toContain(token);
  });

  it('"updatePlate" replaces plate and token, keeps a missing filter and restarts the stream', async () => {
    const { handler, task, http } = await startedHandler({ distanceFilter: 10 });
    task.emit(start);
    await settle();

    // The same plate and token: the stream restarts all the same, so a near fix goes through.
    handler.onReceiveData({ action: 'updatePlate', plate: '34ABC123', token });
    // Both fixes are within 10 m of the start. The one at 3 m passes as the first of a new filter;
    // the one at 6 m is 3 m from it and is dropped, which also proves that the missing
    // distanceFilter left 10 in force.
    task.emit(north(start, 3));
    task.emit(north(start, 6));
    await settle();

    expect(http.requests).toHaveLength(2);
    expect(logs.lines('GpsTaskHandler')).toContain('FINE GPS plate updated to: 34ABC123');

    handler.onReceiveData({
      action: 'updatePlate',
      plate: '06XYZ99',
      token: 'other.token',
      distanceFilter: 0,
    });
    // With the filter now 0, the same spot passes twice, taking the count from 2 to 4.
    task.emit(north(start, 3));
    task.emit(north(start, 3));
    await settle();

    expect(http.requests).toHaveLength(4);
    expect(JSON.parse(http.requests[3]?.body ?? '{}').plate).toBe('06XYZ99');
    expect(http.requests[3]?.headers.authorization).toBe('Bearer other.token');
    // The restart cancels the old subscription before it listens again, so the task must still end
    // up with a listener.
    expect(task.listeners).toBe(true);
  });

  // The message replaces both values as a pair: the stored token is cleared, not kept, so a new
  // plate is never posted under the token of the one before.
  it('an "updatePlate" without a token leaves the task without one', async () => {
    const { handler, task, http } = await startedHandler({ distanceFilter: 0 });

    handler.onReceiveData({ action: 'updatePlate', plate: '34ABC123' });
    task.emit(start);
    await settle();

    expect(http.requests).toHaveLength(0);
  });

  it('ignores other actions', async () => {
    const { handler, task, http } = await startedHandler({ distanceFilter: 0 });

    handler.onReceiveData({ action: 'somethingElse', plate: 'X', token: 'Y' });
    // A token without an action must not be taken over either.
    handler.onReceiveData({ token: 'Y' });
    task.emit(start);
    await settle();

    expect(http.requests[0]?.headers.authorization).toBe(`Bearer ${token}`);
  });

  it('logs a stream error and goes on', async () => {
    const { task, http } = await startedHandler({ distanceFilter: 0 });

    // The error callback only logs and leaves the subscription in place, so the next fix still
    // arrives.
    task.fail('User denied Geolocation');
    task.emit(start);
    await settle();

    expect(logs.lines('GpsTaskHandler')).toContain('WARNING Position stream error: User denied Geolocation');
    expect(http.requests).toHaveLength(1);
  });

  it('reports the exit button only for its own id', async () => {
    const { handler, task } = await startedHandler();

    handler.onNotificationButtonPressed('other');
    handler.onNotificationButtonPressed('close');

    expect(task.sent).toEqual([{ action: 'notificationButtonPressed', id: 'close' }]);
  });

  it('on destroy gives up posts under way at once, keeps their fixes, then takes no more fixes', async () => {
    const { handler, task, http } = await startedHandler({
      distanceFilter: 0,
      // Answers nothing until the signal aborts, then rejects with its reason, so the post is
      // still under way when the task stops.
      respond: (_, signal) =>
        new Promise<Response>((_, reject) => signal?.addEventListener('abort', () => reject(signal.reason))),
    });
    task.emit(start);
    await settle();

    // Resolves only after the aborted post has settled and its row is in the queue, which is why
    // the count can be read straight away.
    await handler.onDestroy();

    expect(task.sent).toHaveLength(0);
    expect(handler.queuedFixes).toBe(1);
    expect(task.listeners).toBe(false);
    // A late message still updates the fields, but the destroyed flag keeps it from opening a new
    // position stream.
    handler.onReceiveData({ action: 'updatePlate', plate: '34ABC123', token });
    expect(task.listeners).toBe(false);
    expect(http.requests).toHaveLength(1);
    expect(logs.lines('GpsTaskHandler')).toContain(
      'WARNING GPS insert error: AbortError: the task stopped before the answer came - kept for another try',
    );
    // The last line comes from the "updatePlate" sent after the stop, so the end of the service is
    // the one before it.
    expect(logs.lines('GpsTaskHandler').at(-2)).toBe('INFO GPS service destroyed');
  });

  // Both stores are empty, so reading gives no plate and no token. The start still succeeds, the
  // absent plate is logged as "null", and the fix is ignored without a request.
  it('starts without stored preferences: no plate, filter 1 m', async () => {
    const task = fakeTaskContext();
    const http = fakeFetch();
    const handler = new GpsTaskHandler({
      context: task.context,
      preferences: new GpsPreferences(new MemoryPreferenceStore(), new MemoryPreferenceStore()),
      baseUrl,
      anonKey,
      fetch: http.fetch,
    });
    await handler.onStart();
    task.emit(start);
    await settle();

    expect(logs.lines('GpsTaskHandler')).toEqual([
      'INFO GPS service started for plate: null',
      'WARNING GPS position ignored: missing plate or token',
    ]);
  });
});

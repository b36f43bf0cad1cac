/*
 * Checks what happens to a fix whose post fails in a way that may pass: it is kept, posted again
 * with its original time and not echoed. A kept fix leaves the queue after a later post succeeds,
 * after a usable token arrives, or when a new task opens the same store. The tests script the
 * answers of a fake fetch and read the outcome from the request bodies, the echoes and
 * queuedFixes. The tests about restarts share one fake IndexedDB factory between two handlers,
 * which stands for storage that outlives the task.
 */
import { IDBFactory } from 'fake-indexeddb';
import {
  created,
  fakeFetch,
  fakeTaskContext,
  fix,
  north,
  type RecordedRequest,
  settle,
} from '../../../test_support/location_service_harness';
import { recordLogs } from '../../../test_support/log_recorder';
import type { FixQueueStore } from '../platform/fix_queue_store';
import { IndexedDbFixQueueStore } from '../platform/indexed_db_fix_queue_store';
import { MemoryPreferenceStore } from '../platform/memory_preference_store';
import { GpsPreferences } from './gps_preferences';
import { GpsTaskHandler } from './gps_task_handler';

const token = 'header.payload.signature';
const start = fix(41.0082, 28.9784);

type Respond = (request: RecordedRequest, signal: AbortSignal | undefined) => Promise<Response> | Response;

/** A started task whose posts `respond` answers; every request body is kept. */
async function startedHandler(respond: Respond, queueStore?: FixQueueStore) {
  const preferences = new GpsPreferences(new MemoryPreferenceStore(), new MemoryPreferenceStore());
  // Filter 0 lets every fix through, so the request counts depend on the answers alone.
  await preferences.write('34ABC123', token, 0);
  const task = fakeTaskContext();
  const http = fakeFetch(respond);
  // The 50 ms timeout keeps the unanswered case short. The first retry wait of 10 s is far longer
  // than a test runs, so a second try seen here comes from a success, a new token or a new start,
  // not from the queue's timer.
  const handler = new GpsTaskHandler({
    context: task.context,
    preferences,
    baseUrl: 'https://backend.test',
    anonKey: 'anon-key',
    fetch: http.fetch,
    postTimeoutMs: 50,
    retry: { firstRetryMs: 10_000, random: () => 0.5 },
    ...(queueStore ? { queueStore } : {}),
  });
  // Also opens the queue, so rows left in queueStore by an earlier task can be posted from here on
  // without a new fix.
  await handler.onStart();
  return { handler, task, http };
}

/** The rows of every request, in the order they were posted (a batch gives several). */
function postedRows(requests: readonly RecordedRequest[]): Record<string, unknown>[] {
  return requests.flatMap((request) => {
    const body: unknown = JSON.parse(request.body);
    // A live post sends one object and a batch sends an array; wrapping the single one lets the
    // tests compare rows without caring which way they went.
    return Array.isArray(body) ? body : [body];
  });
}

/** Never answers; rejects when the post is given up, as a fetch does. */
function noAnswer(signal: AbortSignal | undefined): Promise<Response> {
  // The abort reason is passed on unchanged because its name and text end up in the log line, as
  // TimeoutError or AbortError.
  return new Promise((_, reject) => {
    signal?.addEventListener('abort', () => reject(signal.reason));
  });
}

describe('GpsTaskHandler keeps fixes whose post failed in a way that passes', () => {
  let logs: ReturnType<typeof recordLogs>;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-01T10:20:30.123Z') });
    logs = recordLogs();
  });

  afterEach(() => {
    logs.stop();
    vi.useRealTimers();
  });

  // Unlike 400, 403 or 409, these failures say nothing against the row itself, so the same row may
  // be accepted later. Each answer is a function, so the response or rejection is made only when
  // the post asks for it.
  it.each([
    {
      failure: '401 while the token is refreshed',
      answer: () => new Response('{"code":"PGRST303"}', { status: 401 }),
      log: 'GPS insert failed (401): {"code":"PGRST303"}',
    },
    {
      failure: '408',
      answer: () => new Response('late', { status: 408 }),
      log: 'GPS insert failed (408): late',
    },
    {
      failure: '429',
      answer: () => new Response('slow down', { status: 429 }),
      log: 'GPS insert failed (429): slow down',
    },
    {
      failure: '500',
      answer: () => new Response('{"code":"XX000"}', { status: 500 }),
      log: 'GPS insert failed (500): {"code":"XX000"}',
    },
    {
      failure: '503',
      answer: () => new Response('{"code":"PGRST000"}', { status: 503 }),
      log: 'GPS insert failed (503): {"code":"PGRST000"}',
    },
    {
      failure: 'no network',
      answer: () => Promise.reject(new TypeError('fetch failed')),
      log: 'GPS insert error: TypeError: fetch failed',
    },
  ])(
    '$failure: the fix is posted again, with its own time and no echo, once a post succeeds',
    async ({ answer, log }) => {
      let calls = 0;
      const { task, http } = await startedHandler(() => (++calls === 1 ? answer() : created()));

      task.emit(start);
      await settle();
      expect(logs.lines('GpsTaskHandler')).toContain(`WARNING ${log} - kept for another try`);
      expect(task.sent).toHaveLength(0);

      // Moves the clock by 5 s between the fixes. A row stamped again on its second try would
      // carry 10:20:35.000Z instead of its own 10:20:30.123Z.
      vi.setSystemTime(new Date('2025-03-01T10:20:35.000Z'));
      task.emit(north(start, 5));
      await settle();
      // The first wait covers the live post, whose success wakes the queue; the second gives the
      // queue's own post time to finish.
      await settle();

      const rows = postedRows(http.requests);
      // The order is failed try, live fix, kept fix: the new position does not wait behind the
      // older one.
      expect(rows.map((row) => [row.latitude, row.time])).toEqual([
        [start.latitude, '2025-03-01T10:20:30.123Z'],
        [north(start, 5).latitude, '2025-03-01T10:20:35.000Z'],
        [start.latitude, '2025-03-01T10:20:30.123Z'],
      ]);
      // Only the live fix is echoed. An echo for the kept one would move the shown position back
      // to where the driver was before.
      expect(task.sent.map((message) => message.latitude)).toEqual([north(start, 5).latitude]);
    },
  );

  it('a post without an answer in time is kept; it may have been stored, so a second copy can follow', async () => {
    let calls = 0;
    const { task, http, handler } = await startedHandler((_, signal) =>
      ++calls === 1 ? noAnswer(signal) : created(),
    );

    task.emit(start);
    // The fix is queued only once the real 50 ms have run out, so the test polls for it.
    await vi.waitFor(() => expect(handler.queuedFixes).toBe(1));
    expect(logs.lines('GpsTaskHandler')).toContain(
      'WARNING GPS insert error: TimeoutError: no answer within 0.05 s - kept for another try',
    );

    task.emit(north(start, 5));
    await vi.waitFor(() => expect(handler.queuedFixes).toBe(0));
    // The start appears twice because a timeout does not tell whether the backend stored the row;
    // the task prefers a possible duplicate to a lost fix.
    expect(postedRows(http.requests).map((row) => row.latitude)).toEqual([
      start.latitude,
      north(start, 5).latitude,
      start.latitude,
    ]);
  });

  it('holds what it keeps while there is no token, and posts it with the next one', async () => {
    let failing = true;
    const { handler, task, http } = await startedHandler(() =>
      failing ? new Response('', { status: 503 }) : created(),
    );
    task.emit(start);
    await settle();
    // Wakes the queue, but with an empty token its post callback returns null, so the row stays
    // where it is.
    handler.onReceiveData({ action: 'updateToken', token: '' });
    // From here the backend would accept the row, so a count that stays at 1 is due to the missing
    // token and not to another failure.
    failing = false;
    await settle();
    expect(http.requests).toHaveLength(1);

    handler.onReceiveData({ action: 'updateToken', token: 'refreshed.token' });
    await settle();

    expect(http.requests).toHaveLength(2);
    // The kept row goes out under the token held at the time of the retry, not the one its first
    // post used.
    expect(http.requests[1]?.headers.authorization).toBe('Bearer refreshed.token');
    expect(handler.queuedFixes).toBe(0);
  });

  it('survives a reload: a new task on the same store posts what the old one kept', async () => {
    // Both stores are built on this one factory and the same name, so the second task opens the
    // database the first one wrote.
    const factory = new IDBFactory();
    const first = await startedHandler(
      () => new Response('', { status: 503 }),
      new IndexedDbFixQueueStore('gps_fix_queue', factory),
    );
    first.task.emit(start);
    first.task.emit(north(start, 5));
    await vi.waitFor(() => expect(first.handler.queuedFixes).toBe(2));
    // The first task is ended before the second starts, so two queues never work on the same rows
    // at once.
    await first.handler.onDestroy();

    const second = await startedHandler(
      () => created(),
      new IndexedDbFixQueueStore('gps_fix_queue', factory),
    );
    await vi.waitFor(() => expect(second.handler.queuedFixes).toBe(0));

    // No fix was emitted to the second task, so both rows come from the store, in the order they
    // were recorded.
    expect(postedRows(second.http.requests).map((row) => row.latitude)).toEqual([
      start.latitude,
      north(start, 5).latitude,
    ]);
    expect(second.task.sent).toHaveLength(0);
    expect(logs.lines('GpsTaskHandler')).toContain('INFO GPS queue holds 2 fixes from before');
  });

  it('a post still under way when the task ends is given up and kept for the next start', async () => {
    const factory = new IDBFactory();
    const first = await startedHandler(
      (_, signal) => noAnswer(signal),
      new IndexedDbFixQueueStore('gps_fix_queue', factory),
    );
    first.task.emit(start);
    await settle();
    // The stop aborts the hanging post and waits until its row has been kept; a second task
    // started before that could find an empty store.
    await first.handler.onDestroy();

    const second = await startedHandler(
      () => created(),
      new IndexedDbFixQueueStore('gps_fix_queue', factory),
    );
    await vi.waitFor(() => expect(postedRows(second.http.requests)).toHaveLength(1));
    expect(postedRows(second.http.requests)[0]?.latitude).toBe(start.latitude);
  });
});

/*
 * Drives GpsRetryQueue against an in-memory store, with a scripted answer for every post and fake
 * timers instead of real waiting. Rows enter through keep or straight through the store, a retry
 * timer, resume or open starts the draining, and the tests then compare the posted batches, what
 * the store still holds and the log lines. Fake timers must be in place before a queue schedules
 * its first retry.
 */
import { recordLogs } from '../../../test_support/log_recorder';
import { MemoryFixQueueStore } from '../platform/memory_fix_queue_store';
import type { GpsPostOutcome } from './gps_post';
import { GpsRetryQueue, gpsQueueCapacity } from './gps_retry_queue';
import type { GpsRow } from './gps_row';

/**
 * The altitude carries n, so a posted batch can be told by its numbers alone. Seconds above 59
 * roll over: n = 105 gives 10:01:45, still a valid time.
 */
function row(n: number): GpsRow {
  return {
    imei: null,
    plate: '34ABC123',
    latitude: 41 + n / 1000,
    longitude: 29,
    altitude: n,
    angle: 0,
    speed: 0,
    satellites: 1,
    time: new Date(Date.UTC(2025, 2, 1, 10, 0, n)).toISOString(),
  };
}

const stored: GpsPostOutcome = { kind: 'stored' };
const down: GpsPostOutcome = { kind: 'retry', status: 503, reason: 'down', timedOut: false };
const refused: GpsPostOutcome = { kind: 'refused', status: 400, body: 'bad row' };

/** A queue whose posts `answer` decides; every posted batch is kept by its altitudes. */
function queue(
  answer: (rows: readonly GpsRow[]) => GpsPostOutcome,
  options: { capacity?: number; batchSize?: number } = {},
) {
  const store = new MemoryFixQueueStore();
  const posted: number[][] = [];
  const q = new GpsRetryQueue({
    store,
    post: async (rows) => {
      posted.push(rows.map((r) => r.altitude));
      return answer(rows);
    },
    firstRetryMs: 1_000,
    maxRetryMs: 8_000,
    // The wait is scaled by 0.8 + 0.4 * random, so 0.5 gives a factor of exactly 1 and the retry
    // times can be compared as whole seconds.
    random: () => 0.5,
    ...options,
  });
  return { q, store, posted };
}

describe('GpsRetryQueue', () => {
  let logs: ReturnType<typeof recordLogs>;

  beforeEach(() => {
    vi.useFakeTimers();
    logs = recordLogs();
  });

  afterEach(() => {
    logs.stop();
    vi.useRealTimers();
  });

  it('tries again after 1, 2, 4, 8, 8 s while posts fail, and at once when a post succeeds elsewhere', async () => {
    const { q, posted } = queue(() => down);
    await q.keep([row(1)]);
    const triedAt: number[] = [];
    const began = Date.now();
    for (let i = 0; i < 5; i++) {
      const before = posted.length;
      while (posted.length === before) await vi.advanceTimersByTimeAsync(100);
      triedAt.push(Math.round((Date.now() - began) / 100) * 100);
    }
    // Running sums of the waits: 1, 1+2, 3+4, 7+8, then 15+8, because the fifth wait would be 16 s
    // but maxRetryMs caps it at 8 s.
    expect(triedAt).toEqual([1_000, 3_000, 7_000, 15_000, 23_000]);
    expect(logs.lines('GpsTaskHandler').at(-1)).toBe(
      'WARNING GPS queue: GPS insert failed (503): down - 1 fixes kept, next try in 8 s',
    );

    q.resume();
    // Advancing by 0 ms lets the drain's promises settle while the pending 8 s wait could not have
    // elapsed, so the sixth post comes from resume alone.
    await vi.advanceTimersByTimeAsync(0);
    expect(posted).toHaveLength(6);
    await q.close();
  });

  it('posts oldest first in batches and forgets what was stored', async () => {
    let failing = true;
    const { q, store, posted } = queue(() => (failing ? down : stored), { batchSize: 2 });
    // The clock stands still here, so the retry timer set by the first keep does not fire and all
    // five rows are waiting when resume starts the drain.
    for (const n of [1, 2, 3, 4, 5]) await q.keep([row(n)]);
    failing = false;

    q.resume();
    await vi.advanceTimersByTimeAsync(0);

    expect(posted).toEqual([[1, 2], [3, 4], [5]]);
    expect(await store.count()).toBe(0);
    expect(q.length).toBe(0);
  });

  it('when full drops the oldest, with one warning for the first drop and one per hundred after', async () => {
    const { q, posted } = queue(() => down, { capacity: 3 });
    for (let n = 1; n <= 105; n++) await q.keep([row(n)]);

    // Rows 4 to 105 each push out one older row, 102 drops in all. The count is logged at the
    // first drop and when it passes from 99 to 100, which leaves rows 103 to 105.
    expect(q.length).toBe(3);
    expect(logs.lines('GpsTaskHandler').filter((line) => line.includes('queue full'))).toEqual([
      'WARNING GPS queue full (3 fixes): the oldest dropped, 1 dropped so far',
      'WARNING GPS queue full (3 fixes): the oldest dropped, 100 dropped so far',
    ]);
    q.resume();
    await vi.advanceTimersByTimeAsync(0);
    expect(posted.at(-1)).toEqual([103, 104, 105]);
    await q.close();
  });

  it('holds two hours of fixes at one a second by default', () => {
    expect(gpsQueueCapacity).toBeGreaterThanOrEqual(2 * 60 * 60);
  });

  it('a refused batch goes row by row: only the refused row is dropped', async () => {
    const { q, store, posted } = queue((rows) => (rows.some((r) => r.altitude === 2) ? refused : stored));
    await q.keep([row(1), row(2), row(3)]);

    q.resume();
    await vi.advanceTimersByTimeAsync(0);

    // Refusing the batch of three removes nothing but makes the next three posts single rows. Row
    // 2 is then refused alone and dropped, while 1 and 3 are stored.
    expect(posted).toEqual([[1, 2, 3], [1], [2], [3]]);
    expect(await store.count()).toBe(0);
    expect(logs.lines('GpsTaskHandler')).toContain('WARNING GPS insert failed (400): bad row');
  });

  it('removes entries that are no row, with a log, and posts the rest', async () => {
    const { q, store, posted } = queue(() => stored);
    // Written straight to the store, since keep accepts only typed rows; open then counts four
    // entries and starts the drain.
    await store.append([row(1), { plate: 7 }, 'garbage', row(2)]);

    await q.open();
    await vi.advanceTimersByTimeAsync(0);

    expect(posted).toEqual([[1, 2]]);
    expect(await store.count()).toBe(0);
    expect(logs.lines('GpsTaskHandler')).toContain('WARNING GPS queue: 2 unreadable entries removed');
  });

  it('without a token posts nothing and keeps everything', async () => {
    const store = new MemoryFixQueueStore();
    // A null from post ends the drain without scheduling another try, so neither the first timer
    // nor the later resume removes the row.
    const q = new GpsRetryQueue({ store, post: () => null, firstRetryMs: 1_000 });
    await q.keep([row(1)]);

    await vi.advanceTimersByTimeAsync(60_000);
    q.resume();
    await vi.advanceTimersByTimeAsync(0);

    expect(await store.count()).toBe(1);
  });
});

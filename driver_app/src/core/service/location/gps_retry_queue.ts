import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { FixQueueStore, QueuedEntry } from '../platform/fix_queue_store';
import { failureText, type GpsPostOutcome } from './gps_post';
import { type GpsRow, readGpsRow } from './gps_row';

/** Two hours of fixes at one a second, with room to spare: a long tunnel or a dead mobile network. */
export const gpsQueueCapacity = 3 * 60 * 60;

export interface GpsRetryQueueOptions {
  readonly store: FixQueueStore;
  /** Posts rows with the token held now; null while there is none to post with. */
  readonly post: (rows: readonly GpsRow[]) => Promise<GpsPostOutcome> | null;
  readonly capacity?: number;
  /** Rows per request while catching up. */
  readonly batchSize?: number;
  readonly firstRetryMs?: number;
  readonly maxRetryMs?: number;
  /** A number in [0, 1) that spreads the retries of many phones; injectable for tests. */
  readonly random?: () => number;
}

interface Batch {
  readonly keys: number[];
  readonly rows: GpsRow[];
}

/**
 * Fixes whose post failed in a way that passes, kept in order in the task's own store and posted
 * again oldest first: at once when posts succeed again or a new token arrives, otherwise after a
 * growing wait. When full, the oldest fix makes room for the newest.
 */
export class GpsRetryQueue {
  private readonly log = Logger.get('GpsTaskHandler');
  private readonly capacity: number;
  private readonly batchSize: number;
  private readonly firstRetryMs: number;
  private readonly maxRetryMs: number;
  private readonly random: () => number;
  /** Store work runs one step at a time, so counting and trimming never interleave. */
  private storeWork: Promise<unknown> = Promise.resolve();
  private size = 0;
  private dropped = 0;
  private failures = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private draining: Promise<void> | undefined;
  private again = false;
  private closed = false;

  constructor(private readonly options: GpsRetryQueueOptions) {
    this.capacity = Math.max(1, options.capacity ?? gpsQueueCapacity);
    this.batchSize = Math.max(1, options.batchSize ?? 50);
    this.firstRetryMs = options.firstRetryMs ?? 1_000;
    this.maxRetryMs = options.maxRetryMs ?? 60_000;
    this.random = options.random ?? Math.random;
  }

  /** How many fixes wait for another try. */
  get length(): number {
    return this.size;
  }

  /** Reads what an earlier run of the task kept and posts it again. */
  async open(): Promise<void> {
    try {
      this.size = await this.serial(() => this.options.store.count());
    } catch (error) {
      this.log.warning(`GPS queue could not be read: ${errorText(error)}`, error);
      return;
    }
    if (this.size > 0) {
      this.log.info(`GPS queue holds ${this.size} fixes from before`);
      this.resume();
    }
  }

  /** Keeps rows for another try; the next try comes after the current wait. */
  async keep(rows: readonly GpsRow[]): Promise<void> {
    if (rows.length === 0) return;
    try {
      await this.serial(async () => {
        await this.options.store.append(rows);
        this.size += rows.length;
        await this.trim();
      });
    } catch (error) {
      this.log.warning(`GPS queue write failed, ${rows.length} fixes lost: ${errorText(error)}`, error);
      return;
    }
    if (!this.closed && this.draining === undefined && this.timer === undefined) {
      this.schedule(this.nextWait());
    }
  }

  /** Posts what is kept now: a post just succeeded, or a new token arrived. */
  resume(): void {
    if (this.closed || this.size === 0) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.failures = 0;
    if (this.draining) this.again = true;
    else this.startDrain();
  }

  /** Stops trying; what is kept stays in the store for the next run. */
  async close(): Promise<void> {
    this.closed = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    await this.draining;
    await this.storeWork.catch(() => undefined);
  }

  private async drain(): Promise<void> {
    // After a batch is refused, its rows go one at a time so one bad row costs only itself.
    let singles = 0;
    while (!this.closed) {
      let batch: Batch;
      try {
        batch = await this.serial(() => this.oldestBatch(singles > 0 ? 1 : this.batchSize));
      } catch (error) {
        this.log.warning(`GPS queue could not be read: ${errorText(error)}`, error);
        this.failures += 1;
        this.schedule(this.nextWait());
        return;
      }
      if (batch.rows.length === 0) return;
      const posting = this.options.post(batch.rows);
      // No token: the next one resumes the queue.
      if (posting === null) return;
      const outcome = await posting;
      if (singles > 0) singles -= 1;
      if (outcome.kind === 'stored') {
        this.failures = 0;
        await this.forget(batch.keys);
        this.log.fine(`GPS queue: ${batch.rows.length} kept fixes stored, ${this.size} left`);
        continue;
      }
      if (outcome.kind === 'refused') {
        if (batch.rows.length > 1) {
          singles = batch.rows.length;
          continue;
        }
        this.log.warning(failureText(outcome));
        await this.forget(batch.keys);
        continue;
      }
      this.failures += 1;
      const wait = this.nextWait();
      this.log.warning(
        `GPS queue: ${failureText(outcome)} - ${this.size} fixes kept, next try in ${Math.round(wait / 1000)} s`,
      );
      this.schedule(wait);
      return;
    }
  }

  /** The oldest rows; entries that are no row (a damaged store) are removed on the way. */
  private async oldestBatch(limit: number): Promise<Batch> {
    for (;;) {
      const entries: QueuedEntry[] = await this.options.store.oldest(limit);
      const keys: number[] = [];
      const rows: GpsRow[] = [];
      const damaged: number[] = [];
      for (const entry of entries) {
        const row = readGpsRow(entry.value);
        if (row) {
          keys.push(entry.key);
          rows.push(row);
        } else {
          damaged.push(entry.key);
        }
      }
      if (damaged.length === 0) return { keys, rows };
      await this.options.store.remove(damaged);
      this.size = Math.max(0, this.size - damaged.length);
      this.log.warning(`GPS queue: ${damaged.length} unreadable entries removed`);
    }
  }

  private async forget(keys: readonly number[]): Promise<void> {
    try {
      await this.serial(async () => {
        await this.options.store.remove(keys);
        this.size = await this.options.store.count();
      });
    } catch (error) {
      this.log.warning(`GPS queue could not forget stored fixes: ${errorText(error)}`, error);
    }
  }

  /** Runs inside the store work: drops the oldest entries beyond the capacity. */
  private async trim(): Promise<void> {
    const excess = this.size - this.capacity;
    if (excess <= 0) return;
    const oldest = await this.options.store.oldest(excess);
    await this.options.store.remove(oldest.map((entry) => entry.key));
    this.size -= oldest.length;
    // One line for the first drop and then one per hundred: a full queue drops a fix a second.
    const before = this.dropped;
    this.dropped += oldest.length;
    if (before === 0 || Math.floor(before / 100) !== Math.floor(this.dropped / 100)) {
      this.log.warning(
        `GPS queue full (${this.capacity} fixes): the oldest dropped, ${this.dropped} dropped so far`,
      );
    }
  }

  private nextWait(): number {
    const base = Math.min(this.maxRetryMs, this.firstRetryMs * 2 ** Math.min(this.failures, 30));
    return Math.round(base * (0.8 + 0.4 * this.random()));
  }

  private schedule(ms: number): void {
    if (this.closed) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.draining) this.startDrain();
    }, ms);
  }

  private startDrain(): void {
    this.draining = this.drain().finally(() => {
      this.draining = undefined;
      if (this.again) {
        this.again = false;
        this.resume();
      }
    });
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.storeWork.then(work, work);
    this.storeWork = next.catch(() => undefined);
    return next;
  }
}

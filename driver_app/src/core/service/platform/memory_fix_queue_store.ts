/*
 * Keeps queued values in an array in the order they were appended, under increasing keys that are
 * not reused after removal, so the oldest entries are a slice from the front.
 */
import type { FixQueueStore, QueuedEntry } from './fix_queue_store';

/** Kept in memory only: gone with the execution context (Node, tests). */
export class MemoryFixQueueStore implements FixQueueStore {
  private entries: QueuedEntry[] = [];
  private nextKey = 1;

  async append(values: readonly unknown[]): Promise<void> {
    for (const value of values) this.entries.push({ key: this.nextKey++, value: structuredClone(value) });
  }

  async oldest(limit: number): Promise<QueuedEntry[]> {
    // A negative limit becomes 0; slice would otherwise count it from the end.
    return this.entries.slice(0, Math.max(0, limit)).map((entry) => ({ ...entry }));
  }

  async remove(keys: readonly number[]): Promise<void> {
    const gone = new Set(keys);
    this.entries = this.entries.filter((entry) => !gone.has(entry.key));
  }

  async count(): Promise<number> {
    return this.entries.length;
  }
}

/** One kept entry: the store's own key (ascending in the order entries were added) and the value. */
export interface QueuedEntry {
  readonly key: number;
  readonly value: unknown;
}

/**
 * An append-only list of JSON values kept where the location task runs, so that a reload or a
 * restart of the task finds them again. Values come back as stored; the reader checks them.
 */
export interface FixQueueStore {
  /** Adds the values at the end, in order; resolves once they are kept. */
  append(values: readonly unknown[]): Promise<void>;
  /** Up to `limit` entries from the oldest. */
  oldest(limit: number): Promise<QueuedEntry[]>;
  /** Forgets the entries of these keys; unknown keys are skipped. */
  remove(keys: readonly number[]): Promise<void>;
  count(): Promise<number>;
}

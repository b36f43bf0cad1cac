import type { FixQueueStore, QueuedEntry } from './fix_queue_store';
import { IndexedDbStore, transactionDone } from './indexed_db_store';

/**
 * The queue in an IndexedDB database of the origin, which a worker can open: entries survive a
 * reload of the page and a new start of the task. Keys are the store's own ascending numbers.
 */
export class IndexedDbFixQueueStore implements FixQueueStore {
  private readonly db: IndexedDbStore;

  constructor(name = 'gps_fix_queue', factory: IDBFactory = globalThis.indexedDB) {
    this.db = new IndexedDbStore(name, 'fixes', { version: 1, store: { autoIncrement: true }, factory });
  }

  async append(values: readonly unknown[]): Promise<void> {
    if (values.length === 0) return;
    const { transaction, store } = await this.db.transaction('readwrite');
    for (const value of values) store.add(value);
    await transactionDone(transaction);
  }

  async oldest(limit: number): Promise<QueuedEntry[]> {
    if (limit <= 0) return [];
    const { transaction, store } = await this.db.transaction('readonly');
    const keys = store.getAllKeys(null, limit);
    const values = store.getAll(null, limit);
    await transactionDone(transaction);
    return (keys.result as IDBValidKey[]).map((key, i) => ({
      key: Number(key),
      value: (values.result as unknown[])[i],
    }));
  }

  async remove(keys: readonly number[]): Promise<void> {
    if (keys.length === 0) return;
    const { transaction, store } = await this.db.transaction('readwrite');
    for (const key of keys) store.delete(key);
    await transactionDone(transaction);
  }

  async count(): Promise<number> {
    const { transaction, store } = await this.db.transaction('readonly');
    const request = store.count();
    await transactionDone(transaction);
    return request.result;
  }
}

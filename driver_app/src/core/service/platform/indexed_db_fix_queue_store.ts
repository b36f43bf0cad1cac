import type { FixQueueStore, QueuedEntry } from './fix_queue_store';

const storeName = 'fixes';

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The queue in an IndexedDB database of the origin, which a worker can open: entries survive a
 * reload of the page and a new start of the task. Keys are the store's own ascending numbers.
 */
export class IndexedDbFixQueueStore implements FixQueueStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly name = 'gps_fix_queue',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  async append(values: readonly unknown[]): Promise<void> {
    if (values.length === 0) return;
    const transaction = (await this.open()).transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    for (const value of values) store.add(value);
    await completion(transaction);
  }

  async oldest(limit: number): Promise<QueuedEntry[]> {
    if (limit <= 0) return [];
    const transaction = (await this.open()).transaction(storeName, 'readonly');
    const store = transaction.objectStore(storeName);
    const keys = store.getAllKeys(null, limit);
    const values = store.getAll(null, limit);
    await completion(transaction);
    return (keys.result as IDBValidKey[]).map((key, i) => ({
      key: Number(key),
      value: (values.result as unknown[])[i],
    }));
  }

  async remove(keys: readonly number[]): Promise<void> {
    if (keys.length === 0) return;
    const transaction = (await this.open()).transaction(storeName, 'readwrite');
    const store = transaction.objectStore(storeName);
    for (const key of keys) store.delete(key);
    await completion(transaction);
  }

  async count(): Promise<number> {
    const transaction = (await this.open()).transaction(storeName, 'readonly');
    const request = transaction.objectStore(storeName).count();
    await completion(transaction);
    return request.result;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName, { autoIncrement: true });
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => {
          db.close();
          this.database = undefined;
        };
        db.onclose = () => {
          this.database = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }
}

import type { PreferenceStore, PreferenceValue } from './preference_store';

const storeName = 'values';

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * Preferences in one IndexedDB database of the origin, which the page and its workers share.
 * The database is opened on first use and again after the browser closed it.
 */
export class WebPreferenceStore implements PreferenceStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly name = 'preferences',
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  async get(key: string): Promise<PreferenceValue | undefined> {
    const transaction = (await this.open()).transaction(storeName, 'readonly');
    const request = transaction.objectStore(storeName).get(key);
    await completion(transaction);
    const value: unknown = request.result;
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    const transaction = (await this.open()).transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(value, key);
    await completion(transaction);
  }

  async remove(key: string): Promise<void> {
    const transaction = (await this.open()).transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).delete(key);
    await completion(transaction);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      // No version: a connection reopened after another one upgraded the database takes the current one.
      const request = this.factory.open(this.name);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => {
        const db = request.result;
        const forget = () => {
          db.close();
          this.database = undefined;
        };
        db.onversionchange = forget;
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

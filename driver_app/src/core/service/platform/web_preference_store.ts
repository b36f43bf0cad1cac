import { IndexedDbStore, transactionDone } from './indexed_db_store';
import type { PreferenceStore, PreferenceValue } from './preference_store';

/**
 * Preferences in one IndexedDB database of the origin, which the page and its workers share.
 * The database is opened on first use and again after the browser closed it.
 */
export class WebPreferenceStore implements PreferenceStore {
  private readonly db: IndexedDbStore;

  constructor(name = 'preferences', factory: IDBFactory = globalThis.indexedDB) {
    // No version: a connection reopened after another one upgraded the database takes the current one.
    this.db = new IndexedDbStore(name, 'values', { factory });
  }

  async get(key: string): Promise<PreferenceValue | undefined> {
    const { transaction, store } = await this.db.transaction('readonly');
    const request = store.get(key);
    await transactionDone(transaction);
    const value: unknown = request.result;
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    const { transaction, store } = await this.db.transaction('readwrite');
    store.put(value, key);
    await transactionDone(transaction);
  }

  async remove(key: string): Promise<void> {
    const { transaction, store } = await this.db.transaction('readwrite');
    store.delete(key);
    await transactionDone(transaction);
  }
}

/** Settles when the transaction has committed; fails when it errs or is aborted. */
export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export interface IndexedDbStoreOptions {
  /** The database's version; none opens the current one (another connection may have upgraded it). */
  readonly version?: number;
  /** How the object store is created, with the database. */
  readonly store?: IDBObjectStoreParameters;
  readonly factory?: IDBFactory;
}

/**
 * One object store in an IndexedDB database of the origin, which the page and its workers can
 * share. The database is opened on first use and again after the browser closed it or another
 * connection asked to upgrade it.
 */
export class IndexedDbStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName: string,
    private readonly storeName: string,
    private readonly options: IndexedDbStoreOptions = {},
  ) {}

  /** A transaction on the object store, and the store in it. */
  async transaction(
    mode: IDBTransactionMode,
  ): Promise<{ transaction: IDBTransaction; store: IDBObjectStore }> {
    const transaction = (await this.open()).transaction(this.storeName, mode);
    return { transaction, store: transaction.objectStore(this.storeName) };
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const factory = this.options.factory ?? globalThis.indexedDB;
      const request =
        this.options.version === undefined
          ? factory.open(this.databaseName)
          : factory.open(this.databaseName, this.options.version);
      request.onupgradeneeded = () => request.result.createObjectStore(this.storeName, this.options.store);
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

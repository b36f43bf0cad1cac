/*
 * Runs the preference store against an in-memory IndexedDB. Stores made with the same factory and
 * name share one database, as a page and its worker do. The last test forces the connection to
 * close and expects the next call to open it again with the data intact.
 */
import { IDBFactory } from 'fake-indexeddb';
import { WebPreferenceStore } from './web_preference_store';

describe('WebPreferenceStore', () => {
  it('keeps texts and numbers with their types, and removes them', async () => {
    // A factory of its own gives each test an empty set of databases, so nothing carries over
    // between them.
    const store = new WebPreferenceStore('preferences', new IDBFactory());

    await store.set('plate', '34ABC123');
    await store.set('filter', 10);
    await store.set('plate', '06XYZ99');
    await store.remove('filter');

    expect(await store.get('plate')).toBe('06XYZ99');
    expect(await store.get('filter')).toBeUndefined();
    expect(await store.get('never')).toBeUndefined();
  });

  it('is one database for every store of the same name, as a page and its worker share it', async () => {
    const factory = new IDBFactory();
    const page = new WebPreferenceStore('preferences', factory);
    const worker = new WebPreferenceStore('preferences', factory);
    const other = new WebPreferenceStore('other', factory);

    await page.set('gps_tracking_distance_filter', 25);

    // `set` resolves only after its transaction is done, so a second connection can already read
    // the value.
    expect(await worker.get('gps_tracking_distance_filter')).toBe(25);
    expect(await other.get('gps_tracking_distance_filter')).toBeUndefined();
  });

  it('opens the database again after an upgrade elsewhere closed it', async () => {
    const factory = new IDBFactory();
    const store = new WebPreferenceStore('preferences', factory);
    await store.set('a', 'one');

    // A newer version elsewhere asks every open connection to close.
    await new Promise<void>((resolve, reject) => {
      // The store asked for no version, so its new database has version 1; opening version 2 needs
      // an upgrade, which cannot run while the store's connection stays open.
      const request = factory.open('preferences', 2);
      request.onsuccess = () => {
        // This connection is closed too, so that it does not stand in the way of later opens.
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });

    expect(await store.get('a')).toBe('one');
    await store.set('b', 'two');
    expect(await store.get('b')).toBe('two');
  });
});

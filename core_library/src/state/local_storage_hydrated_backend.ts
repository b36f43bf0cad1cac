/*
 * Maps each entry to an item named prefix plus key; loading strips the prefix that writing adds.
 */
import type { HydratedStorageBackend } from './hydrated_storage';

/** The browser's persisted-state box: one localStorage item per entry under a common prefix. */
export class LocalStorageHydratedBackend implements HydratedStorageBackend {
  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly prefix = 'hydrated_box:',
  ) {}

  async loadAll(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      // Other code may keep items in the same storage, so names without the prefix are passed
      // over.
      if (name === null || !name.startsWith(this.prefix)) continue;
      const value = this.storage.getItem(name);
      if (value !== null) entries.set(name.slice(this.prefix.length), value);
    }
    return entries;
  }

  async write(key: string, value: string): Promise<void> {
    // `setItem` throws when the quota is used up; in an async method that becomes a rejection.
    this.storage.setItem(this.prefix + key, value);
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}

import { Logger } from '../core/utils/logger';

/** Where the persisted entries live; each value is a JSON text. */
export interface HydratedStorageBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const log = Logger.get('HydratedStorage');

/**
 * The persisted-state store: loads every entry once when opened; reads are synchronous
 * afterwards and writes go to the backend in the background.
 */
export class HydratedStorage {
  private static opened: HydratedStorage | undefined;

  private constructor(
    private readonly backend: HydratedStorageBackend,
    private readonly entries: Map<string, string>,
  ) {}

  static async open(backend: HydratedStorageBackend): Promise<HydratedStorage> {
    const storage = new HydratedStorage(backend, await backend.loadAll());
    HydratedStorage.opened = storage;
    return storage;
  }

  /** The store of all persisted holders; a holder created before it is opened is a programming error. */
  static get instance(): HydratedStorage {
    if (!HydratedStorage.opened) throw new Error('HydratedStorage was not opened');
    return HydratedStorage.opened;
  }

  /** For tests: forget the opened store. */
  static reset(): void {
    HydratedStorage.opened = undefined;
  }

  /** The stored JSON text of `key`, or undefined. */
  read(key: string): string | undefined {
    return this.entries.get(key);
  }

  write(key: string, value: string): void {
    this.entries.set(key, value);
    this.backend.write(key, value).catch((error) => log.severe(`Could not write ${key}`, error));
  }

  delete(key: string): void {
    this.entries.delete(key);
    this.backend.delete(key).catch((error) => log.severe(`Could not delete ${key}`, error));
  }
}

/** Keeps entries in memory only (tests, and browsers that refuse storage). */
export class MemoryHydratedBackend implements HydratedStorageBackend {
  readonly data = new Map<string, string>();

  constructor(initial?: Record<string, string>) {
    for (const [key, value] of Object.entries(initial ?? {})) this.data.set(key, value);
  }

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.data);
  }

  async write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.data.delete(key);
  }
}

import { Logger } from '@halvek/core/core/utils/logger';

/** A named key-value box kept with the application's documents. */
export interface LocalBox {
  readonly name: string;
  get(key: string): string | undefined;
  put(key: string, value: string): void;
  /** Removes every entry of the box. */
  clear(): void;
}

/** The application's general box, opened at start-up and cleared only on sign-out. */
export const generalBoxName = '_general_c';

class StorageBox implements LocalBox {
  constructor(
    readonly name: string,
    private readonly storage: Storage,
  ) {}

  get(key: string): string | undefined {
    return this.storage.getItem(`box:${this.name}:${key}`) ?? undefined;
  }

  put(key: string, value: string): void {
    this.storage.setItem(`box:${this.name}:${key}`, value);
  }

  clear(): void {
    const prefix = `box:${this.name}:`;
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(prefix)) keys.push(key);
    }
    for (const key of keys) this.storage.removeItem(key);
  }
}

const open = new Map<string, LocalBox>();

/** The local box store: boxes live in the browser's (or webview's) persistent storage. */
export const LocalBoxStore = {
  initialized: false,

  init(): void {
    if (this.initialized) return;
    this.initialized = true;
    Logger.get('LocalBoxStore').info('Initialized');
  },

  isBoxOpen(name: string): boolean {
    return open.has(name);
  },

  openBox(name: string, storage: Storage = globalThis.localStorage): LocalBox {
    let box = open.get(name);
    if (!box) {
      box = new StorageBox(name, storage);
      open.set(name, box);
    }
    return box;
  },
};

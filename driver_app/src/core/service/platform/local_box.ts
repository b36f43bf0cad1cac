import { Logger } from '@halvek/core/core/utils/logger';

/** A named key-value box kept with the application's documents. */
export interface LocalBox {
  readonly name: string;
  get(key: string): string | undefined;
  put(key: string, value: string): void;
}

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

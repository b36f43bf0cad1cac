/** The part of the platform history the router needs; tests use {@link MemoryHistory}. */
export interface BrowserHistory {
  readonly currentUri: string;
  /** The depth the router gave the current entry; 0 for an entry it did not write. */
  readonly currentDepth: number;
  replace(uri: string, depth: number): void;
  push(uri: string, depth: number): void;
  /** Moves `delta` entries (negative: back); completes with a pop notification. */
  go(delta: number): void;
  /** Called after the platform moved through its history (back/forward button or go). */
  onPop(listener: (depth: number, uri: string) => void): () => void;
}

interface HistoryState {
  routerDepth?: number;
}

export class WindowHistory implements BrowserHistory {
  constructor(private readonly win: Window = window) {}

  get currentUri(): string {
    const { pathname, search } = this.win.location;
    return pathname + search;
  }

  get currentDepth(): number {
    const depth = (this.win.history.state as HistoryState | null)?.routerDepth;
    return Number.isInteger(depth) && (depth as number) > 0 ? (depth as number) : 0;
  }

  replace(uri: string, depth: number): void {
    this.win.history.replaceState({ routerDepth: depth } satisfies HistoryState, '', uri);
  }

  push(uri: string, depth: number): void {
    this.win.history.pushState({ routerDepth: depth } satisfies HistoryState, '', uri);
  }

  go(delta: number): void {
    this.win.history.go(delta);
  }

  onPop(listener: (depth: number, uri: string) => void): () => void {
    const handler = (event: PopStateEvent) => {
      const depth = (event.state as HistoryState | null)?.routerDepth ?? 0;
      listener(depth, this.currentUri);
    };
    this.win.addEventListener('popstate', handler);
    return () => this.win.removeEventListener('popstate', handler);
  }
}

/** An in-memory history with the browser's semantics (pop notifications arrive asynchronously). */
export class MemoryHistory implements BrowserHistory {
  private entries: Array<{ uri: string; depth: number }>;
  private index = 0;
  private readonly listeners = new Set<(depth: number, uri: string) => void>();

  constructor(initialUri = '/') {
    this.entries = [{ uri: initialUri, depth: 0 }];
  }

  get currentUri(): string {
    return this.entries[this.index]!.uri;
  }

  get currentDepth(): number {
    return this.entries[this.index]!.depth;
  }

  get length(): number {
    return this.entries.length;
  }

  /** Which entry is current, from 0 for the oldest. */
  get position(): number {
    return this.index;
  }

  replace(uri: string, depth: number): void {
    this.entries[this.index] = { uri, depth };
  }

  push(uri: string, depth: number): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { uri, depth }];
    this.index = this.entries.length - 1;
  }

  go(delta: number): void {
    const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (target === this.index) return;
    this.index = target;
    const { depth, uri } = this.entries[target]!;
    queueMicrotask(() => {
      for (const listener of this.listeners) listener(depth, uri);
    });
  }

  /** What the browser's back button does. */
  back(): void {
    this.go(-1);
  }

  onPop(listener: (depth: number, uri: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The part of the platform history the router needs; tests use {@link MemoryHistory}. */
export interface BrowserHistory {
  readonly currentUri: string;
  /** The depth the router gave the current entry; 0 for an entry it did not write. */
  readonly currentDepth: number;
  replace(uri: string, depth: number): void;
  push(uri: string, depth: number): void;
  /** Moves `delta` entries (negative: back); completes with a pop notification. */
  go(delta: number): void;
  /** Resolves once every move started by `go` has landed; until then the current entry is not yet known. */
  settled(): Promise<void>;
  /** Called after the platform moved through its history (back/forward button or go). */
  onPop(listener: (depth: number, uri: string) => void): () => void;
}

interface HistoryState {
  routerDepth?: number;
}

// A move whose pop never comes (one beyond the ends of the history) is given up after this long.
const MOVE_GIVE_UP_MS = 1000;

/** Counts the moves under way, so a reader can wait until the current entry is the one they lead to. */
class MovesUnderWay {
  private count = 0;
  private waiting: Array<() => void> = [];
  private giveUp: ReturnType<typeof setTimeout> | undefined;

  started(): void {
    this.count++;
    clearTimeout(this.giveUp);
    this.giveUp = setTimeout(() => this.release(), MOVE_GIVE_UP_MS);
  }

  landed(): void {
    if (this.count > 0 && --this.count === 0) this.release();
  }

  settled(): Promise<void> {
    return this.count === 0 ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }

  private release(): void {
    clearTimeout(this.giveUp);
    this.count = 0;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }
}

export class WindowHistory implements BrowserHistory {
  private readonly moves = new MovesUnderWay();

  constructor(private readonly win: Window = window) {
    // Counted as landed after every listener has run: a move they start in answer is waited for too.
    win.addEventListener('popstate', () => queueMicrotask(() => this.moves.landed()));
  }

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
    if (delta === 0) return;
    this.moves.started();
    this.win.history.go(delta);
  }

  settled(): Promise<void> {
    return this.moves.settled();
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

/**
 * An in-memory history with the browser's semantics: a move lands later, counted from wherever
 * the history then stands, and is followed by its pop notification.
 */
export class MemoryHistory implements BrowserHistory {
  private entries: Array<{ uri: string; depth: number }>;
  private index = 0;
  private readonly listeners = new Set<(depth: number, uri: string) => void>();
  private readonly moves = new MovesUnderWay();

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
    if (delta === 0) return;
    this.moves.started();
    // As in the browser, the move is a task of its own: what runs meanwhile still sees the old entry.
    setTimeout(() => {
      const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      if (target !== this.index) {
        this.index = target;
        const { depth, uri } = this.entries[target]!;
        for (const listener of this.listeners) listener(depth, uri);
      }
      // After the listeners: a move they start in answer is waited for too.
      this.moves.landed();
    }, 0);
  }

  settled(): Promise<void> {
    return this.moves.settled();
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

import type { ReactNode } from 'react';
import { Emitter, type Stream, type Subscription } from '../../core/utils/emitter';
import { Logger } from '../../core/utils/logger';
import type { ServiceContainer } from '../../state/service_container';
import type { BrowserHistory } from './browser_history';
import { matchPattern, type RouteLocation, splitUri } from './route_location';

export interface RouteDefinition {
  readonly path: string;
  readonly builder: (location: RouteLocation) => ReactNode;
}

/** Runs before every navigation and on refresh; a path sends the navigation there instead. */
export type RouteRedirect = (
  location: RouteLocation,
) => string | null | undefined | Promise<string | null | undefined>;

export interface StackRouterOptions {
  readonly routes: readonly RouteDefinition[];
  readonly initialLocation: string;
  readonly redirect?: RouteRedirect;
  readonly history?: BrowserHistory;
  /** Re-runs the redirect of the current location whenever this fires. */
  readonly refresh?: Stream<unknown>;
  readonly notFoundBuilder?: (location: RouteLocation) => ReactNode;
  /** The system back action at the bottom of the stack; true when it was handled. */
  readonly onRootBack?: (router: StackRouter) => boolean;
  readonly redirectLimit?: number;
  /** Called when a view of this router mounts; the returned function runs when it unmounts. */
  readonly onMount?: (router: StackRouter, container: ServiceContainer | null) => (() => void) | undefined;
}

export interface RouteEntry {
  readonly key: string;
  readonly location: RouteLocation;
  readonly route: RouteDefinition | undefined;
}

interface StackEntry extends RouteEntry {
  settle?: (result: unknown) => void;
}

/**
 * Something that takes the back action while it is active: an overlay above the pages (a dialog,
 * a sheet), or a page's own steps (`page`), which are asked only after every overlay.
 */
export interface BackInterceptor {
  isActive(): boolean;
  /** Handles the back action; false when it did not. */
  handle(): boolean;
  readonly page?: boolean;
}

interface HistoryMark {
  key: string;
  uri: string;
}

const log = Logger.get('AppRouter');
let nextKey = 0;

/**
 * A page stack with an asynchronous redirect before every navigation. `go` replaces the stack,
 * `push` stacks a page and resolves with what it is popped with. The platform history mirrors
 * the stack, so the address bar shows the top page and the back button pops.
 */
export class StackRouter {
  private entries: StackEntry[] = [];
  private readonly changes = new Emitter<void>();
  private readonly interceptors: BackInterceptor[] = [];
  private navigation = 0;
  private browser: HistoryMark[] = [];
  private awaitingPop = false;
  // Only the router on screen writes to the platform history.
  private following = false;
  private readonly cleanups: Array<() => void> = [];
  private disposed = false;
  private starts = 0;

  constructor(readonly options: StackRouterOptions) {}

  /**
   * Takes over the platform history and shows the address bar's page (or the initial
   * location). A router that is shown again starts afresh; `stop` lets go of the history.
   */
  start(): Promise<void> {
    this.stop();
    this.following = true;
    const ticket = ++this.starts;
    const history = this.options.history;
    // A move another router began may not have landed yet: its entry, and the depth written
    // there, are only known once it has. Counting from the entry it leaves would move again.
    const ready = history ? history.settled() : Promise.resolve();
    return ready.then(() => {
      if (ticket !== this.starts || !this.following || this.disposed) return;
      if (history) {
        // Entries a router shown before left above the first one (its pages, an overlay's or a
        // page's spare entry) are given up, so that back never lands on one of them.
        const uri = history.currentUri;
        this.browser = Array.from({ length: history.currentDepth + 1 }, () => ({ key: '', uri }));
        this.awaitingPop = false;
        this.cleanups.push(history.onPop((depth) => this.onBrowserPop(depth)));
      }
      const refresh = this.options.refresh;
      if (refresh) {
        const subscription: Subscription = refresh.listen(() => void this.refresh());
        this.cleanups.push(() => subscription.cancel());
      }
      const deepLink = history?.currentUri;
      const first = deepLink && deepLink !== '/' && this.find(splitUri(deepLink).path) ? deepLink : undefined;
      return this.go(first ?? this.options.initialLocation);
    });
  }

  /** Stops following the platform history (another router is shown). */
  stop(): void {
    this.following = false;
    for (const cleanup of this.cleanups) cleanup();
    this.cleanups.length = 0;
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get location(): RouteLocation | undefined {
    return this.entries.at(-1)?.location;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  async go(uri: string, extra?: unknown): Promise<void> {
    const ticket = ++this.navigation;
    const location = await this.resolve(uri, extra);
    if (!location || ticket !== this.navigation || this.disposed) return;
    // Going where the stack already starts keeps that page as it is (no new mount): only the
    // pages above it are left.
    const first = this.entries[0];
    const kept = first && first.location.uri === location.uri && first.location.extra === location.extra;
    if (kept && this.entries.length === 1) {
      // A router shown again still writes its page into the history it took over.
      this.syncHistory();
      return;
    }
    for (const entry of this.entries.slice(kept ? 1 : 0)) entry.settle?.(undefined);
    this.entries = [kept ? first : this.entryFor(location)];
    this.changed();
  }

  async push<T = unknown>(uri: string, extra?: unknown): Promise<T | undefined> {
    const ticket = ++this.navigation;
    const location = await this.resolve(uri, extra);
    if (!location || ticket !== this.navigation || this.disposed) return undefined;
    return new Promise<T | undefined>((resolve) => {
      const entry: StackEntry = { ...this.entryFor(location), settle: resolve as (r: unknown) => void };
      this.entries = [...this.entries, entry];
      this.changed();
    });
  }

  /** Leaves the top page with `result`; does nothing on the last page. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const top = this.entries.at(-1)!;
    this.entries = this.entries.slice(0, -1);
    top.settle?.(result);
    this.changed();
  }

  /**
   * The system back action: an overlay closes first, then the top page pops. False when nothing
   * took it (the first page, nothing open): the platform then closes the application.
   */
  back(): boolean {
    // The latest first; a page's own steps after every overlay (the sort keeps that order).
    const asked = [...this.interceptors].reverse().sort((a, b) => Number(!!a.page) - Number(!!b.page));
    for (const interceptor of asked) {
      if (interceptor.isActive() && interceptor.handle()) {
        this.syncHistory();
        return true;
      }
    }
    if (this.canPop()) {
      this.pop();
      return true;
    }
    if (this.options.onRootBack?.(this)) return true;
    this.syncHistory();
    return false;
  }

  /**
   * While an interceptor is active the platform history holds one more entry than the stack,
   * so the back button reaches it even on the first page. Call `refreshHistory` when its
   * activity changes.
   */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    this.syncHistory();
    return () => {
      const index = this.interceptors.indexOf(interceptor);
      if (index >= 0) this.interceptors.splice(index, 1);
      this.syncHistory();
    };
  }

  refreshHistory(): void {
    this.syncHistory();
  }

  /** Runs the redirect for the current page again and follows it. */
  async refresh(): Promise<void> {
    const current = this.location;
    if (!current || !this.options.redirect) return;
    const ticket = this.navigation;
    const location = await this.resolve(current.uri, current.extra);
    if (!location || ticket !== this.navigation || this.disposed) return;
    if (location.uri !== current.uri) await this.go(location.uri, location.extra);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    const subscription = this.changes.listen(listener);
    return () => subscription.cancel();
  };

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.changes.close();
  }

  private find(path: string): { route: RouteDefinition; params: Record<string, string> } | undefined {
    for (const route of this.options.routes) {
      const params = matchPattern(route.path, path);
      if (params) return { route, params };
    }
    return undefined;
  }

  private locate(uri: string, extra: unknown): { location: RouteLocation; route?: RouteDefinition } {
    const { path, query } = splitUri(uri);
    const found = this.find(path);
    const search = query.toString();
    return {
      location: { uri: search ? `${path}?${search}` : path, path, query, params: found?.params ?? {}, extra },
      ...(found ? { route: found.route } : {}),
    };
  }

  /**
   * Where a navigation to `uri` ends after the redirects; none when a redirect failed: the
   * rules could not be applied, so the navigation does not happen.
   */
  private async resolve(uri: string, extra: unknown): Promise<RouteLocation | null> {
    const limit = this.options.redirectLimit ?? 10;
    let current = this.locate(uri, extra).location;
    for (let hops = 0; this.options.redirect; hops++) {
      let target: string | null | undefined;
      try {
        target = await this.options.redirect(current);
      } catch (error) {
        log.severe(`Redirect failed for ${current.uri}`, error);
        return null;
      }
      if (!target || target === current.uri) return current;
      if (hops >= limit) {
        log.severe(`Redirect loop: ${uri} did not settle after ${limit} redirects`);
        return current;
      }
      current = this.locate(target, undefined).location;
    }
    return current;
  }

  private entryFor(location: RouteLocation): StackEntry {
    return { key: `r${++nextKey}`, location, route: this.find(location.path)?.route };
  }

  private changed(): void {
    this.syncHistory();
    this.changes.emit();
  }

  /** Brings the platform history in line with the stack: back to the common part, then push. */
  private syncHistory(): void {
    const history = this.options.history;
    if (!history || !this.following || this.awaitingPop || this.entries.length === 0) return;
    const want: HistoryMark[] = this.entries.map((e) => ({ key: e.key, uri: e.location.uri }));
    if (this.interceptors.some((i) => i.isActive())) {
      const top = want.at(-1)!;
      want.push({ key: `${top.key}:guard`, uri: top.uri });
    }
    let common = 0;
    while (
      common < want.length &&
      common < this.browser.length &&
      want[common]!.key === this.browser[common]!.key
    ) {
      common++;
    }
    const keep = Math.max(common, 1);
    if (this.browser.length > keep) {
      this.awaitingPop = true;
      history.go(keep - this.browser.length);
      return;
    }
    if (common === 0) {
      history.replace(want[0]!.uri, 0);
      this.browser = [want[0]!];
      common = 1;
    }
    for (let depth = common; depth < want.length; depth++) {
      history.push(want[depth]!.uri, depth);
      this.browser.push(want[depth]!);
    }
  }

  private onBrowserPop(depth: number): void {
    if (this.awaitingPop) {
      this.awaitingPop = false;
      this.browser = this.browser.slice(0, depth + 1);
      this.syncHistory();
      return;
    }
    if (depth > this.browser.length - 1) {
      // Forward button: the stack has no forward pages, so undo the move.
      this.awaitingPop = true;
      this.options.history!.go(this.browser.length - 1 - depth);
      return;
    }
    if (depth === this.browser.length - 1) return;
    const steps = this.browser.length - 1 - depth;
    this.browser = this.browser.slice(0, depth + 1);
    for (let i = 0; i < steps; i++) this.back();
    this.syncHistory();
  }
}

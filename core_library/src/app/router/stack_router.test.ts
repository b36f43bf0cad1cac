/*
 * Drives StackRouter without rendering: navigations go through its public methods, and the
 * resulting stack is read as a list of URIs. The early tests mostly do without a platform history
 * and look at the stack, the redirects and the log; the later group adds a MemoryHistory and
 * compares its URI, length and position with the stack. Some tests there hand one history from
 * router to router, with the old one stopped before the next starts. Redirects and history moves
 * finish later, so checks wait through flush or moved.
 */
import { Logger } from '../../core/utils/logger';
import { MemoryHistory } from './browser_history';
import { type RouteRedirect, StackRouter } from './stack_router';

const page = () => null;
const routes = ['/home', '/login', '/trips', '/trips/:id', '/settings'].map((path) => ({
  path,
  builder: page,
}));

function makeRouter(options: { redirect?: RouteRedirect; history?: MemoryHistory; initial?: string } = {}) {
  return new StackRouter({
    routes,
    initialLocation: options.initial ?? '/home',
    ...(options.redirect ? { redirect: options.redirect } : {}),
    ...(options.history ? { history: options.history } : {}),
  });
}

/**
 * One timer turn: promise steps already queued run first, as do zero-delay moves that
 * MemoryHistory scheduled earlier. A successful push has to be waited for this way, since its own
 * promise resolves only when the page leaves the stack.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/** Until the navigation under way has run and every history move it made has landed. */
const moved = async (history: MemoryHistory) => {
  // A navigation started just before may not have called go on the history yet, and settled
  // resolves at once while no move is counted.
  await flush();
  await history.settled();
  await flush();
};
const paths = (router: StackRouter) => router.stack.map((e) => e.location.uri);

describe('StackRouter', () => {
  it('go replaces the stack, push stacks, pop resolves the push with its result', async () => {
    const router = makeRouter();
    await router.start();
    // The query is not part of the match: '/trips/42' fits '/trips/:id' and gives id '42', while
    // tab=map stays in the URI.
    const result = router.push<string>('/trips/42?tab=map', { from: 'list' });
    await flush();
    expect(paths(router)).toEqual(['/home', '/trips/42?tab=map']);
    expect(router.location?.params).toEqual({ id: '42' });
    expect(router.location?.extra).toEqual({ from: 'list' });
    expect(router.canPop()).toBe(true);
    router.pop('done');
    await expect(result).resolves.toBe('done');
    await router.go('/settings');
    expect(paths(router)).toEqual(['/settings']);
    expect(router.canPop()).toBe(false);
    router.pop();
    expect(paths(router)).toEqual(['/settings']);
  });

  it('going where the stack starts keeps that page mounted; other extras or places make a new one', async () => {
    const router = makeRouter();
    await router.start();
    const home = router.stack[0]!.key;
    let changes = 0;
    router.subscribe(() => changes++);
    // Same URI and same extra (both undefined) on a single entry: go returns before it emits, so
    // the key stays and no listener runs.
    await router.go('/home');
    expect(router.stack.map((e) => e.key)).toEqual([home]);
    expect(changes).toBe(0);
    const pushed = router.push('/trips');
    await flush();
    await router.go('/home');
    await expect(pushed).resolves.toBeUndefined();
    expect(router.stack.map((e) => e.key)).toEqual([home]);
    // Extras are compared by identity, and an object differs from undefined, so the page gets a
    // new entry and key although the URI is equal.
    await router.go('/home', { from: 'call' });
    expect(router.stack.map((e) => e.key)).not.toEqual([home]);
    const withExtra = router.stack[0]!.key;
    await router.go('/settings');
    expect(router.stack[0]!.key).not.toBe(withExtra);
  });

  // Each row sets up one layer at most, in the order back asks them: interceptors, the pushed
  // page, then onRootBack. Only the last row returns false. The stack ends as '/home' in all four,
  // because the pushed page is popped and the other cases leave the pages alone.
  it.each([
    ['an open overlay', { overlay: true, pushed: false, rootBack: false }, true, ['/home']],
    ['a pushed page', { overlay: false, pushed: true, rootBack: false }, true, ['/home']],
    ['the first page taking it itself', { overlay: false, pushed: false, rootBack: true }, true, ['/home']],
    [
      'the first page with nothing open',
      { overlay: false, pushed: false, rootBack: false },
      false,
      ['/home'],
    ],
  ])('back reports whether the app took the press: %s', async (_, setup, handled, after) => {
    const router = new StackRouter({
      routes,
      initialLocation: '/home',
      onRootBack: () => setup.rootBack,
    });
    await router.start();
    if (setup.pushed) {
      void router.push('/trips');
      await flush();
    }
    let open = setup.overlay;
    router.addBackInterceptor({
      isActive: () => open,
      handle: () => {
        open = false;
        return true;
      },
    });
    expect(router.back()).toBe(handled);
    expect(paths(router)).toEqual(after);
  });

  it('runs the async redirect before every navigation and follows chains', async () => {
    let signedIn = false;
    const redirect: RouteRedirect = async (location) => {
      await flush();
      // At the start '/home' becomes '/login', and the second pass over '/login' returns null,
      // which ends the chain.
      if (!signedIn && location.path !== '/login') return '/login';
      if (signedIn && location.path === '/login') return '/trips';
      return null;
    };
    const router = makeRouter({ redirect });
    await router.start();
    expect(paths(router)).toEqual(['/login']);
    signedIn = true;
    await router.refresh();
    expect(paths(router)).toEqual(['/trips']);
  });

  it('lets the latest navigation win when redirects overlap', async () => {
    const delays: Record<string, number> = { '/trips': 30, '/settings': 1 };
    const redirect: RouteRedirect = (location) =>
      new Promise((r) => setTimeout(() => r(null), delays[location.path] ?? 0));
    const router = makeRouter({ redirect });
    await router.start();
    const slow = router.go('/trips');
    const quick = router.go('/settings');
    // Both promises resolve: when the '/trips' redirect answers after 30 ms, its ticket is older
    // than the navigation counter, and go returns without touching the stack.
    await Promise.all([slow, quick]);
    expect(paths(router)).toEqual(['/settings']);
  });

  it('stops a redirect loop and stays on the last location', async () => {
    // The default limit is 10: ten hops lead from '/home' back to '/home', and the eleventh answer
    // ends the loop with a log record and the location reached.
    const router = makeRouter({ redirect: (l) => (l.path === '/home' ? '/trips' : '/home') });
    await router.start();
    expect(router.stack).toHaveLength(1);
  });

  it.each<[string, (router: StackRouter) => Promise<unknown>]>([
    ['go', (router) => router.go('/settings')],
    ['push', (router) => router.push('/settings')],
    ['refresh', (router) => router.refresh()],
    ['a chain that fails on its second hop', (router) => router.go('/trips')],
  ])('a redirect that throws on %s keeps the current page and logs it', async (_case, navigate) => {
    let failing = false;
    const router = makeRouter({
      redirect: (location) => {
        // Tested before the failure, so going to '/trips' gets past its first hop and throws at
        // '/settings'; the log names that hop, not the path asked for.
        if (location.path === '/trips') return '/settings';
        if (failing) throw new Error('holder not ready');
        return null;
      },
    });
    await router.start();
    const lines: string[] = [];
    const subscription = Logger.onRecord.listen((r) => lines.push(`${r.level.name} ${r.message} ${r.error}`));
    failing = true;
    // A push whose redirect fails resolves with undefined, so awaiting it does not hang here as a
    // successful push would.
    await navigate(router);
    subscription.cancel();
    expect(paths(router)).toEqual(['/home']);
    expect(lines).toEqual([
      expect.stringMatching(/^SEVERE Redirect failed for \/(settings|home)\S* Error: holder not ready$/),
    ]);
  });

  it('shows no page when the redirect of the first page throws', async () => {
    const router = makeRouter({
      redirect: () => {
        throw new Error('holder not ready');
      },
    });
    const silenced = Logger.onRecord.listen(() => {});
    await router.start();
    silenced.cancel();
    expect(router.stack).toEqual([]);
  });

  it('starts from the address bar when it names a known page', async () => {
    const router = makeRouter({ history: new MemoryHistory('/trips/7') });
    await router.start();
    expect(paths(router)).toEqual(['/trips/7']);
  });

  describe('with the platform history', () => {
    it('mirrors the stack in the address bar and pops on the back button', async () => {
      const history = new MemoryHistory('/');
      const router = makeRouter({ history });
      await router.start();
      // A bare '/' is not taken as a deep link, so the router opens its initial location and
      // replaces the entry it found.
      expect(history.currentUri).toBe('/home');
      const pushed = router.push('/trips');
      await flush();
      expect(history.currentUri).toBe('/trips');
      history.back();
      await flush();
      await expect(pushed).resolves.toBeUndefined();
      expect(paths(router)).toEqual(['/home']);
      expect(history.currentUri).toBe('/home');
    });

    it('goes back in the history when go replaces a deeper stack', async () => {
      const history = new MemoryHistory('/');
      const router = makeRouter({ history });
      await router.start();
      void router.push('/trips');
      await flush();
      void router.push('/trips/1');
      await flush();
      await router.go('/settings');
      await flush();
      expect(history.currentUri).toBe('/settings');
      // Going from three entries to one moves by 1 - 3 = -2 and then replaces the first entry; the
      // two entries ahead of it remain, so the length stays 3.
      expect(history.length).toBe(3);
      history.back();
      await flush();
      expect(paths(router)).toEqual(['/settings']);
    });

    it('lets an open overlay take the back action, also on the first page', async () => {
      const history = new MemoryHistory('/');
      const router = makeRouter({ history });
      await router.start();
      let open = true;
      router.addBackInterceptor({
        isActive: () => open,
        handle: () => {
          open = false;
          return true;
        },
      });
      expect(history.length).toBe(2);
      history.back();
      await flush();
      expect(paths(router)).toEqual(['/home']);
      expect(history.currentUri).toBe('/home');
      expect(open).toBe(false);
      void router.push('/trips');
      await flush();
      history.back();
      await flush();
      expect(paths(router)).toEqual(['/home']);
    });

    it('leaves the history alone once another router took over', async () => {
      const history = new MemoryHistory('/');
      const first = makeRouter({ history });
      await first.start();
      first.stop();
      const second = makeRouter({ history });
      await second.start();
      await second.go('/trips');
      await first.go('/settings');
      expect(history.currentUri).toBe('/trips');
      expect(history.length).toBe(1);
    });

    it("asks a page's own steps only after every overlay, whatever the order they came in", async () => {
      const history = new MemoryHistory('/');
      const router = makeRouter({ history });
      await router.start();
      const handled: string[] = [];
      let sheetOpen = true;
      router.addBackInterceptor({
        isActive: () => sheetOpen,
        handle: () => {
          handled.push('sheet');
          sheetOpen = false;
          return true;
        },
      });
      // The page's steps come later, as a page shown after the app's overlay host does.
      let step = 2;
      // Being the latest, this one would be asked first if its page flag did not sort it behind
      // the sheet.
      router.addBackInterceptor({
        page: true,
        isActive: () => step > 0,
        handle: () => {
          handled.push(`step ${step--}`);
          return true;
        },
      });
      // Each handled press uses up the spare entry, and a new one is pushed while an interceptor
      // is still active. After the third press none is, so the fourth starts at position 0, where
      // the move is clamped and no pop is reported.
      for (let press = 0; press < 4; press++) {
        history.back();
        await flush();
      }
      expect(handled).toEqual(['sheet', 'step 2', 'step 1']);
      expect(paths(router)).toEqual(['/home']);
      expect(history.position).toBe(0);
    });

    it('gives up the entries another router left above its first page, so back never lands on one', async () => {
      const history = new MemoryHistory('/login');
      const first = makeRouter({ history, initial: '/login' });
      await first.start();
      first.addBackInterceptor({ page: true, isActive: () => true, handle: () => true });
      void first.push('/trips');
      await moved(history);
      // '/login' is at 0, '/trips' at 1 and the spare entry for '/trips' at 2. The earlier spare
      // entry above '/login' was first left with a move of -1.
      expect(history.position).toBe(2);
      first.stop();
      const second = makeRouter({ history });
      await second.start();
      // The second router reads depth 2, assumes three entries, moves by 1 - 3 = -2 and writes
      // '/trips' over the first one.
      await moved(history);
      expect(paths(second)).toEqual(['/trips']);
      expect(history.position).toBe(0);
      expect(history.currentUri).toBe('/trips');
      expect(history.currentDepth).toBe(0);
      void second.push('/settings');
      await moved(history);
      history.back();
      await moved(history);
      expect(paths(second)).toEqual(['/trips']);
      expect(history.position).toBe(0);
    });

    it('waits for a move another router began before counting from the history, so quick switches never leave the app', async () => {
      // The page the app was opened from, then the app's own first entry.
      const history = new MemoryHistory('about:blank');
      history.push('/', 0);
      const signedIn = makeRouter({ history });
      const signedOut = makeRouter({ history, initial: '/login' });
      await signedIn.start();
      void signedIn.push('/trips');
      await flush();
      expect(history.position).toBe(2);
      // A sign-in refresh passes through loading: the other router is shown and back, faster
      // than the history moves.
      for (let switches = 0; switches < 3; switches++) {
        signedIn.stop();
        void signedOut.start();
        // One microtask lets the continuation of start run, but its go has not reached the history
        // yet when stop comes.
        await Promise.resolve();
        signedOut.stop();
        void signedIn.start();
        await Promise.resolve();
      }
      await moved(history);
      expect(history.currentUri).toBe('/trips');
      // The entry at position 2 carries depth 1, so the router shown last moves by 1 - 2 = -1 to
      // the app's first entry. Position 0 would be the page from before the app.
      expect(history.position).toBe(1);
      expect(paths(signedIn)).toEqual(['/trips']);
    });

    it('drops the spare entry when the overlay closes by itself', async () => {
      const history = new MemoryHistory('/');
      const router = makeRouter({ history });
      await router.start();
      let open = true;
      router.addBackInterceptor({ isActive: () => open, handle: () => false });
      expect(history.length).toBe(2);
      open = false;
      // The router does not notice by itself that isActive changed; this call compares again and
      // moves back by one. The pop of its own move only trims its record of the history and is not
      // passed on to back.
      router.refreshHistory();
      await flush();
      history.back();
      await flush();
      expect(history.currentUri).toBe('/home');
      expect(paths(router)).toEqual(['/home']);
    });
  });
});

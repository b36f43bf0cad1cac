/*
 * Measures when the app's first lasting screen appears and how much JavaScript was requested by
 * then, for three kinds of start. Each start is loaded in its own throttled browser context, where
 * a script injected ahead of the page records every change of route and the runner polls that
 * record until the expected route has stayed. The static page and the stack floor go through the
 * same loader in the same run, so their numbers compare directly. The loads are gathered by name,
 * then turned into table rows and a verdict for each start against the stack floor.
 */
import { gzipSync } from 'node:zlib';
import { MEHMET_PHONE, type StandIn, startStandIn } from '@halvek/local-backend/testing/stand_in';

import { type Browser, chromium, type Response } from '@playwright/test';
import { median, printTable } from '../../scripts/bench_report';
import { buildApp, serveApp } from '../app_builds';
import { chromiumPath, quietChromiumArgs } from '../chromium_path';
import { benchBuildDir } from './bench_builds';
import { serveFloor } from './floor_page';
import { serveStackFloor } from './stack_floor';

const runs = 5;
const mehmetDriverId = 101;
// A page counts as settled once its route has stayed on screen this long.
const quietMs = 1500;
/**
 * Upper limit for the median settled time of a start, under the CPU throttling.
 */
const goalMs = 1000;
/**
 * Largest allowed multiple of the stack floor, applied to the settled time and to the JavaScript
 * size separately.
 */
const goalRatio = 1.3;

interface Load {
  /** When the page that stayed appeared, in ms since navigation start. */
  readonly settledMs: number;
  /** JavaScript requested until then, gzip level 9. */
  readonly jsGzipBytes: number;
}

/**
 * One way a driver can open the app. The two flags decide what is put in localStorage before the
 * load; `signedIn` also picks the permissions and the stack floor that the start is compared with.
 */
interface StartCase {
  readonly name: string;
  /** The route the app settles on. */
  readonly route: string;
  readonly signedIn: boolean;
  readonly onboardingSeen: boolean;
}

const cases: readonly StartCase[] = [
  { name: 'first run (welcome)', route: '/intro/welcome', signedIn: false, onboardingSeen: false },
  { name: 'signed out (sign-in)', route: '/auth/login', signedIn: false, onboardingSeen: true },
  { name: 'signed in, vehicle held (home)', route: '/home', signedIn: true, onboardingSeen: true },
];

/**
 * Records, in the page, each change of the route page on screen with its content, timed at the
 * next frame (when the driver can see it). A plain script: the runner's compiler would wrap named
 * functions in a helper the page does not have.
 */
const recordRoutes = `
  const seen = [];
  window.benchRoutes = seen;
  let last;
  new MutationObserver(() => {
    const loading = document.querySelector('[data-testid=app-loading]');
    const top = [...document.querySelectorAll('.route-page')].find((page) => !page.hidden);
    // A lazily loaded screen shows the splash, or nothing, while its chunk arrives.
    const shown = top && top.childNodes.length > 0 && !top.querySelector('[data-testid=splash]');
    const route = !loading && shown ? (top.dataset.route ?? '') : null;
    if (route === last) return;
    last = route;
    const change = { route, at: performance.now() };
    seen.push(change);
    requestAnimationFrame(() => {
      change.at = performance.now();
    });
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
`;

/** Loads `url` in a fresh phone-sized context under 4x CPU throttling until `route` stays on screen. */
async function load(
  browser: Browser,
  url: string,
  route: string,
  storage: Record<string, string>,
  permissions: string[],
): Promise<Load> {
  // A new context begins with empty storage and an empty cache, so no load profits from scripts
  // fetched by an earlier one.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions,
    geolocation: { latitude: 40.9905, longitude: 29.0285 },
  });
  try {
    // Init scripts run before the page's own, so the app already finds these entries when it first
    // reads its storage.
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    // Has to be in place before navigation: the observer must be watching the document while it is
    // still being built, or the first routes would go unrecorded.
    await context.addInitScript({ content: recordRoutes });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Gzipped size of each script by URL, kept as a promise because the body arrives after the
    // response event. A body that can't be read counts as 0 instead of failing the load.
    const scripts = new Map<string, Promise<number>>();
    page.on('response', (response: Response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.set(
        response.url(),
        response.body().then(
          (body) => gzipSync(body, { level: 9 }).length,
          () => 0,
        ),
      );
    });
    // Returns as soon as the navigation is committed, leaving the loop below to decide when the
    // page is ready.
    await page.goto(url, { waitUntil: 'commit' });
    const deadline = Date.now() + 60_000;
    let settledMs: number | undefined;
    let lastRoute: string | null | undefined;
    while (settledMs === undefined) {
      if (Date.now() > deadline)
        throw new Error(`${url} did not settle on ${route}; the last route on screen: ${lastRoute}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The time of the last change and the present time are read together from the page's clock,
      // so the runner's clock and the delay of the call don't enter the comparison.
      const state = await page.evaluate(() => {
        const seen = (window as unknown as { benchRoutes?: Array<{ route: string | null; at: number }> })
          .benchRoutes;
        return { last: seen?.at(-1), now: performance.now() };
      });
      lastRoute = state.last?.route;
      // The result is when the route appeared, not when the poll noticed that it had stayed. A
      // route shown at 820 ms and polled at 2350 ms has stayed 1530 ms, which passes the 1500 ms
      // limit, and 820 is kept. Leaving the route and coming back adds a new record, so the wait
      // starts over.
      if (state.last?.route === route && state.now - state.last.at >= quietMs) settledMs = state.last.at;
    }
    // Scripts are chosen by the start of their request: one begun before the screen settled counts
    // in full even if it finished later, while those fetched during the quiet wait are left out.
    const requested = await page.evaluate(
      (until) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= until)
          .map((entry) => entry.name),
      settledMs,
    );
    let jsGzipBytes = 0;
    // The set makes a URL requested twice count once. Names that aren't scripts have no entry in
    // `scripts` and add 0.
    for (const name of new Set(requested)) jsGzipBytes += (await scripts.get(name)) ?? 0;
    return { settledMs, jsGzipBytes };
  } finally {
    await context.close();
  }
}

/** A fresh sign-in of a driver who has taken his vehicle, as the backend client stores it. */
async function heldVehicleSession(backend: StandIn): Promise<string> {
  const client = await backend.signedInClient(MEHMET_PHONE);
  // The client reports a failed call in `error` and doesn't throw, so without the check the bench
  // would go on with a driver who holds no vehicle.
  const taken = await client.schema('vemo').rpc('plate_select', { p_driver_id: mehmetDriverId });
  if (taken.error) throw new Error(`plate_select failed: ${taken.error.message}`);
  const { data } = await client.auth.getSession();
  if (!data.session) throw new Error('The signed-in client holds no session');
  return JSON.stringify(data.session);
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * First settled screen and the JavaScript loaded until then, under 4x CPU throttling, beside two
 * floors from the same run: a static page, and the stack's own (React renders one element after
 * the backend client has read the stored sign-in).
 */
export async function startupBench(): Promise<void> {
  const backend = await startStandIn();
  const base = benchBuildDir('driver-bench-startup');
  await buildApp({
    backendUrl: backend.url,
    anonKey: backend.anonKey,
    outDir: `${base}/app`,
    mode: 'production',
  });
  const app = await serveApp(`${base}/app`);
  const stack = await serveStackFloor(backend, `${base}/stack-floor`);
  const floor = await serveFloor();
  backend.allowOrigin(app.url);
  // The browser sends an origin without a trailing slash, so the slash is cut from the floor's
  // URL.
  backend.allowOrigin(stack.url.replace(/\/$/, ''));
  const sessionKey = `sb-${new URL(backend.url).hostname.split('.')[0]}-auth-token`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
  const loads = new Map<string, Load[]>();
  const add = (key: string, result: Load) => loads.set(key, [...(loads.get(key) ?? []), result]);
  try {
    for (let i = 0; i < runs; i++) {
      add('static', await load(browser, floor.url, '/', {}, ['notifications']));
      for (const start of cases) {
        // The reset comes before the sign-in, so the session is made in the state that the
        // following loads will meet.
        backend.reset();
        const storage: Record<string, string> = {};
        if (start.onboardingSeen)
          storage['hydrated_box:OnboardingCubit'] = JSON.stringify({ hasSeenOnboarding: true });
        if (start.signedIn) storage[sessionKey] = await heldVehicleSession(backend);
        // He answered the notification prompt at his first start; the signed-in one allowed his position.
        const permissions = start.signedIn ? ['notifications', 'geolocation'] : ['notifications'];
        add(start.name, await load(browser, `${app.url}/`, start.route, storage, permissions));
        // Both signed-out starts share the key `stack:false`, so after 5 runs that floor has 10
        // loads and `stack:true` has 5.
        const stackKey = `stack:${start.signedIn}`;
        add(stackKey, await load(browser, stack.url, '/', start.signedIn ? storage : {}, permissions));
      }
    }
    const settled = (key: string) => median((loads.get(key) ?? []).map((l) => l.settledMs));
    // Takes the size from the first load of the key alone; only the settled times are reduced to a
    // median. A key without loads gives 0.
    const js = (key: string) => (loads.get(key) ?? [])[0]?.jsGzipBytes ?? 0;
    const rows: Array<[string, string, string, number]> = [];
    for (const signedIn of [false, true]) {
      const key = `stack:${signedIn}`;
      const what = `stack floor, ${signedIn ? 'signed in' : 'signed out'}`;
      rows.push([
        `${what}: settled`,
        ms(settled(key)),
        ms(settled('static')),
        settled(key) / settled('static'),
      ]);
      rows.push([`${what}: JS (gzip)`, kib(js(key)), kib(js('static')), js(key) / js('static')]);
    }
    const verdicts: string[] = [];
    for (const start of cases) {
      const key = `stack:${start.signedIn}`;
      const time = settled(start.name) / settled(key);
      const size = js(start.name) / js(key);
      rows.push([`${start.name}: settled`, ms(settled(start.name)), ms(settled(key)), time]);
      rows.push([`${start.name}: JS (gzip)`, kib(js(start.name)), kib(js(key)), size]);
      // All three limits must hold. A start settled at 700 ms over a floor of 500 ms is under 1000
      // ms, but its ratio of 1.4 puts it outside the goal.
      const met = settled(start.name) <= goalMs && time <= goalRatio && size <= goalRatio;
      verdicts.push(`  ${start.name}: ${met ? 'within' : 'outside'} the goal`);
    }
    printTable(
      `Start-up (4x CPU throttling, 390x844, median of ${runs}; floors: static page, then the stack's)`,
      rows,
    );
    // The goal is reported only: a start outside it doesn't make the bench throw.
    console.log(
      `Goal: settled within ${goalMs} ms and ${goalRatio}x the stack floor, JS within ${goalRatio}x`,
    );
    for (const verdict of verdicts) console.log(verdict);
  } finally {
    await browser.close();
    floor.close();
    await stack.close();
    await app.server.close();
    await backend.close();
  }
}

/*
 * Measures two things on the home map: the time from a signed-in start to a drawn map, and the
 * time from a position broadcast to the moved marker. Each run resets the backend, signs in, loads
 * the app in a fresh throttled context and then loads a bare map page in another. The first run
 * also sends a series of broadcasts and has the bare page move its marker as many times. Scripts
 * injected before the app starts record the broadcast timings inside the page, and the test side
 * collects them afterwards.
 */
import { fileURLToPath } from 'node:url';
import { startStandIn } from '@halvek/local-backend/testing/stand_in';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { median, percentile, printTable } from '../../scripts/bench_report';
import { buildApp, serveApp, tileDomainOf } from '../app_builds';
import { chromiumPath, quietChromiumArgs } from '../chromium_path';
import { benchBuildDir } from './bench_builds';
import { serveBuiltFloor } from './built_floor';

const runs = 5;
const moves = 40;
const phone = '905321112233';
const driverId = 101;
const plate = '34 ABC 123';
const floorRoot = fileURLToPath(new URL('./map_floor', import.meta.url));

declare global {
  // `drawnAt` and `moveMarker` are read from the floor page; the two lists are filled in the app's
  // page by the script that `appContext` injects.
  interface Window {
    drawnAt?: number;
    moveMarker?: (step: number) => Promise<number>;
    sessionFrames?: number[];
    markerMoves?: number[];
  }
}

/**
 * The throttling belongs to the page's own session, so it is set anew for each page and before
 * anything is loaded.
 */
async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

async function appContext(browser: import('@playwright/test').Browser, storageKey: string, session: unknown) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 40.9905, longitude: 29.0285 },
  });
  // Runs in the page before the app's scripts, so the stored session, the onboarding flag and the
  // wrapped WebSocket are there when the app first looks. The key and session are passed as
  // arguments because the function cannot reach variables of the test process.
  await context.addInitScript(
    ([key, value]) => {
      localStorage.setItem('hydrated_box:OnboardingCubit', '{"hasSeenOnboarding":true}');
      localStorage.setItem(key, value);
      // When a position broadcast for the vehicle arrives on the socket: the start of a move.
      window.sessionFrames = [];
      window.markerMoves = [];
      // Its end: the first frame drawn after the marker's box was moved.
      let pending: number | null = null;
      // Watches style changes, as moving the marker rewrites its style attribute. Changes that
      // arrive with no broadcast waiting are ignored.
      new MutationObserver((records) => {
        const started = pending;
        if (started === null) return;
        if (!records.some((r) => (r.target as Element).matches?.('[data-marker="session-marker"]'))) return;
        // Cleared at the first matching change, so later style changes for the same broadcast add
        // no second sample.
        pending = null;
        // `started` was copied before the reset, so the callback still has the right start time in
        // the next frame.
        requestAnimationFrame(() => window.markerMoves?.push(performance.now() - started));
      }).observe(document, { attributes: true, attributeFilter: ['style'], subtree: true });
      const Native = window.WebSocket;
      // The subclass adds its listener inside the constructor, before the app can add its own, so
      // the clock starts before the app handles the message.
      window.WebSocket = class extends Native {
        constructor(...args: ConstructorParameters<typeof WebSocket>) {
          super(...args);
          this.addEventListener('message', (event) => {
            // Checks the raw text instead of parsing it, which keeps the added work inside the
            // measured time small.
            if (typeof event.data === 'string' && event.data.includes('session_update')) {
              const now = performance.now();
              window.sessionFrames?.push(now);
              pending = now;
            }
          });
        }
      };
    },
    [storageKey, JSON.stringify(session)] as const,
  );
  return context;
}

/**
 * The signed-in start to the home map drawn with its stands, and a position broadcast to the
 * driver's marker moved on screen, each beside the bare map library doing the same.
 */
export async function homeMapBench(): Promise<void> {
  // The backend comes first because its address goes into the build. Origins can be allowed only
  // once the servers have reported their ports.
  const backend = await startStandIn();
  const outDir = benchBuildDir('driver-bench-home');
  await buildApp({ backendUrl: backend.url, anonKey: backend.anonKey, outDir });
  const app = await serveApp(outDir);
  const floor = await serveBuiltFloor(floorRoot, benchBuildDir('driver-bench-floor-map'));
  backend.allowOrigin(app.url);
  backend.allowOrigin(new URL(floor.url).origin);
  const storageKey = `sb-${new URL(backend.url).hostname.split('.')[0]}-auth-token`;
  // The driver signs in and takes his vehicle, as on an earlier day; the app starts signed in.
  const holdVehicle = async () => {
    const client = await backend.signedInClient(phone);
    const taken = await client.schema('vemo').rpc('plate_select', { p_driver_id: driverId });
    if (taken.error) throw new Error(`plate_select failed: ${taken.error.message}`);
    const { data } = await client.auth.getSession();
    return data.session;
  };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
  const tiles = tileDomainOf(backend.url);
  const drawn = { app: [] as number[], floor: [] as number[] };
  const moved = { app: [] as number[], floor: [] as number[] };
  try {
    for (let i = 0; i < runs; i++) {
      // The reset comes before `holdVehicle`, so each run signs in and takes the vehicle from the
      // same starting state.
      backend.reset();
      const session = await holdVehicle();
      const context = await appContext(browser, storageKey, session);
      const page = await throttled(context);
      // Returns as soon as the navigation is committed; the two waits below decide when the map
      // counts as drawn.
      await page.goto(`${app.url}/`, { waitUntil: 'commit' });
      await page.locator('[data-testid=tile-map][data-drawn=true]').waitFor({ timeout: 60_000 });
      await page.locator('[data-testid^=station-pill-]').first().waitFor();
      // The page's clock starts at its navigation, so its current value is the time since the
      // start.
      drawn.app.push(await page.evaluate(() => performance.now()));
      // Moves are measured in the first run alone: one series of 40 samples on each side.
      if (i === 0) {
        const marker = page.locator('[data-marker="session-marker"]');
        for (let step = 1; step <= moves; step++) {
          // Style and frame count are noted before sending, so the wait below can tell this
          // broadcast's effects from the previous one's.
          const before = await marker.getAttribute('style');
          const frames = await page.evaluate(() => window.sessionFrames?.length ?? 0);
          // Each step lies 0.0001 degrees further north, from 40.9906 to 40.9945, so the marker
          // has a new place to go each time.
          backend.control.vehicleEvent(plate, 'session_update', {
            latitude: 40.9905 + step * 0.0001,
            longitude: 29.0285,
            angle: 0,
          });
          // Waits for both the message and the changed style before the next broadcast. The page
          // holds a single pending start time, which an overlapping broadcast would overwrite.
          await page.waitForFunction(
            ([count, style]) =>
              (window.sessionFrames?.length ?? 0) > count &&
              document.querySelector('[data-marker="session-marker"]')?.getAttribute('style') !== style,
            [frames, before] as const,
          );
        }
        // Measured inside the page, as the floor is, not through the test driver's round trips.
        await page.waitForFunction((count) => (window.markerMoves?.length ?? 0) >= count, moves);
        moved.app.push(...(await page.evaluate(() => window.markerMoves ?? [])));
      }
      // Closed before the floor page opens, so the app's page does not compete with it for the
      // processor.
      await context.close();

      const floorContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const floorPage = await throttled(floorContext);
      // The floor page has no app settings built in, so the tile domain travels in the address. It
      // holds a colon before the port and is therefore encoded.
      await floorPage.goto(`${floor.url}?tiles=${encodeURIComponent(tiles)}`, { waitUntil: 'commit' });
      await floorPage.waitForFunction(() => window.drawnAt !== undefined, undefined, { timeout: 60_000 });
      drawn.floor.push(await floorPage.evaluate(() => window.drawnAt ?? 0));
      if (i === 0) {
        for (let step = 1; step <= moves; step++) {
          // Awaited one by one, so moves do not overlap here either.
          moved.floor.push(await floorPage.evaluate((n) => window.moveMarker?.(n) ?? 0, step));
        }
      }
      await floorContext.close();
    }
    const appMs = median(drawn.app);
    const floorMs = median(drawn.floor);
    // The start figures are medians of 5 runs, the move figures percentiles of 40 samples; a p99
    // from so few rests on the slowest moves. The last column is the app's figure divided by the
    // floor's.
    printTable('Home map (4x CPU throttling)', [
      [
        'signed-in start to map with stands, median',
        `${appMs.toFixed(0)} ms`,
        `${floorMs.toFixed(0)} ms`,
        appMs / floorMs,
      ],
      [
        'position broadcast to marker moved, p50',
        `${percentile(moved.app, 50).toFixed(1)} ms`,
        `${percentile(moved.floor, 50).toFixed(1)} ms`,
        percentile(moved.app, 50) / percentile(moved.floor, 50),
      ],
      [
        'position broadcast to marker moved, p99',
        `${percentile(moved.app, 99).toFixed(1)} ms`,
        `${percentile(moved.floor, 99).toFixed(1)} ms`,
        percentile(moved.app, 99) / percentile(moved.floor, 99),
      ],
    ]);
  } finally {
    // The browser goes first, so no page is still talking to the servers when they close.
    await browser.close();
    await floor.close();
    await app.server.close();
    await backend.close();
  }
}

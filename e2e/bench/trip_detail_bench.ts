import { fileURLToPath } from 'node:url';
import { defaultFixture, type SeedFixture } from '@halvek/local-backend/seed/seed_fixture';
import { trackFixes } from '@halvek/local-backend/seed/seed_tracks';
import { ORHAN_DRIVER_ID, ORHAN_PHONE, startStandIn } from '@halvek/local-backend/testing/stand_in';
import { type Browser, chromium, type Page } from '@playwright/test';
import { median, printTable } from '../../scripts/bench_report';
import { buildApp, serveApp, tileDomainOf } from '../app_builds';
import { chromiumPath, quietChromiumArgs } from '../chromium_path';
import { benchBuildDir } from './bench_builds';
import { serveBuiltFloor } from './built_floor';

const runs = 3;
const fixes = 30_000;
/**
 * With 30 000 fixes this makes 29 999 gaps of two seconds, 59 998 seconds in all, so a trip begun
 * at 03:00:00 ends at 19:39:58.
 */
const fixSeconds = 2;
const plate = '34 RKT 81';
const floorRoot = fileURLToPath(new URL('./map_floor', import.meta.url));

declare global {
  interface Window {
    mapReady?: boolean;
    drawRoute?: (points: [number, number][]) => Promise<number>;
  }
}

/** A zigzag over Kadıköy with `corners` corners, [longitude, latitude]. */
function zigzag(corners: number): [number, number][] {
  // Even corners lie around longitude 29.01 and odd ones around 29.06, while the sine shifts each
  // by up to 0.004 so that the strokes don't run parallel. Latitude climbs evenly from 40.97 and
  // stops just short of 41.01.
  return Array.from({ length: corners }, (_, i) => [
    29.01 + (i % 2) * 0.05 + Math.sin(i) * 0.004,
    40.97 + (i / corners) * 0.04,
  ]);
}

/**
 * The seed with Orhan's yesterday made one long trip: 30 000 fixes, two seconds apart, from
 * 03:00 to past 19:30, in one stretch of the day archive.
 */
function longDayFixture(): SeedFixture {
  const fixture = defaultFixture();
  const day = fixture.anchorDay;
  // Timestamps are compared by their leading date text, which works because the rows hold them as
  // strings beginning with the day.
  const ofYesterday = (row: Record<string, unknown>, column: string) => String(row[column]).startsWith(day);
  // The day's existing tracks, calls and trips are taken out first, so the long trip stands alone
  // and the test id of the trip card matches a single element.
  fixture.tracks = (fixture.tracks ?? []).filter((t) => !(t.plate === plate && t.start.startsWith(day)));
  // These keep pointing at the full arrays after the tables get their filtered copies, so a row to
  // copy from is still found below even if the filter removed every match.
  const calls = fixture.tables['vemo.calls']!;
  const trips = fixture.tables['taximeter.trips']!;
  fixture.tables['vemo.calls'] = calls.filter(
    (c) => !(c.driverId === ORHAN_DRIVER_ID && ofYesterday(c, 'updatedAt')),
  );
  fixture.tables['taximeter.trips'] = trips.filter(
    (t) => !(t.plate === plate && ofYesterday(t, 'startTime')),
  );
  const start = Date.parse(`${day}T03:00:00Z`);
  const end = new Date(start + (fixes - 1) * fixSeconds * 1000).toISOString();
  // Copies an existing call of the driver and overrides what makes it the long trip.
  // `taximeterTripId` has to equal the id of the trip row added next, and `updatedAt` the trip's
  // end.
  fixture.tables['vemo.calls']!.push({
    ...calls.find((c) => c.driverId === ORHAN_DRIVER_ID)!,
    id: 9900,
    createdAt: `${day}T02:55:00Z`,
    updatedAt: end,
    tripSeconds: (fixes - 1) * fixSeconds,
    taximeterTripId: 5900,
  });
  fixture.tables['taximeter.trips']!.push({
    ...trips.find((t) => t.plate === plate)!,
    id: 5900,
    startTime: new Date(start).toISOString(),
    endTime: end,
  });
  // Has the same plate and start as the trip row, and its last fix falls on the trip's end, so the
  // track covers the whole trip.
  fixture.tracks.push({
    plate,
    start: new Date(start).toISOString(),
    everySeconds: fixSeconds,
    fixes,
    waypoints: zigzag(120),
  });
  return fixture;
}

/**
 * `init` runs before the caller navigates, so init scripts added there take effect on the first
 * load. The context belongs to this page alone, and the caller closes it through `page.context()`.
 */
async function throttledPage(browser: Browser, init?: (page: Page) => Promise<unknown>): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['geolocation'],
    geolocation: { latitude: 40.9905, longitude: 29.0285 },
    // The seed's days are UTC days.
    timezoneId: 'UTC',
  });
  const page = await context.newPage();
  await init?.(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/** From the tap on the trip to its route drawn where the camera took it in, inside the page. */
function tapToRouteDrawn(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Clock, observer and click all run inside the page, which keeps the runner's round trips
        // out of the result. The observer is set up before the click so that the drawn mark can't
        // appear unnoticed.
        const started = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-route-drawn=true]')) return;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        (document.querySelector('[data-testid=history-trip-card]') as HTMLElement).click();
      }),
  );
}

/**
 * Opening a trip of a 30 000-point day to its route drawn on the map (the archive's download,
 * its reading and the drawing), beside the bare map library drawing the same line.
 */
export async function tripDetailBench(): Promise<void> {
  const backend = await startStandIn();
  const outDir = benchBuildDir('driver-bench-trip-detail');
  await buildApp({ backendUrl: backend.url, anonKey: backend.anonKey, outDir });
  const app = await serveApp(outDir);
  const floor = await serveBuiltFloor(floorRoot, benchBuildDir('driver-bench-floor-route'));
  backend.allowOrigin(app.url);
  backend.allowOrigin(new URL(floor.url).origin);
  const storageKey = `sb-${new URL(backend.url).hostname.split('.')[0]}-auth-token`;
  const fixture = longDayFixture();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
  const opened: number[] = [];
  const drawn: number[] = [];
  let routePoints = 0;
  try {
    for (let i = 0; i < runs; i++) {
      // Seeding comes first in each run: the sign-in and the taking of the plate that follow are
      // then made on the fresh data.
      backend.control.seed(fixture);
      const client = await backend.signedInClient(ORHAN_PHONE);
      const taken = await client.schema('vemo').rpc('plate_select', { p_driver_id: ORHAN_DRIVER_ID });
      if (taken.error) throw new Error(`plate_select failed: ${taken.error.message}`);
      const session = (await client.auth.getSession()).data.session;
      // The key and session are passed as an argument because the function runs in the page, where
      // this scope's variables don't exist. The stored language is English, which the tab and
      // button names used below rely on.
      const page = await throttledPage(browser, (p) =>
        p.addInitScript(
          ([key, value]) => {
            localStorage.setItem('hydrated_box:OnboardingCubit', '{"hasSeenOnboarding":true}');
            localStorage.setItem('hydrated_box:LocaleCubit', '{"languageCode":"en"}');
            localStorage.setItem(key, value);
          },
          [storageKey, JSON.stringify(session)] as const,
        ),
      );
      await page.goto(`${app.url}/`);
      await page.getByRole('tab', { name: 'Trips' }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: 'Today', exact: true }).click();
      await page.getByRole('button', { name: 'Yesterday', exact: true }).click();
      await page.getByRole('button', { name: 'Apply' }).click();
      await page.getByTestId('history-trip-card').waitFor();
      opened.push(await tapToRouteDrawn(page));
      // Overwritten by each run, so the check after the loop looks at the last one.
      routePoints = Number(await page.locator('[data-route-points]').getAttribute('data-route-points'));
      await page.context().close();

      // The long track is recognised by its number of fixes, so no track before it in the seed may
      // have exactly 30 000.
      const route = fixture.tracks!.find((t) => t.fixes === fixes)!;
      const floorPage = await throttledPage(browser);
      await floorPage.goto(`${floor.url}?floor=route&tiles=${encodeURIComponent(tileDomainOf(backend.url))}`);
      // The floor sets this at its first idle, when its style and the empty route source are
      // loaded. Waiting for it keeps the map's own start out of the drawing time.
      await floorPage.waitForFunction(() => window.mapReady === true, undefined, { timeout: 60_000 });
      // The same line as the app draws: the fixes laid along the track, as the stand-in lays them.
      const points = trackFixes(route).map((f) => [f.longitude, f.latitude] as [number, number]);
      // The floor starts its clock inside `drawRoute`, so handing 30 000 points to the page isn't
      // counted. Its time runs to the idle map after the camera fit, which is asked to take 500
      // ms.
      drawn.push(await floorPage.evaluate((line) => window.drawRoute?.(line) ?? 0, points));
      await floorPage.context().close();
    }
    // Fixes that round to the same place at the slow end of the drive count once.
    if (routePoints < fixes * 0.99) throw new Error(`the trip detail drew ${routePoints} of ${fixes} points`);
    const appMs = median(opened);
    const floorMs = median(drawn);
    printTable('Trip detail (4x CPU throttling)', [
      [
        `tap on a trip of ${routePoints} points to its route drawn, median`,
        `${appMs.toFixed(0)} ms`,
        `${floorMs.toFixed(0)} ms`,
        appMs / floorMs,
      ],
    ]);
  } finally {
    await browser.close();
    await floor.close();
    await app.server.close();
    await backend.close();
  }
}

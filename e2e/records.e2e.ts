import { readFileSync } from 'node:fs';
import { ORHAN_PHONE } from '@halvek/local-backend/testing/stand_in';
import { expect, test } from '@playwright/test';
import { gunzipSync } from 'fflate';
import LatLon from 'geodesy/latlon-ellipsoidal-vincenty.js';
import { cutTexts } from './cut_texts';
import { standIn } from './stand_in';
import { orhanTrips, seedYesterday, TripsScreen, tabCurrency } from './trips_page';

// The seed's days are UTC days; in another zone "yesterday" would be another day for part of the day.
test.use({ timezoneId: 'UTC' });

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/**
 * Counts reads in the backend's request log, so a page fetched twice shows up even if the list
 * looks right.
 */
const pageReads = async (offset: number) =>
  (await standIn.requests()).filter(
    (r) =>
      r.method === 'GET' && r.path.startsWith('/rest/v1/view_calls?') && r.path.includes(`offset=${offset}`),
  );

test.beforeEach(async () => {
  await standIn.reset();
});

test("yesterday's trips with their totals, the next page once at the bottom, and back to today", async ({
  page,
}) => {
  const trips = new TripsScreen(page);
  await trips.open();
  await expect(page.getByText(trips.texts.noTrips)).toBeVisible();

  await trips.todayChip.click();
  await trips.preset(trips.texts.yesterday).click();
  await trips.apply();
  const { start } = seedYesterday();
  // The end is inclusive: one millisecond less than a full day keeps out a trip starting at the
  // next midnight.
  const yesterday = await orhanTrips(start, start + dayMs - 1);
  // Without more than one page of 20 trips, the paging checks below would prove nothing.
  expect(yesterday.length).toBeGreaterThan(20);
  await expect(trips.cards).toHaveCount(20);
  // Ids are read in the order of the cards, so a wrong order fails as much as a wrong trip.
  const firstIds = await trips.cards.evaluateAll((cards) => cards.map((c) => Number(c.dataset.tripId)));
  expect(firstIds).toEqual(yesterday.slice(0, 20).map((t) => t.id));
  // A missing fare or extra counts as zero: a fare of 100 without extras adds 100. The sum runs
  // over the whole day although only 20 cards are loaded, so the total cannot come from the cards.
  const earned = yesterday.reduce((sum, t) => sum + (t.fare ?? 0) + (t.fareExtras ?? 0), 0);
  await expect(trips.earnings).toHaveText(tabCurrency(earned));
  await expect(page.getByRole('button', { name: trips.texts.clearFilter })).toBeVisible();

  await trips.scrollToBottom();
  await expect(trips.cards).toHaveCount(yesterday.length);
  // A second scroll and a short wait give a surplus read time to appear: offset 20 must have been
  // asked for once, and offset 40 not at all, since the second page was the last.
  await trips.scrollToBottom();
  await page.waitForTimeout(300);
  expect(await pageReads(20)).toHaveLength(1);
  expect(await pageReads(40)).toHaveLength(0);

  await page.getByRole('button', { name: trips.texts.clearFilter }).click();
  await expect(trips.todayChip).toBeVisible();
  await expect(page.getByText(trips.texts.noTrips)).toBeVisible();
  expect(trips.errors).toEqual([]);
});

test('a window typed through the time dialog reloads the list; an end before its start is refused', async ({
  page,
}) => {
  const trips = new TripsScreen(page);
  await trips.open();
  await trips.todayChip.click();
  const { start, isoDate } = seedYesterday();
  await trips.dateField('start').fill(isoDate);
  await trips.typeTime('start', '10', '00');
  await trips.dateField('end').fill(isoDate);
  await trips.typeTime('end', '13', '30');
  await expect(trips.timePart('end')).toHaveText('13:30');

  // 09:45 lies before the start at 10:00, so the field must keep its earlier 13:30.
  await trips.typeTime('end', '09', '45');
  await expect(page.getByRole('status').filter({ hasText: trips.texts.endBeforeStart })).toBeVisible();
  await expect(trips.timePart('end')).toHaveText('13:30');

  await trips.apply();
  // The end minute counts whole: 13.5 hours plus 59,999 ms reaches 13:30:59.999, so a trip
  // starting within 13:30 is still in the window.
  const window = await orhanTrips(start + 10 * hourMs, start + 13.5 * hourMs + 59_999);
  expect(window.length).toBeGreaterThan(0);
  await expect(trips.cards).toHaveCount(window.length);
  // Turns year-month-day into day.month.year, the form the page shows.
  const day = isoDate.split('-').reverse().join('.');
  await expect(page.getByText(`${day} - ${day}`)).toBeVisible();
});

test('a failing trips read shows its error and a retry, not the empty list', async ({ page }) => {
  const trips = new TripsScreen(page);
  await standIn.control('POST', '/faults', {
    // 500, not 503: the client library tries a read failing with 503 three more times first.
    http: [{ path: '/rest/v1/view_calls', errorRate: 1, errorStatus: 500 }],
  });
  await trips.open();
  const failure = page.getByTestId('trips-error');
  await expect(failure).toContainText(trips.texts.tripsUnavailable);
  // Checked only after the error is shown; before that, an empty result would merely mean that
  // nothing had loaded yet.
  await expect(page.getByText(trips.texts.noTrips)).toHaveCount(0);

  // The fault must be gone before the retry is pressed, or the retry would fail too.
  await standIn.control('DELETE', '/faults');
  await failure.getByRole('button', { name: trips.texts.tryAgain }).click();
  await expect(page.getByText(trips.texts.noTrips)).toBeVisible();
});

test('failing totals show a dash for each figure', async ({ page }) => {
  const trips = new TripsScreen(page);
  await standIn.control('POST', '/faults', {
    http: [{ path: '/rest/v1/rpc/get_by_driver_calls_sum', errorRate: 1 }],
  });
  await trips.open();
  await expect(trips.totals.getByRole('status')).toHaveText(trips.texts.totalsUnavailable);
  await expect(trips.earnings).toHaveText('-');
  // A zero would read as a day without earnings, which is not what a failed read means.
  await expect(trips.totals).not.toContainText('0,00TL');
});

/**
 * Only the fields read here. Coordinates are longitude first, then latitude.
 */
interface ArchiveChunk {
  chunkStart: string;
  route: { coordinates: [number, number][] };
  averageSpeed: number;
  maxSpeed: number;
}

/** The stored day archive of Orhan's vehicle, as the app downloads it. */
async function storedDay(isoDate: string): Promise<ArchiveChunk[]> {
  const client = await standIn.signedInClient(ORHAN_PHONE);
  const { data, error } = await client.storage
    .from('tracker-chunks')
    .download(`${isoDate}/34%20RKT%2081.json.gz`);
  // The storage client returns its error instead of throwing it, so it is thrown here to fail the
  // test at its cause.
  if (error) throw error;
  return JSON.parse(new TextDecoder().decode(gunzipSync(new Uint8Array(await data.arrayBuffer())))).chunks;
}

/** The tile of zoom `z` a point lies on, as the tile service numbers them. */
function tileOf(longitude: number, latitude: number, z: number): { x: number; y: number } {
  // There are 2^z tiles along each side of the Web Mercator map, with x counted eastward and y
  // southward. At zoom 16 that is 65,536, so the point at longitude 0 and latitude 0 lies on tile
  // 32,768 in both directions. The formula has no finite result at the poles.
  const n = 2 ** z;
  const rad = (latitude * Math.PI) / 180;
  return {
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n),
  };
}

test("a trip's detail draws its route from the day archive with its speeds and distance; the start dot zooms to 16", async ({
  page,
}) => {
  const trips = new TripsScreen(page);
  await trips.open();
  await trips.todayChip.click();
  await trips.preset(trips.texts.yesterday).click();
  await trips.apply();
  await expect(trips.cards).toHaveCount(20);

  const { start, isoDate } = seedYesterday();
  // Takes the fourth trip, the same one as the card with index 3 clicked below; the two must
  // change together.
  const [, , , call] = await orhanTrips(start, start + dayMs - 1);
  const taximeterTrips = await standIn.control<{ id: number; startTime: string }[]>(
    'GET',
    '/rows/taximeter/trips',
  );
  // The archive knows a route by the start of the taximeter's trip, so the call is followed to
  // that trip first.
  const tripStart = Date.parse(taximeterTrips.find((t) => t.id === call!.taximeterTripId)!.startTime);
  // Compares instants and not texts, so two ways of writing the same time still match.
  const chunk = (await storedDay(isoDate)).find((c) => Date.parse(c.chunkStart) === tripStart)!;
  const points = chunk.route.coordinates;
  let metres = 0;
  for (let i = 1; i < points.length; i++) {
    const [a, b] = [points[i - 1]!, points[i]!];
    // Each leg is rounded to whole metres before it is added: two legs of 10.4 m give 20, where
    // rounding the sum would give 21. LatLon takes latitude first, hence the swapped indexes.
    metres += Math.round(new LatLon(a[1], a[0]).distanceTo(new LatLon(b[1], b[0])));
  }

  const tiles: string[] = [];
  // Listening starts before the detail opens, so the tiles of its first view are recorded too.
  page.on('request', (request) => {
    if (request.url().includes('/vt/lyrs=m')) tiles.push(request.url());
  });
  await trips.cards.nth(3).click();
  await expect(page.locator('[data-route-points]')).toHaveAttribute(
    'data-route-points',
    String(points.length),
  );
  const sheet = page.getByTestId('trip-detail-sheet');
  await expect(sheet).toContainText(`Yol${(metres / 1000).toFixed(1)}km`);
  await expect(sheet).toContainText(`Ortalama Hız${chunk.averageSpeed.toFixed(0)}km/sa`);
  await expect(sheet).toContainText(`En Yüksek Hız${chunk.maxSpeed.toFixed(0)}km/sa`);
  await expect(page.getByTestId('route-end')).toBeVisible();

  const [longitude, latitude] = points[0]!;
  const { x, y } = tileOf(longitude, latitude, 16);
  // The zoom 16 tile must not have been loaded yet, or its presence after the click would not show
  // that the click zoomed in.
  expect(tiles.some((url) => url.endsWith(`x=${x}&y=${y}&z=16`))).toBe(false);
  await page.getByTestId('route-start').click();
  await expect.poll(() => tiles.some((url) => url.endsWith(`x=${x}&y=${y}&z=16`))).toBe(true);
  // The dot ends up in the middle of the map.
  await expect
    .poll(async () => {
      const dot = await page.getByTestId('route-start').boundingBox();
      const map = await page.getByTestId('tile-map').boundingBox();
      // While either box is missing, a distance far above the limit keeps the poll going.
      if (!dot || !map) return 999;
      return Math.hypot(
        dot.x + dot.width / 2 - (map.x + map.width / 2),
        dot.y + dot.height / 2 - (map.y + map.height / 2),
      );
    })
    .toBeLessThan(4);
  expect(trips.errors).toEqual([]);
});

test.describe('screenshots at 390×844', () => {
  for (const language of ['tr', 'en', 'de'] as const) {
    test(`the trips tab, the filter page and a trip's detail in ${language}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      const trips = new TripsScreen(page, language);
      const shot = (name: string) => ({
        path: test.info().outputPath(`records-${language}-${name}.png`),
        animations: 'disabled' as const,
      });
      await trips.open();
      await trips.todayChip.click();
      await trips.preset(trips.texts.yesterday).click();
      await page.screenshot(shot('filter'));
      await trips.timePart('start').click();
      await expect(page.getByRole('dialog', { name: trips.texts.timeDialog })).toBeVisible();
      await page.screenshot(shot('time-dialog'));
      // The open dialog has to be closed before the filter page can be applied.
      await page.keyboard.press('Escape');
      await trips.apply();
      await expect(trips.cards).toHaveCount(20);
      await page.screenshot(shot('trips'));
      await trips.cards.nth(3).click();
      // The picture waits until the page marks the route as drawn, so it does not show a bare map.
      await expect(page.locator('[data-route-drawn=true]')).toBeVisible();
      await page.screenshot(shot('detail'));
      // Every label and figure of the sheet is read whole, the long German speed labels too.
      expect(await cutTexts(page.getByTestId('trip-detail-sheet'))).toEqual([]);
      expect(trips.errors).toEqual([]);
    });
  }
});

test.describe('the duration box holds its text whole', () => {
  // 5,400 s is 1 hour 30 minutes. 99,999,999 s is 27,777 hours with 2,799 s left over, which is 46
  // minutes and a dropped 39 s; it tests the box with a very long text.
  const cases = [
    { language: 'en', seconds: 5_400, text: '1 hr 30 min' },
    { language: 'de', seconds: 5_400, text: '1 Std. 30 Min.' },
    { language: 'en', seconds: 99_999_999, text: '27777 hr 46 min' },
  ] as const;
  for (const { language, seconds, text } of cases) {
    test(`${text} (${language})`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      // A write would touch the trip's update time and move it to today: the seed carries it.
      const fixture = JSON.parse(
        readFileSync(new URL('../local_backend/seed/seed.json', import.meta.url), 'utf8'),
      );
      const calls: { id: number; tripSeconds: number | null }[] = fixture.tables['vemo.calls'];
      const { start } = seedYesterday();
      // Asked before the new seed is loaded, so the id found must be the same in the seed's own
      // rows.
      const [newest] = await orhanTrips(start, start + dayMs - 1);
      // Changes the parsed seed in place; if no trip was found, nothing changes and the text check
      // below fails.
      for (const call of calls) if (call.id === newest?.id) call.tripSeconds = seconds;
      // Loaded before the screen opens, so the list's first read already has the changed duration.
      await standIn.control('POST', '/seed', fixture);
      const trips = new TripsScreen(page, language);
      await trips.open();
      await trips.todayChip.click();
      await trips.preset(trips.texts.yesterday).click();
      await trips.apply();
      await trips.cards.first().click();
      const box = page.getByTestId('trip-duration');
      await expect(box).toContainText(text);
      const outer = await box.boundingBox();
      const inner = await box.getByText(text, { exact: true }).boundingBox();
      // Taken before the measurements are judged, so a failing case leaves its picture behind.
      await page.screenshot({ path: test.info().outputPath(`duration-${language}-${seconds}.png`) });
      if (!outer || !inner) throw new Error('the duration box is not shown');
      // Both side edges are compared, as a text too long for the box could stick out on either
      // side.
      expect(inner.x).toBeGreaterThanOrEqual(outer.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
      expect(trips.errors).toEqual([]);
    });
  }
});

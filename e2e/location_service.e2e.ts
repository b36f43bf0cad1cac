import { expect, test } from '@playwright/test';
import { mehmetDriverId, mehmetPhone, onboardingSeenEntry, routePage, seedStorage } from './sign_in_page';
import { appUrl, standIn } from './stand_in';

const plate = '34 ABC 123';

interface GpsRow {
  plate: string;
  latitude: number;
  longitude: number;
}

/**
 * Fetches the whole table anew on each call and filters it here, so it can be polled; a plate
 * without rows gives an empty list.
 */
async function gpsRowsOf(plateText: string): Promise<GpsRow[]> {
  const rows = await standIn.control<GpsRow[]>('GET', '/rows/taximeter/gpses');
  return rows.filter((row) => row.plate === plateText);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a driver in his vehicle has every position fix posted by the background task', async ({ page }) => {
  const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
  // Counted before the page opens, so rows already there are not taken for posted ones.
  const before = (await gpsRowsOf(plate)).length;
  await seedStorage(page, { ...onboardingSeenEntry(), [standIn.sessionStorageKey]: JSON.stringify(session) });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 40.9905, longitude: 29.0285 });
  await page.goto(appUrl());
  await expect(routePage(page, 'Home')).toBeVisible();

  // The task's distance filter lets a fix through once the vehicle has moved far enough.
  await expect.poll(async () => (await gpsRowsOf(plate)).length, { timeout: 15_000 }).toBeGreaterThan(before);
  // 0.002 degrees of latitude further north is about 220 metres.
  await page.context().setGeolocation({ latitude: 40.9925, longitude: 29.0285 });
  await expect
    .poll(async () => (await gpsRowsOf(plate)).some((row) => Math.abs(row.latitude - 40.9925) < 1e-6), {
      timeout: 15_000,
    })
    .toBe(true);
  const requests = await standIn.requests();
  const posts = requests.filter((r) => r.method === 'POST' && r.path.startsWith('/rest/v1/gpses'));
  expect(posts.length).toBeGreaterThan(0);
  // This loop would pass on an empty list, which is why the length is checked first.
  for (const post of posts) expect(post.headers.prefer).toContain('return=minimal');
});

test('while the task runs the driver sees it over the page, and its "Exit Vehicle" ends his session', async ({
  page,
}) => {
  const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
  await seedStorage(page, { ...onboardingSeenEntry(), [standIn.sessionStorageKey]: JSON.stringify(session) });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 40.9905, longitude: 29.0285 });
  await page.goto(appUrl());
  await expect(routePage(page, 'Home')).toBeVisible();

  const indicator = page.getByRole('status').filter({ hasText: `GPS takibi aktif: ${plate}` });
  await expect(indicator).toBeVisible();
  await expect(indicator).toContainText('Pelvanor Sürücü');
  await page.screenshot({ path: test.info().outputPath('gps-indicator-tr.png'), animations: 'disabled' });

  await indicator.getByRole('button', { name: 'Araçtan Çık' }).click();
  await expect(indicator).toBeHidden();
  // A missing row gives undefined, which is not null, so the row must still exist with its driver
  // cleared.
  await expect
    .poll(async () => {
      const rows = await standIn.control<Array<{ plate: string; driverId: number | null }>>(
        'GET',
        '/rows/taximeter/sessions',
      );
      return rows.find((row) => row.plate === plate)?.driverId;
    })
    .toBeNull();
  const exits = (await standIn.requests()).filter((r) => r.path.startsWith('/rest/v1/rpc/driver_exit'));
  expect(exits).toHaveLength(1);
});

test("fixes whose post failed wait in the task's store and are posted once the app runs again and the backend answers", async ({
  page,
  context,
}) => {
  const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
  await seedStorage(page, { ...onboardingSeenEntry(), [standIn.sessionStorageKey]: JSON.stringify(session) });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.9905, longitude: 29.0285 });
  // Set before the page opens, so that the very first fix is refused as well.
  await standIn.control('POST', '/faults', {
    http: [{ path: '/rest/v1/gpses', errorRate: 1, errorStatus: 503 }],
  });
  await page.goto(appUrl());
  await expect(routePage(page, 'Home')).toBeVisible();

  // Both fixes are tried and refused; none is stored.
  const refused = async () =>
    (await standIn.requests())
      .filter((r) => r.method === 'POST' && r.path.startsWith('/rest/v1/gpses'))
      .map((r) => r.body ?? '')
      .join('\n');
  await expect.poll(refused, { timeout: 15_000 }).toContain('40.9905');
  // The vehicle moves only after the first fix was seen in a refused post; moved earlier, the app
  // might never read the first position.
  await context.setGeolocation({ latitude: 40.9935, longitude: 29.0285 });
  await expect.poll(refused, { timeout: 15_000 }).toContain('40.9935');
  expect((await gpsRowsOf(plate)).some((row) => Math.abs(row.latitude - 40.9935) < 1e-6)).toBe(false);

  // The page goes; the backend comes back; the driver opens the app again.
  await page.close();
  // Lifted only once the page is closed, so the closed page cannot deliver the fixes itself.
  await standIn.control('DELETE', '/faults');
  // A page of the same context shares the storage the closed one left behind.
  const again = await context.newPage();
  await again.goto(appUrl());
  await expect(routePage(again, 'Home')).toBeVisible();

  // The geolocation still stands at 40.9935, so a row at 40.9905 speaks for the stored fix and not
  // for a new one.
  await expect
    .poll(
      async () => (await gpsRowsOf(plate)).filter((row) => Math.abs(row.latitude - 40.9905) < 1e-6).length,
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0);
  expect((await gpsRowsOf(plate)).some((row) => Math.abs(row.latitude - 40.9935) < 1e-6)).toBe(true);
});

import { expect, test } from '@playwright/test';
import { mehmetDriverId, mehmetPhone, onboardingSeenEntry, routePage, seedStorage } from './sign_in_page';
import { appUrl, standIn } from './stand_in';

const plate = '34 ABC 123';

interface GpsRow {
  plate: string;
  latitude: number;
  longitude: number;
}

async function gpsRowsOf(plateText: string): Promise<GpsRow[]> {
  const rows = await standIn.control<GpsRow[]>('GET', '/rows/taximeter/gpses');
  return rows.filter((row) => row.plate === plateText);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('a driver in his vehicle has every position fix posted by the background task', async ({ page }) => {
  const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
  const before = (await gpsRowsOf(plate)).length;
  await seedStorage(page, { ...onboardingSeenEntry(), [standIn.sessionStorageKey]: JSON.stringify(session) });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 40.9905, longitude: 29.0285 });
  await page.goto(appUrl());
  await expect(routePage(page, 'Home')).toBeVisible();

  // The task's distance filter lets a fix through once the vehicle has moved far enough.
  await expect.poll(async () => (await gpsRowsOf(plate)).length, { timeout: 15_000 }).toBeGreaterThan(before);
  await page.context().setGeolocation({ latitude: 40.9925, longitude: 29.0285 });
  await expect
    .poll(async () => (await gpsRowsOf(plate)).some((row) => Math.abs(row.latitude - 40.9925) < 1e-6), {
      timeout: 15_000,
    })
    .toBe(true);
  const requests = await standIn.requests();
  const posts = requests.filter((r) => r.method === 'POST' && r.path.startsWith('/rest/v1/gpses'));
  expect(posts.length).toBeGreaterThan(0);
  for (const post of posts) expect(post.headers.prefer).toContain('return=minimal');
});

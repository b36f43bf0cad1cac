import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { e2eDistRoot } from './app_builds';
import {
  mehmetDriverId,
  mehmetPhone,
  onboardingSeenEntry,
  routePage,
  seedStorage,
  signInTexts,
} from './sign_in_page';
import { appUrl, standIn } from './stand_in';

const appFiles = join(e2eDistRoot, 'app');

/**
 * The app's files come from the device, as the packaged app's do, so the app starts with the
 * network cut; the backend stays out of reach. The page may call the stand-in on loopback.
 */
async function serveAppFromDevice(context: BrowserContext): Promise<void> {
  const origin = appUrl();
  await context.grantPermissions(['geolocation', 'local-network-access'], { origin });
  await context.route(`${origin}/**`, (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname);
    const file = join(appFiles, path);
    const found = file.startsWith(appFiles) && existsSync(file) && statSync(file).isFile();
    return route.fulfill({ path: found ? file : join(appFiles, 'index.html') });
  });
}

/**
 * The page itself learns of the cut, and of the network's return, as a phone's web view does.
 * (The browser's offline switch does not reach `navigator.onLine` of a page loaded while it was on.)
 */
async function pageNetwork(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const set = (offline: boolean) =>
    cdp.send('Network.emulateNetworkConditions', {
      offline,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  return { cut: () => set(true), giveBack: () => set(false) };
}

function storedExpiry(page: Page): Promise<number> {
  return page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{"expires_at":0}').expires_at as number,
    standIn.sessionStorageKey,
  );
}

test.beforeEach(async () => {
  await standIn.reset();
  await standIn.clearRequests();
});

test('a driver whose token expired starts offline with his stored session and is refreshed once the network is back', async ({
  page,
  context,
}) => {
  const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
  const expiredAt = Math.floor(Date.now() / 1000) - 60;
  await seedStorage(page, {
    ...onboardingSeenEntry(),
    [standIn.sessionStorageKey]: JSON.stringify({ ...session, expires_at: expiredAt }),
  });
  await standIn.clearRequests();
  await serveAppFromDevice(context);
  await page.clock.install();
  await context.setOffline(true);

  await page.goto(appUrl());
  const network = await pageNetwork(page);
  await network.cut();
  // The start waits a few seconds for the refresh, then opens with what is stored.
  await page.clock.runFor(6_000);
  const working = routePage(page, 'SelectTaxi');
  await expect(working).toBeVisible();
  // The sign-in client retries for half a minute and then holds on to its failure for a minute.
  await page.clock.runFor(40_000);
  await expect(working).toBeVisible();
  await expect(page.getByText(signInTexts.tr.loginTitle)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('offline-start.png'), animations: 'disabled' });
  expect(await storedExpiry(page)).toBe(expiredAt);

  await context.setOffline(false);
  await network.giveBack();
  await expect.poll(() => storedExpiry(page), { timeout: 10_000 }).toBeGreaterThan(Date.now() / 1000);
  await expect(working).toBeVisible();
  const requests = (await standIn.requests()).filter((r) => r.method === 'POST');
  expect(requests.some((r) => r.path.startsWith('/auth/v1/token'))).toBe(true);
  expect(requests.filter((r) => r.path.startsWith('/auth/v1/otp'))).toEqual([]);
});

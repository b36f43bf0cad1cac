import { expect, test } from '@playwright/test';
import { appUrl, standIn } from './stand_in';
import { vehicleSelectionTitle } from './vehicle_selection_page';

const driverPhone = '905321112233';
const welcomeTitle = 'Hoş geldin 👋';

test.beforeEach(async () => {
  await standIn.reset();
  await standIn.clearRequests();
});

test('shows the loading screen, then the signed-out pages, without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl());
  await expect(page.getByRole('heading', { name: welcomeTitle })).toBeVisible();
  // Count zero asks for the loading element to be gone from the DOM, not just hidden.
  await expect(page.getByTestId('app-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/intro\/welcome$/);
  expect(errors).toEqual([]);
});

test('every request to the backend carries X-JWT-AUD: driver', async ({ page }) => {
  const session = await standIn.signIn(driverPhone);
  await standIn.clearRequests();
  // An expired stored sign-in makes the app refresh it, so requests do go out.
  const stored = { ...session, expires_at: Math.floor(Date.now() / 1000) - 60 };
  // Init scripts run again on each navigation, so the sessionStorage flag keeps a reload from
  // putting the expired session back over a refreshed one. Key and value go in as arguments
  // because the function runs in the browser and cannot see Node variables.
  await page.addInitScript(
    ([key, value]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [standIn.sessionStorageKey, JSON.stringify(stored)] as const,
  );
  await page.context().grantPermissions(['geolocation']);
  await page.goto(appUrl());
  // A driver without a vehicle is sent to vehicle selection after the post-login loads.
  await expect(vehicleSelectionTitle(page)).toBeVisible();
  // CORS preflights are the browser's own and can only name a custom header, not carry its value.
  const requests = (await standIn.requests()).filter((r) => r.method !== 'OPTIONS');
  // Without this, an empty log would let the loop below pass.
  expect(requests.length).toBeGreaterThan(0);
  for (const request of requests) {
    expect(request.headers['x-jwt-aud'], `${request.method} ${request.path}`).toBe('driver');
  }
});

test('a stored dark theme is restored after a reload', async ({ page }) => {
  await page.goto(appUrl());
  await expect(page.getByRole('heading', { name: welcomeTitle })).toBeVisible();
  await expect(page.locator('[data-dark]').first()).toHaveAttribute('data-dark', 'false');
  // Written after a first load that showed light, so the dark page can come only from what the
  // reload reads.
  await page.evaluate(() => localStorage.setItem('hydrated_box:ThemeCubit', '{"themeMode":"dark"}'));
  await page.reload();
  await expect(page.getByRole('heading', { name: welcomeTitle })).toBeVisible();
  await expect(page.locator('[data-dark]').first()).toHaveAttribute('data-dark', 'true');
});

test('an unsupported flavor stops start-up with its reason and a retry', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const url = process.env.E2E_BAD_FLAVOR_APP_URL;
  if (!url) throw new Error('E2E_BAD_FLAVOR_APP_URL is not set');
  await page.goto(url);
  await expect(page.getByRole('alert')).toContainText('Initialization error');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  // One single line must hold both the prefix and the reason.
  expect(
    lines.some((l) => l.startsWith('Initialization error: ') && l.includes('Unsupported Halvek flavor')),
  ).toBe(true);
  expect(lines.some((l) => l.startsWith('Zone Error: '))).toBe(true);
});

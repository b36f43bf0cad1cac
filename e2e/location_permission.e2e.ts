/*
 * Checks the location permission page from both sides: a refused request leaves the driver there
 * without a dialog, and a granted one takes him home.
 */
import { expect, test } from '@playwright/test';
import { nearIstanbul } from './driver_app';
import { mehmetDriverId, mehmetPhone, onboardingSeenEntry, routePage, seedStorage } from './sign_in_page';
import { appUrl, standIn } from './stand_in';

test.beforeEach(async () => {
  await standIn.reset();
});

test('the permission page stays silent while location is denied and leaves for home once granted', async ({
  page,
}) => {
  const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
  await seedStorage(page, { ...onboardingSeenEntry(), [standIn.sessionStorageKey]: JSON.stringify(session) });
  // A position is set but the permission is not granted yet, so the app lands on the permission
  // page.
  await page.context().setGeolocation(nearIstanbul);
  await page.goto(appUrl());
  const title = page.getByRole('heading', { name: 'Konum Erişimine İzin Ver' });
  await expect(title).toBeVisible();
  const allow = page.getByRole('button', { name: 'İzin Ver' });

  await allow.click();
  // The button must be usable again after the refusal, because the same one is pressed once more
  // below.
  await expect(allow).toHaveAttribute('aria-disabled', 'false');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(title).toBeVisible();
  await expect(page).toHaveURL(/\/permission\/location$/);

  await page.context().grantPermissions(['geolocation']);
  await allow.click();
  await expect(routePage(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

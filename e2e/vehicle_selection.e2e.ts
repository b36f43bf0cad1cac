import { expect, test } from '@playwright/test';
import { SignInPage } from './sign_in_page';
import { type RecordedRequest, standIn } from './stand_in';
import {
  aysePhone,
  heldTokenClaims,
  kemalPhone,
  openSignedIn,
  VehicleSelectionPage,
} from './vehicle_selection_page';

// A signed-in driver with a profile whom no taxi stand has registered.
const unregisteredPhone = '905365556677';

/**
 * Matches by prefix because a recorded path includes its query string, which the callers then
 * search for filters such as "hqId=eq.2".
 */
const gets = (requests: RecordedRequest[], path: string) =>
  requests.filter((r) => r.method === 'GET' && r.path.startsWith(path));

test.beforeEach(async () => {
  await standIn.reset();
});

test('a driver with two vehicles takes the second: the token names its plate and home has its HQ, stands and queue', async ({
  page,
}, testInfo) => {
  await openSignedIn(page, aysePhone, '/select/taxi');
  const selection = new VehicleSelectionPage(page);
  await selection.expectShown();
  // The first vehicle is already chosen before any click, so the test has to change the choice and
  // not merely confirm it.
  await expect(selection.card('34 KDK 42')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: testInfo.outputPath('select-taxi-tr.png') });

  await selection.card('34 TX 2024').click();
  await expect(selection.card('34 TX 2024')).toHaveAttribute('aria-pressed', 'true');
  // Drops the requests of the page's own loading, so what is found below was sent after the choice
  // was made.
  await standIn.clearRequests();
  await selection.ok.click();

  // Home must be reached before the token is read; the claims come from localStorage in a single
  // read without retries.
  await expect(page).toHaveURL(/\/home$/);
  const claims = await heldTokenClaims(page);
  expect((claims.app_metadata as Record<string, unknown>).current_plate).toBe('34 TX 2024');
  const sessions = await standIn.control<Array<{ plate: string; driverId: number | null }>>(
    'GET',
    '/rows/taximeter/sessions',
  );
  expect(sessions.find((s) => s.plate === '34 TX 2024')?.driverId).toBe(201);
  const requests = await standIn.requests();
  // Comparing the whole list of bodies proves that the vehicle was taken by exactly one call, and
  // for driver 201.
  expect(requests.filter((r) => r.path === '/rest/v1/rpc/plate_select').map((r) => r.body)).toEqual([
    JSON.stringify({ p_driver_id: 201 }),
  ]);
  expect(gets(requests, '/rest/v1/hqs').some((r) => r.path.includes('id=eq.2'))).toBe(true);
  expect(gets(requests, '/rest/v1/stations').some((r) => r.path.includes('hqId=eq.2'))).toBe(true);
  expect(gets(requests, '/rest/v1/taxi_queue').some((r) => r.path.includes('hqId=eq.2'))).toBe(true);
  expect(gets(requests, '/rest/v1/view_calls').some((r) => r.path.includes('plate=eq.34'))).toBe(true);
  // The new stand's messages are followed from now on, not only once the chat is opened.
  await standIn.watching('vemo.messages');
  // The messages may be requested after home is shown, so the log is fetched anew on each try.
  await expect
    .poll(async () =>
      gets(await standIn.requests(), '/rest/v1/messages').some((r) => r.path.includes('hqId=eq.2')),
    )
    .toBe(true);
});

test('a vehicle on an active call is refused with the dialog and the page stays as it was', async ({
  page,
}, testInfo) => {
  await openSignedIn(page, kemalPhone, '/select/taxi');
  const selection = new VehicleSelectionPage(page);
  await selection.expectShown();
  await selection.card('34 USK 302').click();
  await selection.ok.click();

  await expect(selection.dialog).toContainText('Bilgilendirme');
  await expect(selection.dialog).toContainText('Araç aktif çağrıda. Lütfen daha sonra tekrar deneyin.');
  await page.screenshot({ path: testInfo.outputPath('select-taxi-refused-tr.png') });
  // The page's own "OK" is also named "Tamam", so the search is confined to the dialog.
  await selection.dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(selection.dialog).toHaveCount(0);
  await selection.expectShown();
  // The refusal must not clear the choice: the card stays pressed.
  await expect(selection.card('34 USK 302')).toHaveAttribute('aria-pressed', 'true');
  const sessions = await standIn.control<Array<{ plate: string; driverId: number | null }>>(
    'GET',
    '/rows/taximeter/sessions',
  );
  expect(sessions.find((s) => s.plate === '34 USK 302')?.driverId).toBe(306);
  // The held token must not name a plate after a refusal.
  expect((await heldTokenClaims(page)).app_metadata).not.toHaveProperty('current_plate');
});

test('"Refresh" renews the sign-in and reloads the vehicles; the sign-out ends on the sign-in page', async ({
  page,
}) => {
  await openSignedIn(page, kemalPhone, '/select/taxi');
  const selection = new VehicleSelectionPage(page);
  await selection.expectShown();
  await standIn.clearRequests();
  await selection.refresh.click();
  // Once the vehicles have been asked for again, the log is read a single time for the token
  // refresh, so the refresh has to be recorded by then.
  await expect
    .poll(async () => gets(await standIn.requests(), '/rest/v1/view_driver_plates').length)
    .toBeGreaterThan(0);
  // Other kinds of sign-in post to the same token path; the grant type in the query tells a
  // refresh apart.
  const refreshes = (await standIn.requests()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/auth/v1/token') && r.path.includes('refresh_token'),
  );
  expect(refreshes.length).toBeGreaterThan(0);
  await expect(selection.refresh).toBeEnabled();
  await selection.expectShown();

  // Plants a marker the app did not write, to show that sign-out empties stored boxes and not just
  // the session.
  await page.evaluate(() => localStorage.setItem('box:_general_c:marker', 'kept until sign-out'));
  await selection.signOut.click();
  await new SignInPage(page).expectPhoneScreen();
  await expect(page).toHaveURL(/\/auth\/login$/);
  const stored = await page.evaluate(() => ({
    box: localStorage.getItem('box:_general_c:marker'),
  }));
  expect(stored.box).toBeNull();
  // Leaving the page is not enough: the backend must have been told of the sign-out too.
  expect(
    (await standIn.requests()).some((r) => r.method === 'POST' && r.path.startsWith('/auth/v1/logout')),
  ).toBe(true);
});

test('a driver without vehicles sees that he is registered nowhere, with no "OK"', async ({
  page,
}, testInfo) => {
  await openSignedIn(page, unregisteredPhone, '/select/taxi');
  const selection = new VehicleSelectionPage(page);
  await selection.expectShown();
  // This message is awaited first, so the missing "OK" is judged on a loaded page and not on one
  // still fetching vehicles.
  await expect(page.getByText('Hiçbir durakta kayıtlı değilsiniz', { exact: true })).toBeVisible();
  await expect(selection.ok).toHaveCount(0);
  await expect(selection.refresh).toBeVisible();
  await expect(selection.signOut).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('select-taxi-empty-tr.png') });
});

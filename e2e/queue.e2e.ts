import { expect, type Page, test } from '@playwright/test';
import { mehmetDriverId, mehmetPhone, onboardingSeenEntry, seedStorage } from './sign_in_page';
import { appUrl, standIn } from './stand_in';
import { kemalPhone } from './vehicle_selection_page';

/**
 * A theme variable, which must go through colorOf first: the browser reports computed colours as
 * rgb values, never as a variable.
 */
const green = 'var(--text-icon-success)';

/**
 * The vehicle is taken and the session stored before the page opens, so the app starts on home;
 * the tab is pressed only once home is reached.
 */
async function openQueueTab(page: Page, phone: string, driverId: number): Promise<void> {
  const session = await standIn.holdVehicle(phone, driverId);
  await seedStorage(page, { ...onboardingSeenEntry(), [standIn.sessionStorageKey]: JSON.stringify(session) });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 40.99, longitude: 29.02 });
  await page.goto(appUrl());
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: 'Sıra', exact: true }).click();
  await expect(page).toHaveURL(/\/queue$/);
}

/**
 * More minutes give an older time, and so an earlier place in the queue.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
/** A colour as the themed page resolves it. */
const colorOf = (page: Page, value: string) =>
  page.getByTestId('driver-queue-line').evaluate((themed, css) => {
    // The variable resolves only on an element inside the themed page, so a probe is attached
    // there, read and removed before the line's own content is checked again.
    const probe = document.createElement('span');
    probe.style.color = css;
    themed.append(probe);
    const color = getComputedStyle(probe).color;
    probe.remove();
    return color;
  }, value);

test.beforeEach(async () => {
  await standIn.reset();
});

test('per stand: the driver is second of three at his stand, the other stands show their counts', async ({
  page,
}, testInfo) => {
  // Waiting 30, 20 and 10 minutes puts this vehicle first, the driver's own second and the last
  // one third.
  await standIn.control('POST', '/queue', { plate: '34 TRK 7', updatedAt: minutesAgo(30) });
  await standIn.control('POST', '/queue', { plate: '34 FLT 88', updatedAt: minutesAgo(10) });
  await openQueueTab(page, mehmetPhone, mehmetDriverId);
  // Sent after the tab is open, so the page has to take up the change while it is shown.
  await standIn.control('POST', '/queue', {
    plate: '34 ABC 123',
    stationId: 11,
    createdAt: minutesAgo(20),
    updatedAt: minutesAgo(20),
  });

  const line = page.getByTestId('driver-queue-line');
  await expect(line).toContainText('2. Sıradasın');
  await expect(line).toContainText('Kadıköy İskele');
  await expect(line.getByTestId('stand-count')).toHaveText('2/8');
  await expect(line.getByTestId('stand-count').locator('span').first()).toHaveCSS(
    'color',
    await colorOf(page, green),
  );
  // Place and plate run together in the text: "134 TRK 7" is place 1 and plate 34 TRK 7.
  await expect(line.getByRole('listitem')).toHaveText(['134 TRK 7', '234 ABC 123', '334 FLT 88']);
  await expect(line.locator('[aria-current=true]')).toHaveText('234 ABC 123');

  const others = page.getByTestId('station-occupancy');
  // The driver's own stand is left out of these, as it has its line above.
  await expect(others).toHaveCount(3);
  await expect(others.getByTestId('stand-count')).toHaveText(['1/5', '0/6', '0/4']);
  await expect(others.filter({ hasText: 'Kadıköy İskele' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('queue-station-tr.png') });
});

test('pooled: the pooled place, the own stand listing its vehicles with their pooled places', async ({
  page,
}, testInfo) => {
  await openQueueTab(page, kemalPhone, 301);
  const line = page.getByTestId('driver-queue-line');
  await expect(line).toContainText('3. Sıradasın');
  await expect(line.getByTestId('stand-count')).toHaveCount(0);

  const cards = page.getByTestId('pooled-station-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.getByTestId('stand-count')).toHaveText(['3/4', '1/3', '0']);
  const counts = cards.getByTestId('stand-count');
  await expect(counts.nth(0).locator('span').first()).toHaveCSS('color', 'rgb(197, 35, 35)');
  await expect(counts.nth(1).locator('span').first()).toHaveCSS('color', await colorOf(page, green));
  await expect(counts.nth(2).locator('span').first()).toHaveCSS('color', 'rgb(152, 153, 158)');
  // Both conditions must hold for the same card, not for an element inside it.
  const mine = cards.and(page.locator('[data-mine=true]'));
  await expect(mine).toContainText('Üsküdar Meydan');
  // Places count over the whole pool: the three stands hold 3, 1 and 0 vehicles, and place 2 is
  // missing here because the vehicle at the other stand has it.
  await expect(mine.getByRole('listitem')).toHaveText(['1.34 USK 303', '3.34 USK 301', '4.34 USK 305']);
  await expect(mine.locator('[aria-current=true]')).toHaveText('3.34 USK 301');
  await page.screenshot({ path: testInfo.outputPath('queue-pooled-tr.png') });
});

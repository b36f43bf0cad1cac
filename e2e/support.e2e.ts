import { expect, type Page, test } from '@playwright/test';
import { developerPin } from './app_builds';
import { cutTexts } from './cut_texts';
import { openAsDriverInVehicle, openSettingsTab, seedMehmetAsDeveloper, toast } from './driver_app';
import { standIn } from './stand_in';

const plate = '34 ABC 123';

/**
 * Counts this plate's rows at one latitude. The tolerance absorbs floating-point noise yet keeps
 * the test positions apart: 40.99 and 40.995 differ by 0.005, far above 0.000001.
 */
async function gpsRowsAt(latitude: number): Promise<number> {
  const rows = await standIn.control<Array<{ plate: string; latitude: number }>>(
    'GET',
    '/rows/taximeter/gpses',
  );
  return rows.filter((row) => row.plate === plate && Math.abs(row.latitude - latitude) < 1e-6).length;
}

async function openSupport(page: Page): Promise<void> {
  await openSettingsTab(page);
  await page.getByRole('button', { name: /^Destek/ }).click();
  await expect(page.getByRole('heading', { name: 'Destek' })).toBeVisible();
}

/**
 * Presses no confirming button, so the callers rely on the last digit alone to submit the PIN.
 */
async function typePin(page: Page, pin: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Geliştirici Modunu Aç' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('textbox', { name: 'PIN kodunu girin' }).pressSequentially(pin);
}

test.beforeEach(async () => {
  await standIn.reset();
});

test('the developer switch with the right PIN turns developer mode on and the location service off', async ({
  page,
}) => {
  await seedMehmetAsDeveloper();
  await openAsDriverInVehicle(page);
  // The service runs: the first fix reaches the stand-in.
  await expect.poll(() => gpsRowsAt(40.99), { timeout: 15_000 }).toBeGreaterThan(0);
  await openSupport(page);
  const toggle = page.getByRole('switch', { name: 'Geliştirici modu' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // Checked before the switch is turned, so that the line's later appearance can be put down to
  // developer mode.
  await expect(page.getByText(/^Gerçek zamanlı veri: /)).toHaveCount(0);

  await toggle.click();
  await typePin(page, developerPin);
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Either connection state is accepted; what counts is that the line is there.
  await expect(page.getByText(/^Gerçek zamanlı veri: (BAĞLI|BAĞLI DEĞİL)$/)).toBeVisible();

  // A move while developer mode is on is no longer posted.
  await page.context().setGeolocation({ latitude: 40.995, longitude: 29.03 });
  // Absence cannot be polled for, since a count of 0 would pass at once. The fixed wait gives a
  // wrongly sent position time to arrive.
  await page.waitForTimeout(3_000);
  expect(await gpsRowsAt(40.995)).toBe(0);
});

test('a wrong PIN says "Invalid PIN" and changes nothing', async ({ page }) => {
  await seedMehmetAsDeveloper();
  await openAsDriverInVehicle(page);
  await openSupport(page);
  const toggle = page.getByRole('switch', { name: 'Geliştirici modu' });
  await toggle.click();
  await typePin(page, '1357');
  await expect(toast(page)).toHaveText('Hatalı PIN kodu');
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  // The entry must exist as well: toContain fails on null even when negated.
  expect(await page.evaluate(() => localStorage.getItem('hydrated_box:DeveloperModeCubit'))).not.toContain(
    'true',
  );
});

test('a driver without the developer flag sees no switch', async ({ page }) => {
  await seedMehmetAsDeveloper('true');
  await openAsDriverInVehicle(page);
  await openSupport(page);
  // Waiting for another entry of the page first keeps the zero count from passing on a page not
  // yet drawn.
  await expect(page.getByRole('button', { name: 'Oturumu Yenile' })).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);
});

test('"Refresh Session" says "Session renewed" only when the stand-in renewed it', async ({ page }) => {
  await openAsDriverInVehicle(page);
  await openSupport(page);
  await page.getByRole('button', { name: 'Oturumu Yenile' }).click();
  await expect(toast(page)).toHaveText('Oturum yenilendi');

  // Set after the first renewal succeeded, so the same button is seen with both outcomes. The
  // toast check retries until the new text replaces the old one.
  await standIn.control('POST', '/faults', { refresh: 'refuse' });
  await page.getByRole('button', { name: 'Oturumu Yenile' }).click();
  await expect(toast(page)).toHaveText('Oturum yenilenemedi');
});

test('in German every entry is read whole at 390 px, the longest on two lines', async ({ page }) => {
  await seedMehmetAsDeveloper();
  await openAsDriverInVehicle(page, 'de');
  await openSettingsTab(page, 'de');
  // The German page is titled "Support", so openSupport, which looks for the Turkish name, cannot
  // be used here.
  await page.getByRole('button', { name: /^Support/ }).click();
  await expect(page.getByRole('heading', { name: 'Support' })).toBeVisible();
  // Text widths change when a web font replaces its fallback, so measuring waits for the fonts.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  for (const entry of [
    'Häufig gestellte Fragen',
    'Support per E-Mail erhalten',
    'Support über WhatsApp erhalten',
    'Zentrale anrufen',
    'Sitzung aktualisieren',
  ]) {
    const button = page.getByRole('button', { name: entry, exact: true });
    await expect(button).toBeVisible();
    expect(await cutTexts(button), entry).toEqual([]);
  }
  expect(await cutTexts(page.getByText('Entwicklermodus', { exact: true }))).toEqual([]);
});

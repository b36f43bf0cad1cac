import { expect, test } from '@playwright/test';
import { fakeCameraLaunch, vehicleQrLink } from './fake_camera';
import { standIn } from './stand_in';
import { kemalPhone, openSignedIn, VehicleSelectionPage } from './vehicle_selection_page';

// A code on the right host that names no vehicle.
test.use({
  launchOptions: fakeCameraLaunch('unknown-vehicle', [{ text: vehicleQrLink('999999'), seconds: 4 }]),
});

test.beforeEach(async () => {
  await standIn.reset();
});

test('a code the backend does not take shows "Taxi not found" once, then the page is left', async ({
  page,
}, testInfo) => {
  await openSignedIn(page, kemalPhone, '/qr/scan');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Taksi bulunamadı', { timeout: 20_000 });
  await expect(dialog).toContainText(
    'İlgili taksi bulunamadı veya aktif bir çağrıda. Lütfen tekrar deneyin.',
  );
  // Taken once: the frame is busy for good and the camera's further reads are ignored.
  await expect(page.getByTestId('qr-frame')).toHaveAttribute('data-busy', 'true');
  await page.screenshot({ path: testInfo.outputPath('qr-scan-refused-tr.png') });
  await page.waitForTimeout(1000);
  const takeOvers = (await standIn.requests()).filter((r) => r.path === '/rest/v1/rpc/qr_read_driver');
  expect(takeOvers.map((r) => r.body)).toEqual([JSON.stringify({ p_code: '999999' })]);

  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // Opened by its path, the page has nothing below it: leaving it leads to vehicle selection.
  await new VehicleSelectionPage(page).expectShown();
});

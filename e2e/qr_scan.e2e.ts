import { expect, test } from '@playwright/test';
import { fakeCameraLaunch, testVehicleQrHost, vehicleQrLink } from './fake_camera';
import { standIn } from './stand_in';
import { kemalPhone, openSignedIn } from './vehicle_selection_page';

// The camera first shows a code on a host that only begins like the vehicle-QR host (for a
// vehicle the driver could take), then the real code of his vehicle 34 USK 301.
const lookAlikeSeconds = 4;
test.use({
  launchOptions: fakeCameraLaunch('look-alike-then-vehicle', [
    { text: vehicleQrLink('300003', `${testVehicleQrHost}.attacker.example`), seconds: lookAlikeSeconds },
    { text: vehicleQrLink('300001'), seconds: 4 },
  ]),
});

test.beforeEach(async () => {
  await standIn.reset();
});

test("the driver is bound to the vehicle of the scanned code and lands on home; a look-alike host's code is ignored", async ({
  page,
}, testInfo) => {
  const hosts = new Set<string>();
  page.on('request', (request) => hosts.add(new URL(request.url()).hostname));
  await openSignedIn(page, kemalPhone, '/qr/scan');
  await expect(page.getByRole('button', { name: 'QR Oku', exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('qr-frame')).toHaveAttribute('data-busy', 'false');
  await expect(page.locator('[data-testid=qr-camera] video')).toHaveJSProperty('paused', false);
  const cameraOn = Date.now();
  await page.screenshot({ path: testInfo.outputPath('qr-scan-tr.png') });

  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  const takenAfter = Date.now() - cameraOn;
  const takeOvers = (await standIn.requests()).filter((r) => r.path === '/rest/v1/rpc/qr_read_driver');
  expect(takeOvers.map((r) => r.body)).toEqual([JSON.stringify({ p_code: '300001' })]);
  // The look-alike was in front of the camera first, long enough to be read.
  expect(takenAfter).toBeGreaterThan((lookAlikeSeconds - 1.5) * 1000);

  // The decoder and its WebAssembly come from the app's own build; home's map tiles from the stand-in.
  for (const host of hosts) expect(host).toMatch(/^(127\.0\.0\.1|([a-z0-9-]+\.)*localhost)$/);
  expect([...hosts]).toContain('127.0.0.1');

  const sessions = await standIn.control<Array<{ plate: string; driverId: number | null }>>(
    'GET',
    '/rows/taximeter/sessions',
  );
  expect(sessions.find((s) => s.plate === '34 USK 301')?.driverId).toBe(301);
  expect(sessions.find((s) => s.plate === '34 USK 303')?.driverId).toBe(303);
  const hqReads = (await standIn.requests()).filter(
    (r) => r.method === 'GET' && r.path.startsWith('/rest/v1/taxis'),
  );
  expect(hqReads.some((r) => r.path.includes('select=hq'))).toBe(true);
});

import { startStandIn } from '@halvek/local-backend/testing/stand_in';

import { chromium } from '@playwright/test';
import { median, printTable } from '../../scripts/bench_report';
import { buildApp, serveApp } from '../app_builds';
import { chromiumPath, quietChromiumArgs } from '../chromium_path';
import { benchBuildDir } from './bench_builds';

const runs = 5;
/**
 * Country code first and no plus: `lastOtp` is asked in this form, the direct requests put the
 * plus in front, and the sign-in form gets the number without the leading 90.
 */
const phone = '905321112233';

/** Submitting the code to the first screen after sign-in, beside the stand-in's own verify round trip. */
export async function signInBench(): Promise<void> {
  const backend = await startStandIn();
  const outDir = benchBuildDir('driver-bench-sign-in');
  await buildApp({ backendUrl: backend.url, anonKey: backend.anonKey, outDir });
  const app = await serveApp(outDir);
  backend.allowOrigin(app.url);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
  const screen: number[] = [];
  const verify: number[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      backend.reset();
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        permissions: ['geolocation'],
        geolocation: { latitude: 40.99, longitude: 29.03 },
      });
      await context.addInitScript(() =>
        localStorage.setItem('hydrated_box:OnboardingCubit', '{"hasSeenOnboarding":true}'),
      );
      const page = await context.newPage();
      await page.goto(`${app.url}/`);
      await page.getByRole('textbox').first().fill('5321112233');
      await page.getByTestId('auth.phoneSubmit').click();
      const editor = page.getByTestId('auth.otpInput').getByRole('textbox');
      await editor.waitFor();
      const code = backend.control.lastOtp(phone) ?? '';
      // Both readings come from the page's own clock, which starts again with each new document,
      // so the sign-in has to stay within one page load for the difference to mean anything.
      const started = await page.evaluate(() => performance.now());
      await editor.fill(code);
      await page.locator('[data-path="/select/taxi"]').waitFor();
      screen.push((await page.evaluate(() => performance.now())) - started);
      await context.close();

      // The floor: the same verification straight to the stand-in.
      const sent = await fetch(`${backend.url}/auth/v1/otp`, {
        method: 'POST',
        headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
        body: JSON.stringify({ phone: `+${phone}` }),
      });
      if (!sent.ok) throw new Error(`otp answered ${sent.status}`);
      const floorCode = backend.control.lastOtp(phone) ?? '';
      // The clock starts after the second code has been sent and read, so only the verify request
      // counts, up to its response headers.
      const before = performance.now();
      const verified = await fetch(`${backend.url}/auth/v1/verify`, {
        method: 'POST',
        headers: { apikey: backend.anonKey, 'content-type': 'application/json' },
        body: JSON.stringify({ phone: `+${phone}`, token: floorCode, type: 'sms' }),
      });
      if (!verified.ok) throw new Error(`verify answered ${verified.status}`);
      verify.push(performance.now() - before);
    }
    printTable(`Sign-in: code submitted to the first signed-in screen (median of ${runs})`, [
      [
        'to vehicle selection',
        `${median(screen).toFixed(0)} ms`,
        `${median(verify).toFixed(1)} ms`,
        median(screen) / median(verify),
      ],
    ]);
  } finally {
    await browser.close();
    await app.server.close();
    await backend.close();
  }
}

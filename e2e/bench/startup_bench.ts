import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { startStandIn } from '@halvek/local-backend/testing/stand_in';

import { chromium, type Page } from '@playwright/test';
import { median, printTable } from '../../scripts/bench_report';
import { buildApp, serveApp } from '../app_builds';
import { chromiumPath, quietChromiumArgs } from '../chromium_path';
import { serveFloor } from './floor_page';

const runs = 5;

async function measure(page: Page, url: string): Promise<{ settledMs: number; jsGzipBytes: number }> {
  let jsGzipBytes = 0;
  const pending: Promise<void>[] = [];
  const onResponse = (response: import('@playwright/test').Response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response
        .body()
        .then((body) => {
          jsGzipBytes += gzipSync(body, { level: 9 }).length;
        })
        .catch(() => {}),
    );
  };
  page.on('response', onResponse);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => !document.querySelector('[data-testid=app-loading]') && document.querySelector('.route-page'),
    undefined,
    { polling: 'raf', timeout: 60_000 },
  );
  const settledMs = await page.evaluate(() => performance.now());
  await Promise.all(pending);
  page.off('response', onResponse);
  return { settledMs, jsGzipBytes };
}

/** First settled screen and first-screen JavaScript, under 4x CPU throttling, beside a static floor. */
export async function startupBench(): Promise<void> {
  const backend = await startStandIn();
  const outDir = `${tmpdir()}/driver-bench-dist`;
  await buildApp({ backendUrl: backend.url, anonKey: backend.anonKey, outDir });
  const app = await serveApp(outDir);
  backend.allowOrigin(app.url);
  const floor = await serveFloor();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
  try {
    const results: Record<'app' | 'floor', { settledMs: number[]; jsGzipBytes: number }> = {
      app: { settledMs: [], jsGzipBytes: 0 },
      floor: { settledMs: [], jsGzipBytes: 0 },
    };
    for (let i = 0; i < runs; i++) {
      for (const [name, url] of [
        ['app', `${app.url}/`],
        ['floor', floor.url],
      ] as const) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const result = await measure(page, url);
        results[name].settledMs.push(result.settledMs);
        results[name].jsGzipBytes = result.jsGzipBytes;
        await context.close();
      }
    }
    const appMs = median(results.app.settledMs);
    const floorMs = median(results.floor.settledMs);
    printTable('Start-up (4x CPU throttling, median of 5)', [
      ['first settled screen', `${appMs.toFixed(0)} ms`, `${floorMs.toFixed(0)} ms`, appMs / floorMs],
      [
        'first-screen JS (gzip)',
        `${(results.app.jsGzipBytes / 1024).toFixed(1)} KiB`,
        `${(results.floor.jsGzipBytes / 1024).toFixed(2)} KiB`,
        results.app.jsGzipBytes / results.floor.jsGzipBytes,
      ],
    ]);
  } finally {
    await browser.close();
    floor.close();
    await app.server.close();
    await backend.close();
  }
}

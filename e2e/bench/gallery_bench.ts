/*
 * Measures how long the component gallery takes to render and how much script and style it loads,
 * next to a minimal static page. A local backend, a fresh build and two page servers are started
 * first, then both pages are loaded in turn by the same `load` function. Each load gives one
 * render time and the gzip sizes; the times are reduced to medians and the sizes are read from the
 * last load. Everything started is closed at the end, also when a load fails.
 */
import { gzipSync } from 'node:zlib';
import { startStandIn } from '@halvek/local-backend/testing/stand_in';

import { type Browser, chromium, type Response } from '@playwright/test';
import { median, printTable } from '../../scripts/bench_report';
import { buildApp, serveApp } from '../app_builds';
import { chromiumPath, quietChromiumArgs } from '../chromium_path';
import { benchBuildDir } from './bench_builds';
import { serveFloor } from './floor_page';

const runs = 5;
/**
 * This name has to equal the performance mark the gallery page sets; otherwise `load` waits until
 * its 60-second timeout. The floor's name is free, as `load` sets that mark itself.
 */
const galleryRenderedMark = 'gallery-rendered';
const floorRenderedMark = 'floor-rendered';

interface PageLoad {
  renderedMs: number;
  jsGzipBytes: number;
  cssGzipBytes: number;
}

/** Loads a page under 4x CPU throttling; its render time is the mark's time since navigation start. */
async function load(browser: Browser, url: string, mark: string, markFloor: boolean): Promise<PageLoad> {
  // A new context per load starts with an empty cache, so each run fetches its files again.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (markFloor) {
      // The floor page sets no mark of its own; one is set the moment its content is in the document.
      await page.addInitScript((name) => {
        // The init script runs before the page's own scripts, when there may be no body yet, so it
        // observes the document. It disconnects after the first match, leaving one mark.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('.route-page')) return;
          performance.mark(name);
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      }, mark);
    }
    const sizes = { script: 0, stylesheet: 0 };
    const pending: Promise<void>[] = [];
    // Attached before `goto`, so the first files are counted too.
    page.on('response', (response: Response) => {
      const type = response.request().resourceType();
      if (type !== 'script' && type !== 'stylesheet') return;
      // The event does not wait for the body to be read, so the promises are collected and awaited
      // further down.
      pending.push(
        response.body().then((body) => {
          // Compressed here from the decoded body, so the figure does not depend on whether or how
          // the server compresses.
          sizes[type] += gzipSync(body, { level: 9 }).length;
        }),
      );
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
      timeout: 60_000,
    });
    const renderedMs = await page.evaluate((name) => performance.getEntriesByName(name)[0]!.startTime, mark);
    // The sizes are complete only after this, and it has to happen before the context closes and
    // the bodies can no longer be read.
    await Promise.all(pending);
    return { renderedMs, jsGzipBytes: sizes.script, cssGzipBytes: sizes.stylesheet };
  } finally {
    await context.close();
  }
}

/**
 * 1536 bytes give "1.5 KiB" with the default single digit.
 */
const kib = (bytes: number, digits = 1) => `${(bytes / 1024).toFixed(digits)} KiB`;

/** The gallery's first render and the CSS and JS it loads, under 4x CPU throttling, beside a static floor. */
export async function galleryBench(): Promise<void> {
  const backend = await startStandIn();
  const outDir = benchBuildDir('driver-gallery-bench-dist');
  // The backend's address is fixed into the build, so the backend has to be running first. No mode
  // is given, and the default "test" is the one that includes gallery.html.
  await buildApp({ backendUrl: backend.url, anonKey: backend.anonKey, outDir });
  const app = await serveApp(outDir);
  backend.allowOrigin(app.url);
  const floor = await serveFloor();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });
  try {
    const gallery: PageLoad[] = [];
    const floors: PageLoad[] = [];
    // The two pages take turns, so a slow spell of the machine affects both rather than one side.
    for (let i = 0; i < runs; i++) {
      gallery.push(
        await load(browser, `${app.url}/gallery.html?mode=light&brand=vemo`, galleryRenderedMark, false),
      );
      floors.push(await load(browser, floor.url, floorRenderedMark, true));
    }
    const galleryMs = median(gallery.map((r) => r.renderedMs));
    const floorMs = median(floors.map((r) => r.renderedMs));
    // Sizes come from the last load, not from a median, as the same build is served in each run.
    const { jsGzipBytes, cssGzipBytes } = gallery.at(-1)!;
    const floorJs = floors.at(-1)!.jsGzipBytes;
    const floorAll = floorJs + floors.at(-1)!.cssGzipBytes;
    // The last column is the gallery's figure divided by the floor's: 300 ms against 100 ms gives
    // 3. The title spells out the 5, so it has to change together with `runs`.
    printTable('Component gallery (4x CPU throttling, median of 5)', [
      ['first render', `${galleryMs.toFixed(0)} ms`, `${floorMs.toFixed(0)} ms`, galleryMs / floorMs],
      ['JS (gzip)', kib(jsGzipBytes), kib(floorJs, 2), jsGzipBytes / floorJs],
      [
        'CSS + JS (gzip)',
        kib(cssGzipBytes + jsGzipBytes),
        kib(floorAll, 2),
        (cssGzipBytes + jsGzipBytes) / floorAll,
      ],
    ]);
    console.log(`  of which CSS (gzip) ${kib(cssGzipBytes)}; the floor loads no CSS`);
  } finally {
    await browser.close();
    floor.close();
    await app.server.close();
    await backend.close();
  }
}

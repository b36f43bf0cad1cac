import { expect, type Page, test } from '@playwright/test';
import {
  localeEntry,
  mehmetDriverId,
  mehmetPhone,
  onboardingSeenEntry,
  seedStorage,
  signInTexts,
} from './sign_in_page';
import { appUrl, standIn } from './stand_in';

// The chunks loaded later than the first screens, by the names the build gives them.
const laterChunks = [
  'telemetry',
  'map',
  'replay',
  'geodesy',
  'simulated-drive',
  'qr',
  'gallery',
  'sign-in',
  'auth',
  'onboarding',
  'home',
  'work',
  'trips',
  'settings',
  'signed-in',
];

/** Records the later chunks the page asks for, by name, in order. */
function watchChunks(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    const name = /\/assets\/([a-z-]+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name && laterChunks.includes(name) && !requested.includes(name)) requested.push(name);
  });
  return requested;
}

/** Waits for the route's own screen: a lazily loaded one shows the splash, or nothing, meanwhile. */
function routeShown(page: Page, route: string) {
  return page
    .locator(`.route-page[data-route="${route}"]:not(:empty):not(:has([data-testid=splash]))`)
    .waitFor();
}

test.beforeEach(async () => {
  await standIn.reset();
});

test.describe('the first screen loads only its own chunks', () => {
  test('the welcome page of a new driver', async ({ page }) => {
    const chunks = watchChunks(page);
    await page.goto(appUrl());
    await routeShown(page, '/intro/welcome');
    expect(chunks.filter((name) => name !== 'onboarding')).toEqual([]);
  });

  test('the sign-in page of a driver who has seen the introduction', async ({ page }) => {
    await seedStorage(page, onboardingSeenEntry());
    const chunks = watchChunks(page);
    await page.goto(appUrl());
    await routeShown(page, '/auth/login');
    expect(chunks).toEqual(['sign-in']);
  });

  test('home for a driver signed in with his vehicle', async ({ page }) => {
    const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
    await seedStorage(page, {
      ...onboardingSeenEntry(),
      [standIn.sessionStorageKey]: JSON.stringify(session),
    });
    await page.context().grantPermissions(['geolocation']);
    const chunks = watchChunks(page);
    const home = page.waitForEvent('console', (message) => message.text().endsWith('Navigating to /home'));
    await page.goto(appUrl());
    await home;
    await routeShown(page, '/home');
    // Vehicle selection (on screen for a moment while the sign-in's loads run) comes with home, the
    // map library with the first map, the holders of the signed-in screens with the first of them;
    // the queue and chat tabs wait for their first opening.
    expect(chunks.filter((name) => !['home', 'map', 'auth', 'signed-in'].includes(name))).toEqual([]);
  });
});

test.describe('the first screen fetches the texts of its own language only', () => {
  for (const language of ['tr', 'de'] as const) {
    test(`the sign-in page in ${language}`, async ({ page }) => {
      await seedStorage(page, { ...onboardingSeenEntry(), ...localeEntry(language) });
      const texts: string[] = [];
      page.on('request', (request) => {
        const name = /\/assets\/(texts-[a-z]+)-[\w-]{8}\.js$/.exec(new URL(request.url()).pathname)?.[1];
        if (name) texts.push(name);
      });
      await page.goto(appUrl());
      await routeShown(page, '/auth/login');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(signInTexts[language].loginTitle);
      await expect(page.getByRole('button', { name: signInTexts[language].continueText })).toBeVisible();
      // The core's Turkish texts come with the start; any other language is fetched alone.
      expect(texts).toEqual([`texts-${language}`]);
    });
  }
});

interface CollectedBatch {
  readonly body: { exceptions?: Array<{ value?: string }> };
}

test('telemetry starts once the app is idle; an uncaught error from before then still reaches the collector', async ({
  page,
}) => {
  await standIn.control('DELETE', '/telemetry');
  const chunks = watchChunks(page);
  await page.goto(appUrl());
  await routeShown(page, '/intro/welcome');
  expect(chunks).not.toContain('telemetry');
  const message = 'failure before telemetry ran';
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);

  await expect.poll(() => chunks.includes('telemetry'), { timeout: 15_000 }).toBe(true);
  await expect
    .poll(
      async () => {
        const batches = await standIn.control<CollectedBatch[]>('GET', '/telemetry');
        return batches
          .flatMap((batch) => batch.body.exceptions ?? [])
          .some((e) => e.value?.includes(message));
      },
      { timeout: 20_000 },
    )
    .toBe(true);
});

test('the built page names its later chunks and their files, for the preload of the working screens', async ({
  request,
}) => {
  const html = await (await request.get(appUrl())).text();
  const list = /<script type="application\/json" id="chunk-files">([^<]*)<\/script>/.exec(html)?.[1];
  const files = JSON.parse(list ?? '{}') as Record<string, string[]>;
  expect(Object.keys(files)).toEqual(expect.arrayContaining(['home', 'map', 'sign-in', 'telemetry']));
  for (const file of new Set(Object.values(files).flat())) {
    expect((await request.get(`${appUrl()}${file}`)).status(), file).toBe(200);
  }
});

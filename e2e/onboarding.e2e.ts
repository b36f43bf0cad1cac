/*
 * Walks through the pages shown before sign-in: by tap, by swipe and by waiting, and then checks
 * that a later visit goes straight to the phone screen. The welcome page leads to a pager of two
 * scenes, whose button reads differently on each, so the tests tell the scenes apart by that
 * button and by which caption is in view. Further tests measure the German captions on a small
 * screen and take screenshots in two languages.
 */
import { expect, type Page, test } from '@playwright/test';
import { localeEntry, SignInPage, seedStorage } from './sign_in_page';
import { appUrl, standIn } from './stand_in';

const texts = {
  tr: { welcome: 'Hoş geldin 👋', continueText: 'İlerle', next: 'Devam', first: 'Çalıştığın durağa kaydol.' },
  en: {
    welcome: 'Welcome 👋',
    continueText: 'Continue',
    next: 'Next',
    first: 'Register with the taxi stand you work at.',
  },
} as const;

test.beforeEach(async () => {
  await standIn.reset();
});

/** Drags across the scene pager, as a finger swipes. */
async function swipe(page: Page, dx: number): Promise<void> {
  // The box is null while the pager is not visible, so callers must have the scenes on screen
  // first.
  const box = await page.getByTestId('scene-pager').boundingBox();
  if (!box) throw new Error('no scene pager');
  const y = box.y + box.height / 2;
  // Starts half the distance to one side, so the drag is centred on the pager: on one 390 wide at
  // the left edge, dx -240 runs from 315 to 75.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves of 30 pixels for a 240 pixel swipe, so the pager sees a drag and not one jump.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

test('a first start goes from the welcome page through both scenes to sign-in; a reload skips the onboarding', async ({
  page,
}) => {
  const signIn = new SignInPage(page);
  await page.goto(appUrl());
  await expect(page.getByRole('heading', { name: texts.tr.welcome })).toBeVisible();
  await expect(page).toHaveURL(/\/intro\/welcome$/);
  // A tap moves on at once, without waiting for the page's own timer.
  await page.getByRole('heading', { name: texts.tr.welcome }).click();

  await expect(page).toHaveURL(/\/intro$/);
  const caption = page.getByRole('heading', { name: texts.tr.first });
  // A caption scrolled out of the pager still counts as visible, so being in the viewport is what
  // tells the scenes apart.
  await expect(caption).toBeInViewport();
  await swipe(page, -240);
  await expect(page.getByRole('button', { name: texts.tr.next, exact: true })).toBeVisible();
  await expect(caption).not.toBeInViewport();
  await swipe(page, 240);
  await expect(caption).toBeInViewport();
  await page.getByRole('button', { name: texts.tr.continueText, exact: true }).click();
  await page.getByRole('button', { name: texts.tr.next, exact: true }).click();
  await signIn.expectPhoneScreen();

  await page.reload();
  await signIn.expectPhoneScreen();
  // Asking for the welcome page by its path must not bring it back either.
  await page.goto(`${appUrl()}/intro/welcome`);
  await signIn.expectPhoneScreen();
  expect(signIn.errors).toEqual([]);
});

test('the welcome page left alone opens the introduction by itself', async ({ page }) => {
  // The clock has to be installed before the page loads, or the page's timer would run on real
  // time.
  await page.clock.install();
  await page.goto(appUrl());
  await expect(page.getByRole('heading', { name: texts.tr.welcome })).toBeVisible();
  // The exact three seconds are the unit tests' business; here the page must move on untouched.
  await page.clock.runFor(3_000);
  await expect(page.getByRole('button', { name: texts.tr.continueText, exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/intro$/);
});

test('on a 360×640 phone, at the normal and the largest text size, each German caption is shown whole', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await seedStorage(page, localeEntry('de'));
  const captions = ['Registrieren Sie sich bei Ihrem Taxistand.', 'Verwalten Sie alles an einem Ort.'];
  // The phone's font scale reaches the page as the root font size, set before the app starts.
  await page.addInitScript(() => {
    // The script runs in each document the page loads, also a blank one, where session storage may
    // not be accessible.
    if (location.protocol !== 'http:') return;
    // Kept in session storage because it survives the reload; on the first visit there is none and
    // the page keeps its size.
    const size = sessionStorage.getItem('root-font-size');
    if (!size) return;
    const apply = () => document.documentElement.style.setProperty('font-size', size);
    if (document.documentElement) apply();
    else document.addEventListener('readystatechange', apply, { once: true });
  });
  for (const rootSize of ['100%', '160%']) {
    await page.goto(`${appUrl()}/intro`);
    // Session storage belongs to the origin, so the app must be open before the size is stored;
    // the reload then applies it before the app starts.
    await page.evaluate((size) => sessionStorage.setItem('root-font-size', size), rootSize);
    await page.reload();
    const pager = page.getByTestId('scene-pager');
    for (const [i, caption] of captions.entries()) {
      if (i > 0) await page.getByRole('button', { name: 'Weiter', exact: true }).click();
      const heading = page.getByRole('heading', { name: caption });
      await expect(heading).toBeInViewport({ ratio: 1 });
      // A font arriving late could wrap the caption anew and change its height. The result is
      // mapped to undefined because a font set cannot be passed back to the test.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const [shown, frame] = [await heading.boundingBox(), await pager.boundingBox()];
      // Compares the bottom edges: a caption from 340 with height 60 just fits a pager ending at
      // 400, and one more line of text would not.
      expect(shown!.y + shown!.height, `${caption} at ${rootSize}`).toBeLessThanOrEqual(
        frame!.y + frame!.height,
      );
    }
  }
});

test.describe('onboarding screenshots at 390×844', () => {
  for (const language of ['tr', 'en'] as const) {
    test(`the welcome page and both scenes in ${language}`, async ({ page }) => {
      await seedStorage(page, localeEntry(language));
      const shot = (name: string) => ({
        path: test.info().outputPath(`onboarding-${language}-${name}.png`),
        animations: 'disabled' as const,
      });
      await page.goto(appUrl());
      await expect(page.getByRole('heading', { name: texts[language].welcome })).toBeVisible();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.screenshot(shot('welcome'));
      await page.getByRole('heading', { name: texts[language].welcome }).click();
      await page.getByRole('button', { name: texts[language].continueText, exact: true }).waitFor();
      await page.screenshot(shot('scene-1'));
      await page.getByRole('button', { name: texts[language].continueText, exact: true }).click();
      await page.getByRole('button', { name: texts[language].next, exact: true }).waitFor();
      // Leaves the change of scene time to settle; the button alone does not show that it has.
      await page.waitForTimeout(400);
      await page.screenshot(shot('scene-2'));
    });
  }
});

/*
 * Walks through the settings pages in Turkish and in English and saves a picture at each stop,
 * named after language and page, in the test's output directory. The pictures are not compared
 * with anything, so a failure means that a step could not be reached. One test follows a single
 * path through the tab, where each page must be left before the next tile can be opened; the other
 * opens the app without location access to reach the permission page.
 */
import { expect, test } from '@playwright/test';
import { openAsDriverInVehicle, openSettingsTab, seedMehmetAsDeveloper } from './driver_app';
import { localeEntry, mehmetDriverId, mehmetPhone, onboardingSeenEntry, seedStorage } from './sign_in_page';
import { appUrl, standIn } from './stand_in';

/**
 * Tiles are matched by the start of their name, as a tile's accessible name can also contain its
 * current value; the plain strings are full labels.
 */
const texts = {
  tr: {
    settings: 'Ayarlar',
    edit: 'Düzenle',
    language: /^Dil Tercihi/,
    theme: /^Tema/,
    map: /^Harita Tercihi/,
    support: /^Destek/,
    quick: /^Hızlı Mesajlar/,
    faq: 'Sıkça Sorulan Sorular',
    toggle: 'Geliştirici modu',
    permission: 'Konum Erişimine İzin Ver',
  },
  en: {
    settings: 'Settings',
    edit: 'Edit',
    language: /^Language Preference/,
    theme: /^Theme/,
    map: /^Map Preference/,
    support: /^Support/,
    quick: /^Quick Messages/,
    faq: 'Frequently Asked Questions',
    toggle: 'Developer mode',
    permission: 'Allow Location Access',
  },
} as const;

test.beforeEach(async () => {
  await standIn.reset();
});

test.describe('settings screenshots at 390×844', () => {
  for (const language of ['tr', 'en'] as const) {
    test(`every settings, preference and support page in ${language}`, async ({ page }) => {
      const t = texts[language];
      const shot = async (name: string) => {
        // Waits for the web fonts so that no picture shows fallback letters. The result is mapped
        // to undefined because evaluate has to serialise what it returns.
        await page.evaluate(() => document.fonts.ready.then(() => undefined));
        await page.waitForTimeout(350);
        await page.screenshot({ path: test.info().outputPath(`settings-${language}-${name}.png`) });
      };
      // Pages underneath may keep their own Back button in the DOM, so the first visible one is
      // taken.
      const back = () => page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await seedMehmetAsDeveloper();
      await openAsDriverInVehicle(page, language);
      await openSettingsTab(page, language);
      await expect(page.getByRole('tab', { name: t.settings })).toBeVisible();
      await shot('settings');

      await page.getByRole('button', { name: t.edit, exact: true }).click();
      await shot('edit');
      await page.getByRole('button', { name: t.edit, exact: true }).click();
      await page.getByRole('textbox').click();
      await shot('edit-name');
      await back();

      for (const [name, tile] of [
        ['language', t.language],
        ['theme', t.theme],
        ['map', t.map],
        ['quick-messages', t.quick],
      ] as const) {
        await page.getByRole('button', { name: tile }).click();
        await shot(name);
        await back();
      }

      await page.getByRole('button', { name: t.support }).click();
      await page.getByRole('switch', { name: t.toggle }).click();
      await shot('pin-dialog');
      // Closes the PIN dialog so that the next picture shows the support page uncovered.
      await page.keyboard.press('Escape');
      await shot('support');
      await page.getByRole('button', { name: t.faq }).click();
      // nth counts from zero, so this opens the second of the collapsed questions.
      await page.getByRole('button', { expanded: false }).nth(1).click();
      await shot('questions');
    });

    test(`the location permission page in ${language}`, async ({ page }) => {
      // The session and vehicle are in place but geolocation is never granted, which is what holds
      // the app on the permission page.
      const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
      await seedStorage(page, {
        ...onboardingSeenEntry(),
        ...localeEntry(language),
        [standIn.sessionStorageKey]: JSON.stringify(session),
      });
      await page.goto(appUrl());
      await expect(page.getByRole('heading', { name: texts[language].permission })).toBeVisible();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.screenshot({ path: test.info().outputPath(`permission-${language}.png`) });
    });
  }
});

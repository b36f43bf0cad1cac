import { expect, type Page, test } from '@playwright/test';
import { mehmetDriverId, mehmetPhone, onboardingSeenEntry, seedStorage } from './sign_in_page';
import { appUrl, standIn } from './stand_in';

const mehmetUserId = '11111111-1111-4111-8111-111111111111';
const hqTarget = '00000000-0000-0000-0000-000000000000';

interface MessageRow {
  message: string;
  sender: string | null;
  target: string | null;
  hqId: number;
}

/**
 * Storage, permission and position are set before `goto`, so the first load already finds the
 * session and a location. Waiting for /home keeps the tab click from landing on an earlier screen.
 */
async function openChatTab(page: Page): Promise<void> {
  const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
  await seedStorage(page, { ...onboardingSeenEntry(), [standIn.sessionStorageKey]: JSON.stringify(session) });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 40.99, longitude: 29.02 });
  await page.goto(appUrl());
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: 'Sohbet', exact: true }).click();
  await expect(page).toHaveURL(/\/chat$/);
}

const messages = () => standIn.control<MessageRow[]>('GET', '/rows/vemo/messages');
const field = (page: Page) => page.getByRole('textbox', { name: 'Mesaj yaz..' });

test.beforeEach(async () => {
  await standIn.reset();
});

test("the stand's message appears at the bottom; typed text and a quick reply reach the stand from the driver", async ({
  page,
}, testInfo) => {
  await openChatTab(page);
  const bubbles = page.getByRole('list', { name: 'Sohbet' }).getByRole('listitem');
  // The HQ's messages to all drivers, to him and from him; not those to other drivers.
  await expect(bubbles).toHaveCount(3);
  // Posted only after the first bubbles are counted, so this message has to reach a page that is
  // already open.
  await standIn.control('POST', '/messages', {
    hqId: 1,
    message: 'İskelede yolcu bekliyor',
    target: mehmetUserId,
  });
  await expect(bubbles).toHaveCount(4);
  const newest = bubbles.filter({ hasText: 'İskelede yolcu bekliyor' });
  // It slides in from below; measure once it has arrived.
  await newest.evaluate((item) => Promise.all(item.getAnimations().map((a) => a.finished)));
  const boxes = await Promise.all((await bubbles.all()).map((b) => b.boundingBox()));
  // y grows downward, so the largest value is the lowest bubble. A bubble without a box counts as
  // 0.
  const lowest = Math.max(...boxes.map((box) => box?.y ?? 0));
  expect((await newest.boundingBox())?.y).toBe(lowest);
  await expect(newest).toContainText('Durak');

  await field(page).fill('Beş dakikaya oradayım');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(field(page)).toHaveValue('');
  await page.getByRole('button', { name: 'Yoldayım', exact: true }).click();
  // Polled because the emptied field does not prove that the write has arrived. Comparing the last
  // two rows also checks their order.
  await expect
    .poll(async () => (await messages()).slice(-2).map((m) => m.message))
    .toEqual(['Beş dakikaya oradayım', 'Yoldayım']);
  for (const row of (await messages()).slice(-2)) {
    expect(row).toMatchObject({ hqId: 1, sender: mehmetUserId, target: hqTarget });
  }
  await expect(bubbles.filter({ hasText: 'Yoldayım' }).locator('[data-direction]')).toHaveAttribute(
    'data-direction',
    'outgoing',
  );
  await page.screenshot({ path: testInfo.outputPath('chat-tr.png') });
});

test('with the stand refusing message writes, the typed text comes back with a warning', async ({ page }) => {
  await openChatTab(page);
  await standIn.control('POST', '/faults', { refuseWrites: ['vemo.messages'] });
  // Counted before sending: an equal count at the end shows that the refused write left no row.
  const before = (await messages()).length;
  await field(page).fill('Beş dakikaya oradayım');
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Mesaj gönderilemedi.' })).toBeVisible();
  await expect(field(page)).toHaveValue('Beş dakikaya oradayım');
  expect(await messages()).toHaveLength(before);
});

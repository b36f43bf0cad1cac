import { expect, test } from '@playwright/test';
import { openAsDriverInVehicle, openKeyboard, openSettingsTab, solidPng, storedKeys } from './driver_app';
import { mehmetPhone, routePage, SignInPage } from './sign_in_page';
import { type RecordedRequest, standIn } from './stand_in';

/**
 * Describes only the columns read here. The shape is erased at run time, so a column missing from
 * the reply turns up as undefined in an assertion and not as an error here.
 */
interface DriverRow {
  id: number;
  name: string;
  photo: string | null;
}

/**
 * Finds the row by phone, which no test changes, because the name is what one of them edits. It
 * gives undefined when there is no match; callers use optional chaining, so a missing row fails
 * their assertion.
 */
async function mehmetRow(): Promise<DriverRow | undefined> {
  const rows = await standIn.control<Array<DriverRow & { phone: string }>>('GET', '/rows/vemo/drivers');
  return rows.find((row) => row.phone === mehmetPhone);
}

/**
 * Cuts off the query string before comparing, so a filtered write such as
 * "/rest/v1/drivers?id=eq.7" still counts as a write to "/rest/v1/drivers".
 */
function driverWrites(requests: readonly RecordedRequest[]): RecordedRequest[] {
  return requests.filter((r) => r.method === 'PATCH' && r.path.split('?')[0] === '/rest/v1/drivers');
}

test.beforeEach(async () => {
  // Tests rename the driver and replace his photo, while the first one expects the original name,
  // so leftovers would make the result depend on test order.
  await standIn.reset();
});

test('a name changed on the editing page reaches the stand-in and the success dialog shows', async ({
  page,
}) => {
  await openAsDriverInVehicle(page);
  await openSettingsTab(page);
  await expect(page.getByRole('heading', { name: 'Mehmet Yılmaz' })).toBeVisible();
  await page.getByRole('button', { name: 'Düzenle', exact: true }).click();
  await expect(page.getByText('Bilgilerini Düzenle')).toBeVisible();
  // Two buttons carry this name in turn: the first opens the editing page, this one turns the name
  // into a text field.
  await page.getByRole('button', { name: 'Düzenle', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Bilgilerini Düzenle' });
  await expect(field).toHaveValue('Mehmet Yılmaz');
  // Empties the log right before the edit, so the single write expected below can only come from
  // this save.
  await standIn.clearRequests();
  await field.fill('Mehmet Y. Yılmaz');
  await page.getByRole('button', { name: 'Kaydet' }).click();

  const dialog = page.getByRole('dialog');
  // The success dialog marks the end of the save. Reading the requests before it appears could
  // find the write not yet recorded.
  await expect(dialog.getByRole('heading', { name: 'Başarılı Mesajı' })).toBeVisible();
  await expect(dialog).toContainText('Name updated successfully');
  const writes = driverWrites(await standIn.requests());
  expect(writes).toHaveLength(1);
  // toEqual compares the whole body, so a save that also sent other columns of the row would fail.
  expect(JSON.parse(writes[0]?.body ?? '{}')).toEqual({ name: 'Mehmet Y. Yılmaz' });
  expect((await mehmetRow())?.name).toBe('Mehmet Y. Yılmaz');
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // The visible filter skips copies of the name that are in the DOM but not displayed, which would
  // otherwise make the locator ambiguous.
  await expect(page.getByText('Mehmet Y. Yılmaz').filter({ visible: true })).toBeVisible();
  await expect(field).toHaveCount(0);
});

test('on a small phone the name field, focused with the keyboard open, is scrolled above "Save"', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openAsDriverInVehicle(page);
  await openSettingsTab(page);
  await page.getByRole('button', { name: 'Düzenle', exact: true }).click();
  await page.getByRole('button', { name: 'Düzenle', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Bilgilerini Düzenle' });
  const save = page.getByRole('button', { name: 'Kaydet' });
  // A 240 px keyboard on a 568 px page leaves 328 px. The poll waits for the button's top to be
  // above 328 − 56 = 272, so the layout has moved before the field gets focus.
  await openKeyboard(page, 240);
  // "Save" rides on the keyboard; the field is focused while it lies below, as a tap on it does.
  await expect.poll(async () => (await save.boundingBox())?.y).toBeLessThan(568 - 240 - 56);
  // Focusing an element that already has focus fires no event, so the field must lose it first for
  // the scrolling to be triggered.
  await field.blur();
  await field.focus();
  await expect
    .poll(async () => {
      // Both boxes are measured anew on each try, as scrolling may still be under way. A field at
      // y 200 with height 48 ends at 248 and passes against a button at 260; at y 230 it ends at
      // 278 and fails. A null box never equals true, so the poll goes on.
      const [shown, button] = [await field.boundingBox(), await save.boundingBox()];
      return shown && button && shown.y >= 0 && shown.y + shown.height <= button.y;
    })
    .toBe(true);
});

test("the name field's info bubble is drawn whole while its glyph is held, its own glyph included", async ({
  page,
}) => {
  await openAsDriverInVehicle(page);
  await openSettingsTab(page);
  await page.getByRole('button', { name: 'Düzenle', exact: true }).click();
  await page.getByRole('button', { name: 'Düzenle', exact: true }).click();
  const glyph = await page.getByTestId('info-popup-glyph').boundingBox();
  if (!glyph) throw new Error('the name field shows no info glyph');
  // The press is built from mouse steps because click() would release at once, and the bubble
  // shows only while the button is held.
  await page.mouse.move(glyph.x + glyph.width / 2, glyph.y + glyph.height / 2);
  await page.mouse.down();
  const bubble = page.locator('[role="tooltip"]');
  // Waiting for full opacity also ensures that the bubble is measured once it has finished
  // appearing.
  await expect(bubble).toHaveCSS('opacity', '1');
  // The bubble reaches past the page's side padding; no box around it may cut its glyph off.
  const cutAt = await bubble.evaluate((element) => {
    const glyph = element.querySelector('svg')?.getBoundingClientRect();
    // An empty list means success, so a missing glyph has to return an entry of its own or the
    // test would pass without measuring anything.
    if (!glyph) return ['no glyph'];
    const cuts: string[] = [];
    for (let box = element.parentElement; box; box = box.parentElement) {
      // A box with visible overflow does not clip its children, so only the remaining ancestors
      // are compared.
      if (getComputedStyle(box).overflowX === 'visible') continue;
      const rect = box.getBoundingClientRect();
      // Clipping happens at the inner edge of the border. With a left edge at 10, a 2 px border
      // and a client width of 300, the visible span is 12 to 312, and a glyph ending at 315 is
      // cut.
      if (
        glyph.left < rect.left + box.clientLeft ||
        glyph.right > rect.left + box.clientLeft + box.clientWidth
      ) {
        cuts.push(box.className);
      }
    }
    return cuts;
  });
  expect(cutAt).toEqual([]);
  await page.mouse.up();
  await expect(bubble).toHaveCSS('opacity', '0');
});

test('a photo chosen in the file chooser is stored as a JPEG data URL and shown', async ({ page }) => {
  await openAsDriverInVehicle(page);
  await openSettingsTab(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event, and awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Fotoğrafı değiştir' }).click();
  await (await chooser).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: solidPng(64, 48, [254, 187, 27]),
  });

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Fotoğraf başarıyla yüklendi');
  // The input is a PNG and the stored value must be a JPEG, so the app has to convert it. A null
  // photo becomes an empty string, which fails the pattern.
  const stored = (await mehmetRow())?.photo ?? '';
  expect(stored).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.locator('img[src^="data:image/jpeg;base64,"]')).toHaveAttribute('src', stored);
});

test('a tap anywhere on a settings row opens its page, its trailing value included', async ({ page }) => {
  await openAsDriverInVehicle(page);
  await openSettingsTab(page);
  const tile = page.getByRole('button', { name: /^Dil Tercihi/ });
  await expect(tile).toHaveAccessibleName(/Türkçe/);
  // The value and the chevron sit beside the row's button; the row still takes the tap there.
  const value = await page.getByText('Türkçe', { exact: true }).boundingBox();
  if (!value) throw new Error('the language tile shows no value');
  // Clicks by coordinates, so whatever lies on top at that point gets the tap. A locator click on
  // the value would insist that the value itself receives it.
  await page.mouse.click(value.x + value.width / 2, value.y + value.height / 2);
  await expect(page.getByRole('heading', { name: 'Dil Tercihi' })).toBeVisible();
});

test('choosing English on the language page changes the texts of every tab', async ({ page }) => {
  await openAsDriverInVehicle(page);
  await openSettingsTab(page);
  await expect(page.getByRole('tab', { name: 'Ayarlar' })).toBeVisible();
  await page.getByRole('button', { name: /^Dil Tercihi/ }).click();
  await page.getByRole('button', { name: /^İngilizce/ }).click();
  await expect(page.getByRole('heading', { name: 'Language Preference' })).toBeVisible();
  // The selected state sits on the element around the button, so the row is found through the
  // button it contains.
  const englishRow = page
    .locator('[data-state]')
    .filter({ has: page.getByRole('button', { name: /^English/ }) });
  await expect(englishRow).toHaveAttribute('data-state', 'selected');
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByRole('button', { name: /^Language Preference/ })).toHaveAccessibleName(/English/);
  await expect(page.getByRole('button', { name: 'Delete account' })).toBeVisible();
  for (const tab of ['Home', 'Trips', 'Chat', 'Queue', 'Settings']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  // This text is read once without retrying; the awaited checks above make sure the switch to
  // English has happened first.
  const shown = await page.locator('body').innerText();
  for (const turkish of ['Ayarlar', 'Ana Sayfa', 'Sohbet', 'Çıkış Yap']) expect(shown).not.toContain(turkish);
  expect(await page.evaluate(() => localStorage.getItem('hydrated_box:LocaleCubit'))).toBe(
    JSON.stringify({ languageCode: 'en', countryCode: 'US' }),
  );

  // The other tabs follow as well.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(routePage(page, 'Home')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeVisible();
  expect(await page.locator('body').innerText()).not.toContain('Ayarlar');
});

for (const way of ['sign-out', 'Delete account'] as const) {
  test(`${way} ends on the sign-in page with the local box and the stored sign-in gone`, async ({ page }) => {
    await openAsDriverInVehicle(page);
    // Plants an entry under the box prefix, so finding none later proves removal and not that
    // there was never one.
    await page.evaluate(() => localStorage.setItem('box:_general_c:lastStand', '3'));
    await openSettingsTab(page);
    if (way === 'sign-out') {
      await page.getByRole('button', { name: /^Çıkış Yap/ }).click();
    } else {
      await page.getByRole('button', { name: 'Hesabı sil' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: 'Emin misin?' })).toBeVisible();
      await expect(dialog).toContainText('Hesabını silmek istediğine emin misin?');
      await dialog.getByRole('button', { name: 'Onayla' }).click();
    }
    // Storage is read only after the sign-in page shows, when the clearing should be done.
    await new SignInPage(page).expectPhoneScreen();
    const keys = await storedKeys(page);
    expect(keys).not.toContain(standIn.sessionStorageKey);
    expect(keys.filter((key) => key.startsWith('box:_general_c:'))).toEqual([]);
    // No request deletes the account: the driver row stays.
    expect(
      (await standIn.requests()).filter((r) => r.method === 'DELETE' && r.path.includes('/rest/')),
    ).toEqual([]);
  });
}

test("quick messages edited on their page appear as the chat's chips", async ({ page }) => {
  await openAsDriverInVehicle(page);
  await openSettingsTab(page);
  await page.getByRole('button', { name: /^Hızlı Mesajlar/ }).click();
  const second = page.getByRole('textbox', { name: 'Hızlı Mesajlar 2' });
  await expect(second).toHaveValue('Duraktayım');
  // The outer spaces test trimming: the field must later read "Durağa geliyorum". This edit is
  // ended with Enter, the fifth one by leaving the field.
  await second.fill('  Durağa geliyorum  ');
  await second.press('Enter');
  const fifth = page.getByRole('textbox', { name: 'Hızlı Mesajlar 5' });
  await fifth.fill('x'.repeat(60));
  await expect(fifth).toHaveValue('x'.repeat(48));
  await fifth.blur();
  await expect(page.getByRole('textbox', { name: 'Hızlı Mesajlar 2' })).toHaveValue('Durağa geliyorum');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Sohbet' }).click();
  const chips = page.getByTestId('quick-replies').getByRole('button');
  // An array demands exactly these six chips in this order: the second and fifth are the edited
  // ones, the fifth cut from 60 to 48 characters.
  await expect(chips).toHaveText([
    'Tamam',
    'Durağa geliyorum',
    'Yoldayım',
    'Moladayım',
    'x'.repeat(48),
    'Bekliyorum',
  ]);
});

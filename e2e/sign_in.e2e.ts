import { MEHMET_ID } from '@halvek/local-backend/testing/stand_in';
import { expect, type Page, test } from '@playwright/test';
import {
  localeEntry,
  mehmetDriverId,
  mehmetPhone,
  nationalNumber,
  newUserPhone,
  onboardingSeenEntry,
  routePage,
  type SignInLanguage,
  SignInPage,
  seedStorage,
  signInTexts,
} from './sign_in_page';
import { appUrl, type RecordedRequest, standIn } from './stand_in';
import { vehicleSelectionTitle } from './vehicle_selection_page';

const nearIstanbul = { latitude: 40.99, longitude: 29.03 };

test.beforeEach(async () => {
  await standIn.reset();
  // The tests compare absolute request counts, so each must begin with an empty log.
  await standIn.clearRequests();
});

/**
 * Compares the path without its query and as a whole, so "/auth/v1/otp?x=1" counts as
 * "/auth/v1/otp" but a longer path does not.
 */
function calls(requests: readonly RecordedRequest[], method: string, path: string): RecordedRequest[] {
  return requests.filter((r) => r.method === method && r.path.split('?')[0] === path);
}

/**
 * A position alone is not enough: without the permission the app shows its permission page. The
 * test for that page therefore sets the position itself and grants access later.
 */
async function grantLocation(page: Page): Promise<void> {
  await page.context().setGeolocation(nearIstanbul);
  await page.context().grantPermissions(['geolocation']);
}

/** Sends the page to the background and back, as switching to another app and returning does. */
async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      // Shadows the read-only visibilityState of the document with an own property. It must be
      // configurable, because the second call redefines it and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      // Changing the property fires nothing by itself, so listeners need the event sent by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
}

test('a new driver goes from the welcome page through sign-in and his name to vehicle selection', async ({
  page,
}) => {
  await grantLocation(page);
  const signIn = new SignInPage(page);
  await page.goto(appUrl());
  await expect(page.getByRole('heading', { name: 'Hoş geldin 👋' })).toBeVisible();
  await expect(page).toHaveURL(/\/intro\/welcome$/);
  await page.getByRole('heading', { name: 'Hoş geldin 👋' }).click();
  await page.getByRole('button', { name: 'İlerle', exact: true }).click();
  await page.getByRole('button', { name: 'Devam', exact: true }).click();
  await signIn.expectPhoneScreen();

  await signIn.enterPhone(newUserPhone);
  await signIn.submitPhone();
  await signIn.typeSentCode(newUserPhone);
  await signIn.expectProfileScreen();
  await expect(signIn.nameField).toHaveValue('');
  await signIn.saveName('Ali Yılmaz');

  // Reaching this page means that the sign-in calls are finished, so the counts below are final.
  await expect(vehicleSelectionTitle(page)).toBeVisible();
  await expect(page).toHaveURL(/\/select\/taxi$/);
  const requests = await standIn.requests();
  // Exactly one call of each kind shows that neither the phone nor the code was submitted twice on
  // the way.
  expect(calls(requests, 'POST', '/auth/v1/otp')).toHaveLength(1);
  expect(calls(requests, 'POST', '/auth/v1/verify')).toHaveLength(1);
  const profileSaves = calls(requests, 'PUT', '/auth/v1/user');
  expect(profileSaves).toHaveLength(1);
  // toMatchObject lets the request carry further fields; only the display name is fixed here.
  expect(JSON.parse(profileSaves[0]?.body ?? '{}')).toMatchObject({ data: { display_name: 'Ali Yılmaz' } });
  expect(signIn.errors).toEqual([]);
});

test('a wrong code shows the error and clears the cells; a new code can be asked for after 60 s', async ({
  page,
}) => {
  // The fake clock has to be in place before the app loads, so that the countdown's timers run on
  // it.
  await page.clock.install();
  await grantLocation(page);
  await seedStorage(page, onboardingSeenEntry());
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.enterPhone(mehmetPhone);
  // From here on time moves only as the test moves it.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  await signIn.submitPhone();
  // With the clock paused the countdown stays at 60 and can be checked without a race.
  await expect(signIn.resendPill).toHaveText('Kod İste(60)');
  await expect(signIn.resendPill).toHaveAttribute('aria-disabled', 'true');

  const sent = await standIn.lastOtp(mehmetPhone);
  // Picks a code that cannot be the right one: zeros, unless zeros were sent, in which case ones.
  const wrong = sent === '000000' ? '111111' : '000000';
  // Five digits must not trigger verification; filling in all six does so without a press on the
  // confirm button.
  await signIn.codeEditor.fill(wrong.slice(0, 5));
  await expect.poll(() => signIn.codeCells()).toBe(wrong.slice(0, 5));
  await expect(signIn.errorAlert).toHaveCount(0);
  await signIn.codeEditor.fill(wrong);
  await expect(signIn.errorAlert).toContainText('OTP verification failed');
  await expect(signIn.codeEditor).toHaveValue('');
  await expect.poll(() => signIn.codeCells()).toBe('');
  await expect(signIn.confirmButton).toHaveAttribute('aria-disabled', 'true');

  // A tap during the wait asks for nothing (forced: the pill is marked disabled).
  await signIn.resendPill.click({ force: true });
  // After 59 of the 60 seconds the pill must read 1 and still be disabled. The request count stays
  // at one, so the forced tap sent nothing.
  await page.clock.runFor(59_000);
  await expect(signIn.resendPill).toHaveText('Kod İste(1)');
  await expect(signIn.resendPill).toHaveAttribute('aria-disabled', 'true');
  expect(calls(await standIn.requests(), 'POST', '/auth/v1/otp')).toHaveLength(1);

  // The last second brings the total to 60, which removes the number and enables the pill.
  await page.clock.runFor(1_000);
  await expect(signIn.resendPill).toHaveText('Kod İste');
  await expect(signIn.resendPill).toHaveAttribute('aria-disabled', 'false');
  await signIn.resendPill.click();
  // The new code is typed without a tap on the cells first.
  await expect(signIn.codeEditor).toBeFocused();

  // Idle again: no error, the wait started over, nothing loading.
  await expect(signIn.resendPill).toHaveText('Kod İste(60)');
  await expect(signIn.resendPill).toHaveAttribute('aria-disabled', 'true');
  await expect(signIn.errorAlert).toHaveCount(0);
  await expect(signIn.confirmButton).toBeVisible();
  expect(calls(await standIn.requests(), 'POST', '/auth/v1/otp')).toHaveLength(2);

  // The code sent last signs him in.
  await page.clock.resume();
  // Time has to flow again before this step, since timers used during sign-in would never fire on
  // a paused clock.
  await signIn.typeSentCode(mehmetPhone);
  await expect(vehicleSelectionTitle(page)).toBeVisible();
  expect(signIn.errors).toEqual([]);
});

test('a newcomer opening the sign-in address types a number with its calling code and signs in as that driver', async ({
  page,
}) => {
  await grantLocation(page);
  const signIn = new SignInPage(page);
  // No onboarding seen: the address npm start prints still leads to the sign-in.
  await page.goto(`${appUrl()}/auth/login`);
  await signIn.expectPhoneScreen();
  // Typed key by key, so the field has to cope with the calling code while it is still incomplete.
  // What remains is the ten-digit national number.
  await signIn.phoneField.pressSequentially(`+${mehmetPhone}`);
  await expect(signIn.phoneField).toHaveValue('532 111 22 33');
  await expect(signIn.phoneCounter).toHaveText('0');
  // The keyboard's suggestion replaces the whole text with the number as it is written elsewhere.
  await signIn.phoneField.fill(`0090 ${nationalNumber(mehmetPhone)}`);
  // The 0090 form arrives in a single input and must come out the same as the +90 form typed
  // before.
  await expect(signIn.phoneField).toHaveValue('532 111 22 33');
  await signIn.submitPhone();
  // The dots accept any one character between the groups, such as a normal or a non-breaking
  // space.
  await expect(page.getByText(/\+90.532.111.22.33/)).toBeVisible();
  await signIn.typeSentCode(mehmetPhone);
  await expect(routePage(page, 'SelectTaxi')).toBeVisible();

  const sent = calls(await standIn.requests(), 'POST', '/auth/v1/otp');
  // Comparing the whole list checks two things: one code was requested, and it went to the number
  // in international form with a single calling code.
  expect(sent.map((request) => JSON.parse(request.body ?? '{}').phone)).toEqual([`+${mehmetPhone}`]);
  // The function runs inside the page and cannot see the test's variables, so the key is passed as
  // an argument.
  const stored = await page.evaluate((key) => localStorage.getItem(key), standIn.sessionStorageKey);
  expect(JSON.parse(stored ?? '{}').user?.id).toBe(MEHMET_ID);
  expect(signIn.errors).toEqual([]);
});

test('the browser back goes one sign-in step back; from the phone step it leaves as from any first page', async ({
  page,
}) => {
  await seedStorage(page, onboardingSeenEntry());
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.enterPhone(newUserPhone);
  await signIn.submitPhone();

  await page.goBack();
  await signIn.expectPhoneScreen();
  // A fresh phone step, as the in-app back arrow shows it; forward does not bring a stale code step.
  await expect(signIn.phoneField).toHaveValue('');
  await page.goForward();
  // Going forward must not revive the code step, whose number has been dropped from the phone
  // field.
  await expect(page.getByTestId('auth.otpInput')).toHaveCount(0);
  await signIn.expectPhoneScreen();

  await signIn.enterPhone(newUserPhone);
  await signIn.submitPhone();
  await signIn.typeSentCode(newUserPhone);
  await signIn.expectProfileScreen();
  await page.goBack();
  await signIn.expectCodeScreen();
  // The address is the same on the code step as on the phone step, so the history entries differ
  // by step and not by URL.
  await expect(page).toHaveURL(/\/auth\/login$/);
  await page.goBack();
  await signIn.expectPhoneScreen();
  expect(signIn.errors).toEqual([]);
  await page.goBack();
  // The blank page is where the tab was before the app opened. Arriving there with one more step
  // back shows that the steps left no extra history entries.
  await expect(page).toHaveURL('about:blank');
});

test('a returning driver with a stored sign-in and a held vehicle goes straight to home', async ({
  page,
}) => {
  const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
  // Drops whatever setting up the session has recorded, so the zero counts below speak only about
  // the app.
  await standIn.clearRequests();
  await seedStorage(page, {
    ...onboardingSeenEntry(),
    [standIn.sessionStorageKey]: JSON.stringify(session),
  });
  await grantLocation(page);
  await page.goto(appUrl());
  await expect(routePage(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  const requests = await standIn.requests();
  expect(calls(requests, 'POST', '/auth/v1/otp')).toHaveLength(0);
  expect(calls(requests, 'POST', '/auth/v1/verify')).toHaveLength(0);
});

test('the logout page signs the driver out and leads to the sign-in page, also on a reload', async ({
  page,
}) => {
  const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
  await seedStorage(page, {
    ...onboardingSeenEntry(),
    [standIn.sessionStorageKey]: JSON.stringify(session),
  });
  await grantLocation(page);
  await page.goto(appUrl());
  await expect(routePage(page, 'Home')).toBeVisible();
  // pushState changes the address without loading anything, so the goto that follows loads the
  // address the page already has, as a reload would.
  await page.evaluate(() => history.pushState(null, '', '/auth/logout'));
  await page.goto(`${appUrl()}/auth/logout`);
  await expect(page.getByTestId('auth.phoneSubmit')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  // Read only after the sign-in page is shown; getItem gives null once the key is gone.
  const stored = await page.evaluate((key) => localStorage.getItem(key), standIn.sessionStorageKey);
  expect(stored).toBeNull();
});

test('without location access a signed-in driver is held on the permission page until he grants it', async ({
  page,
}) => {
  const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
  await seedStorage(page, {
    ...onboardingSeenEntry(),
    [standIn.sessionStorageKey]: JSON.stringify(session),
  });
  // Sets a position but no permission, so access is the one thing missing.
  await page.context().setGeolocation(nearIstanbul);
  await page.goto(appUrl());
  await expect(page.getByRole('heading', { name: 'Konum Erişimine İzin Ver' })).toBeVisible();
  await expect(page).toHaveURL(/\/permission\/location$/);

  // Opening home directly still ends on the permission page.
  await page.goto(`${appUrl()}/home`);
  await expect(page.getByRole('heading', { name: 'Konum Erişimine İzin Ver' })).toBeVisible();

  await page.context().grantPermissions(['geolocation']);
  // The page is not reloaded after the grant: coming back to the foreground is what gives the app
  // a reason to look again.
  await returnToForeground(page);
  await expect(routePage(page, 'Home')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

test('switching the language on the phone screen changes its texts and keeps the typed number', async ({
  page,
}) => {
  await seedStorage(page, onboardingSeenEntry());
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.enterPhone(mehmetPhone);
  // Keeps the text with its spacing, so each language must show exactly the same value, while the
  // check below strips it to digits: "532 111 22 33" becomes "5321112233".
  const typed = await signIn.phoneField.inputValue();
  expect(typed.replace(/\D/g, '')).toBe('5321112233');

  for (const language of ['tr', 'en', 'de'] as const) {
    // The screen starts in Turkish, so the first round checks it without a click.
    if (language !== 'tr') await signIn.languageChoice(language).click();
    signIn.useLanguage(language);
    const texts = signInTexts[language];
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.loginTitle);
    await expect(signIn.phoneField).toHaveValue(typed);
    await expect(signIn.phoneSubmit).toHaveText(texts.continueText);
    await expect(page.getByText(texts.termsLink, { exact: true })).toBeVisible();
    await expect(signIn.phoneCounter).toHaveText('0');
    await expect(page.locator('[aria-current="true"]')).toHaveText(language.toUpperCase());
    // One reading without retries, taken after the awaited checks have seen the new language.
    const shown = await page.locator('body').innerText();
    for (const other of ['tr', 'en', 'de'] as const) {
      if (other === language) continue;
      // Each round looks for two texts from each of the two other languages, four absences in all;
      // the message names the language and the leftover text.
      for (const text of [signInTexts[other].continueText, signInTexts[other].termsLink]) {
        expect(shown, `${language} still shows "${text}"`).not.toContain(text);
      }
    }
  }
  await expect(signIn.phoneSubmit).toHaveAttribute('aria-disabled', 'false');
  expect(signIn.errors).toEqual([]);
});

test.describe('screenshots at 390×844', () => {
  // satisfies checks the list against the supported languages while keeping the literal types.
  for (const language of ['tr', 'en', 'de'] as const satisfies readonly SignInLanguage[]) {
    test(`the phone, code and profile screens in ${language}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await seedStorage(page, { ...onboardingSeenEntry(), ...localeEntry(language) });
      const signIn = new SignInPage(page, language);
      // Disabling animations makes the picture show finite CSS animations in their final state.
      const shot = (name: string) => ({
        path: test.info().outputPath(`sign-in-${language}-${name}.png`),
        animations: 'disabled' as const,
      });
      await signIn.open();
      await signIn.enterPhone(newUserPhone);
      await page.screenshot(shot('phone'));
      await signIn.submitPhone();
      // The phone step must have left the DOM first, or the picture could catch both steps during
      // the change. The check for the code editor before the profile picture does the same.
      await expect(page.getByTestId('auth.phoneSubmit')).toHaveCount(0);
      await page.screenshot(shot('code'));
      await signIn.typeSentCode(newUserPhone);
      await signIn.expectProfileScreen();
      await expect(signIn.codeEditor).toHaveCount(0);
      await signIn.nameField.fill('Ali Yılmaz');
      await page.screenshot(shot('profile'));
      expect(signIn.errors).toEqual([]);
    });
  }
});

import { expect, test } from '@playwright/test';
import { mehmetPhone, onboardingSeenEntry, SignInPage, seedStorage } from './sign_in_page';
import { standIn } from './stand_in';
import { vehicleSelectionTitle } from './vehicle_selection_page';

// The stand-in limits sign-in codes as the service does; the screens show each answer as an error
// and stay usable, never loading for ever.

test.beforeEach(async () => {
  await standIn.reset();
});

function setLimits(limits: Record<string, unknown>): Promise<unknown> {
  return standIn.control('POST', '/auth/limits', limits);
}

test('a second code asked for too soon shows the wait on the code screen and on the phone screen', async ({
  page,
}) => {
  await setLimits({ preset: 'service' });
  await page.clock.install();
  await seedStorage(page, onboardingSeenEntry());
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.enterPhone(mehmetPhone);
  await signIn.submitPhone();

  // The app's own wait is over long before the service's, whose clock this page cannot move.
  await page.clock.runFor(60_000);
  await signIn.resendPill.click();
  await expect(signIn.errorAlert).toContainText(
    /Failed to send OTP: For security purposes, you can only request this after \d+ seconds\./,
  );
  await expect(signIn.resendPill).toHaveText('Kod İste');
  await expect(signIn.resendPill).toHaveAttribute('aria-disabled', 'false');
  await expect(signIn.confirmButton).toHaveText('Onayla');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The page clock is held: let the code screen's exit run out so only the phone screen is left.
  await page.clock.runFor(1_000);
  await signIn.expectPhoneScreen();
  await signIn.enterPhone(mehmetPhone);
  await signIn.phoneSubmit.click();
  await expect(page.getByText(/^Failed to send OTP: For security purposes/)).toBeVisible();
  await expect(signIn.phoneSubmit).toHaveAttribute('aria-disabled', 'false');
  await expect(signIn.phoneSubmit).toHaveText(signIn.texts.continueText);
  await expect(page).toHaveURL(/\/auth\/login$/);
  expect(signIn.errors).toEqual([]);
});

const verificationLimits = [
  {
    name: 'a code guessed wrong too often is dead: its right digits then fail too',
    limits: { maxWrongTries: 2 },
    wrongTries: 2,
    shown: 'OTP verification failed: Token has expired or is invalid',
  },
  {
    name: 'too many verifications of one phone are refused for a while',
    limits: { maxWrongTries: 10, verifyRate: { count: 2, windowSeconds: 300 } },
    wrongTries: 2,
    shown: 'OTP verification failed: Request rate limit reached',
  },
];

for (const { name, limits, wrongTries, shown } of verificationLimits) {
  test(name, async ({ page }) => {
    await setLimits(limits);
    await page.context().setGeolocation({ latitude: 40.99, longitude: 29.03 });
    await page.context().grantPermissions(['geolocation']);
    await seedStorage(page, onboardingSeenEntry());
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.enterPhone(mehmetPhone);
    await signIn.submitPhone();
    const sent = await standIn.lastOtp(mehmetPhone);
    const wrong = sent === '000000' ? '111111' : '000000';
    for (let i = 0; i < wrongTries; i++) {
      await signIn.codeEditor.fill(wrong);
      await expect(signIn.errorAlert).toContainText(
        'OTP verification failed: Token has expired or is invalid',
      );
      await expect.poll(() => signIn.codeCells()).toBe('');
    }
    await signIn.codeEditor.fill(sent);
    await expect(signIn.errorAlert).toHaveText(shown);
    await expect.poll(() => signIn.codeCells()).toBe('');
    await expect(signIn.codeEditor).toBeEditable();
    await expect(signIn.confirmButton).toHaveText('Onayla');
    await expect(page.getByRole('heading', { name: signIn.texts.otpTitle })).toBeVisible();

    // With the limits lifted a new code signs him in: nothing on the screen is stuck.
    await setLimits({ preset: 'test' });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The steps cross-fade: type once the screens on their way out are gone.
    await expect(signIn.phoneCounter).toHaveCount(1);
    await signIn.enterPhone(mehmetPhone);
    await signIn.submitPhone();
    await signIn.typeSentCode(mehmetPhone);
    await expect(vehicleSelectionTitle(page)).toBeVisible();
    expect(signIn.errors).toEqual([]);
  });
}

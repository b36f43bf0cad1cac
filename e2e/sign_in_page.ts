import { expect, type Locator, type Page } from '@playwright/test';
import { appUrl, standIn } from './stand_in';

export type SignInLanguage = 'tr' | 'en' | 'de';

/** The texts of the sign-in screens a driver reads, as each language shows them. */
export const signInTexts = {
  tr: {
    loginTitle: 'Giriş yap veya kaydol',
    phoneHint: 'Telefon numarası',
    continueText: 'İlerle',
    termsLink: 'Kullanım Koşulları',
    otpTitle: 'Telefonunu Doğrula',
    requestCode: 'Kod İste',
    confirm: 'Onayla',
    profileTitle: 'Bilgilerini Onayla',
    nameHint: 'İsim Soyisim',
  },
  en: {
    loginTitle: 'Sign in or register',
    phoneHint: 'Phone number',
    continueText: 'Continue',
    termsLink: 'Terms of Use',
    otpTitle: 'Verify Your Phone',
    requestCode: 'Request Code',
    confirm: 'Confirm',
    profileTitle: 'Confirm Your Info',
    nameHint: 'Full Name',
  },
  de: {
    loginTitle: 'Anmelden oder registrieren',
    phoneHint: 'Telefonnummer',
    continueText: 'Weiter',
    termsLink: 'Nutzungsbedingungen',
    otpTitle: 'Telefonnummer bestätigen',
    requestCode: 'Code anfordern',
    confirm: 'Bestätigen',
    profileTitle: 'Angaben bestätigen',
    nameHint: 'Vollständiger Name',
  },
} as const satisfies Record<SignInLanguage, Record<string, string>>;

export const mehmetPhone = '905321112233';
export const mehmetDriverId = 101;
export const newUserPhone = '905343334455';

/** The national part of a Turkish number given with its country code, as a driver types it. */
export function nationalNumber(phone: string): string {
  return phone.replace(/^90/, '');
}

/** A page by its screen's name: the built screen's frame, or the placeholder of one not built yet. */
export function routePage(page: Page, name: string): Locator {
  return page
    .locator(`[data-screen="${name}"]`)
    .or(page.getByTestId('route-placeholder').getByRole('heading', { name, exact: true }));
}

/** Stores values in localStorage before the app's first start only; later reloads keep what the app wrote. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    sessionStorage.setItem('e2e-seeded', '1');
  }, entries);
}

export function onboardingSeenEntry(): Record<string, string> {
  return { 'hydrated_box:OnboardingCubit': JSON.stringify({ hasSeenOnboarding: true }) };
}

export function localeEntry(language: SignInLanguage): Record<string, string> {
  return { 'hydrated_box:LocaleCubit': JSON.stringify({ languageCode: language }) };
}

/** The three sign-in screens, found the way a driver finds them. */
export class SignInPage {
  readonly errors: string[] = [];

  constructor(
    readonly page: Page,
    private language: SignInLanguage = 'tr',
  ) {
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  get texts(): (typeof signInTexts)[SignInLanguage] {
    return signInTexts[this.language];
  }

  /** Texts are looked up in this language from now on. */
  useLanguage(language: SignInLanguage): void {
    this.language = language;
  }

  /** Opens the app and waits for the phone screen, its fonts settled. */
  async open(): Promise<void> {
    await this.page.goto(appUrl());
    await this.expectPhoneScreen();
  }

  async expectPhoneScreen(): Promise<void> {
    await expect(this.page).toHaveURL(/\/auth\/login$/);
    await expect(this.phoneField).toBeVisible();
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
  }

  get phoneField(): Locator {
    return this.page.getByRole('textbox', { name: this.texts.phoneHint, exact: true });
  }

  get phoneCounter(): Locator {
    return this.page.getByTestId('auth.phoneCounter');
  }

  get phoneSubmit(): Locator {
    return this.page.getByTestId('auth.phoneSubmit').getByRole('button');
  }

  languageChoice(language: SignInLanguage): Locator {
    return this.page.getByRole('button', { name: language.toUpperCase(), exact: true });
  }

  /** Types the national number key by key and waits until the counter has no digit left. */
  async enterPhone(phone: string): Promise<void> {
    await this.phoneField.pressSequentially(nationalNumber(phone));
    await expect(this.phoneCounter).toHaveText('0');
  }

  /** Sends the typed number and waits for the code screen. */
  async submitPhone(): Promise<void> {
    await expect(this.phoneSubmit).toHaveAttribute('aria-disabled', 'false');
    await this.phoneSubmit.click();
    await this.expectCodeScreen();
  }

  async expectCodeScreen(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: this.texts.otpTitle })).toBeVisible();
    await expect(this.codeEditor).toBeVisible();
  }

  /** The hidden editor under the code cells. */
  get codeEditor(): Locator {
    return this.page.getByTestId('auth.otpInput').getByRole('textbox');
  }

  /** The digits the cells show, in order. */
  async codeCells(): Promise<string> {
    return (await this.page.getByTestId('auth.otpInput').locator('[aria-hidden="true"]').innerText())
      .replace(/\s/g, '')
      .trim();
  }

  get resendPill(): Locator {
    return this.page.getByRole('button', { name: new RegExp(`^${this.texts.requestCode}`) });
  }

  get confirmButton(): Locator {
    return this.page.getByRole('button', { name: this.texts.confirm, exact: true });
  }

  get errorAlert(): Locator {
    return this.page.getByRole('alert');
  }

  /** Types the code the stand-in sent to `phone`. */
  async typeSentCode(phone: string): Promise<void> {
    await this.codeEditor.fill(await standIn.lastOtp(phone));
  }

  async expectProfileScreen(): Promise<void> {
    await expect(this.page.getByRole('heading', { name: this.texts.profileTitle })).toBeVisible();
    await expect(this.nameField).toBeVisible();
  }

  get nameField(): Locator {
    return this.page.getByRole('textbox', { name: this.texts.nameHint, exact: true });
  }

  /** Names the new driver and confirms. */
  async saveName(name: string): Promise<void> {
    await this.nameField.fill(name);
    await expect(this.confirmButton).toHaveAttribute('aria-disabled', 'false');
    await this.confirmButton.click();
  }
}

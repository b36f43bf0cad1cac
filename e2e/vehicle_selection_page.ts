import { expect, type Locator, type Page } from '@playwright/test';
import { onboardingSeenEntry, seedStorage } from './sign_in_page';
import { appUrl, standIn } from './stand_in';

export const kemalPhone = '905354445566';
export const aysePhone = '905332223344';

/** The vehicle selection page's title, in the language the app shows (Turkish by default here). */
export function vehicleSelectionTitle(page: Page, title = 'Araç seç'): Locator {
  return page.getByRole('heading', { name: title, exact: true });
}

/** Opens the app at `path` for a driver signed in from Node before, as a device that kept its sign-in. */
export async function openSignedIn(
  page: Page,
  phone: string,
  path: string,
  extra: Record<string, string> = {},
): Promise<void> {
  const session = await standIn.signIn(phone);
  await seedStorage(page, {
    ...onboardingSeenEntry(),
    ...extra,
    [standIn.sessionStorageKey]: JSON.stringify(session),
  });
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 41.0265, longitude: 29.0155 });
  await page.goto(`${appUrl()}${path}`);
}

/** The claims of the access token the app holds now. */
export async function heldTokenClaims(page: Page): Promise<Record<string, unknown>> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), standIn.sessionStorageKey);
  const token = (JSON.parse(stored ?? '{}') as { access_token?: string }).access_token ?? '';
  const payload = token.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<string, unknown>;
}

/** Vehicle selection, found the way a driver finds it. */
export class VehicleSelectionPage {
  constructor(readonly page: Page) {}

  card(plate: string): Locator {
    return this.page.getByRole('button').filter({ hasText: plate });
  }

  get ok(): Locator {
    return this.page.getByRole('button', { name: 'Tamam', exact: true });
  }

  get refresh(): Locator {
    return this.page.getByRole('button', { name: 'Yenile', exact: true });
  }

  get signOut(): Locator {
    return this.page.getByRole('button', { name: 'Çıkış yap', exact: true });
  }

  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  async expectShown(): Promise<void> {
    await expect(vehicleSelectionTitle(this.page)).toBeVisible();
    await expect(this.page).toHaveURL(/\/select\/taxi$/);
  }
}

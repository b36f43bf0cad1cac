import type { Locator, Page } from '@playwright/test';

/** The vehicle selection page's title, in the language the app shows (Turkish by default here). */
export function vehicleSelectionTitle(page: Page, title = 'Araç seç'): Locator {
  return page.getByRole('heading', { name: title, exact: true });
}

import { expect, type Locator, type Page, test } from '@playwright/test';
import { localeEntry, mehmetDriverId, mehmetPhone, onboardingSeenEntry, seedStorage } from './sign_in_page';
import { appUrl, standIn } from './stand_in';

export const plate = '34 ABC 123';
/** Mehmet's HQ has these stands; two vehicles wait at İskele (11), one at Moda (12). */
export const hqStations = [11, 12, 13, 14] as const;

/** Where the customer of an offered call waits: beside the İskele stand, a known address. */
export const customer = { latitude: 40.9916, longitude: 29.0239 };
export const customerAddress = 'Caferağa Mah., İskele Cd., 34710 Kadıköy/İstanbul';

export interface CallRow {
  id: number;
  state: string;
  plate: string | null;
  rejectedPlates: string[] | null;
}

/** The home map of a driver who holds his vehicle, as he sees and uses it. */
export class HomePage {
  constructor(readonly page: Page) {}

  /** Mehmet, signed in and in his vehicle at a known position, opens the app in `language`. */
  static async open(page: Page, language: 'tr' | 'en' | 'de' = 'en'): Promise<HomePage> {
    const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
    await seedStorage(page, {
      ...onboardingSeenEntry(),
      ...localeEntry(language),
      [standIn.sessionStorageKey]: JSON.stringify(session),
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 40.9905, longitude: 29.0285 });
    await page.goto(appUrl());
    const home = new HomePage(page);
    await expect(home.map).toHaveAttribute('data-drawn', 'true', { timeout: 20_000 });
    // The vehicle reports where it is; the camera follows it to the middle of the map.
    await HomePage.moveTo(40.9905, 29.0285, 90);
    await home.expectCentred();
    return home;
  }

  /** The driver's marker is in the middle of the map (the camera follows him). */
  async expectCentred(): Promise<void> {
    await expect
      .poll(async () => {
        const box = await this.sessionMarker.boundingBox();
        const map = await this.map.boundingBox();
        if (!box || !map) return 999;
        return Math.hypot(
          box.x + box.width / 2 - (map.x + map.width / 2),
          box.y + box.height / 2 - (map.y + map.height / 2),
        );
      })
      .toBeLessThan(4);
  }

  /** The stand-in reports a new position of the vehicle on its channel. */
  static async moveTo(latitude: number, longitude: number, angle = 0): Promise<void> {
    await standIn.control('POST', '/vehicle-event', {
      plate,
      event: 'session_update',
      data: { latitude, longitude, angle },
    });
  }

  get map(): Locator {
    return this.page.getByTestId('tile-map');
  }

  get sessionMarker(): Locator {
    return this.page.getByTestId('session-marker');
  }

  pill(stationId: number): Locator {
    return this.page.getByTestId(`station-pill-${stationId}`);
  }

  /** The location service's indicator, the web's stand-in for its notification. */
  get trackingIndicator(): Locator {
    return this.page.getByRole('status').filter({ hasText: plate });
  }

  /** The chip with the HQ and the plate in the home header. */
  get hqChip(): Locator {
    return this.page
      .locator('header')
      .getByRole('button', { name: /^(Araç değiştir|Change vehicle|Fahrzeug wechseln)$/ });
  }

  /**
   * The indicator keeps the page's top out from under it: of the page shown (dialogs and sheets
   * included) no text, picture or control lies anywhere under it, only backgrounds.
   */
  async expectPageBelowIndicator(): Promise<void> {
    await expect(this.trackingIndicator).toBeVisible();
    const under = await this.trackingIndicator.evaluate((indicator) => {
      const control = 'button, a, [role="button"], [role="tab"], [tabindex]:not([tabindex="-1"])';
      const seen = (element: Element) =>
        element.matches('img, svg, input, textarea') ||
        element.closest(control) !== null ||
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      const box = indicator.getBoundingClientRect();
      const found = new Set<string>();
      for (let x = box.left + 1; x < box.right; x += 10) {
        for (let y = box.top + 1; y < box.bottom; y += 5) {
          for (const element of document.elementsFromPoint(x, y)) {
            if (!indicator.contains(element) && !element.contains(indicator) && seen(element)) {
              found.add(element.outerHTML.slice(0, 80));
            }
          }
        }
      }
      return [...found];
    });
    expect(under).toEqual([]);
  }

  /**
   * Every text on the screen is shown whole: none is cut by its own box (on its line or past its
   * last line) or by a box around it that clips, and each button's label lies inside its button.
   * The map's own markers are left out: at its edges they are meant to be cut. Returns what is cut.
   */
  async cutTexts(): Promise<string[]> {
    return this.page.evaluate(() => {
      const cut = new Set<string>();
      const ownText = (element: Element) =>
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
      const clips = (element: Element) => {
        const style = getComputedStyle(element);
        return style.overflowX !== 'visible' || style.overflowY !== 'visible';
      };
      for (const element of document.querySelectorAll<HTMLElement>('body *')) {
        if (
          !ownText(element) ||
          element.closest('[hidden], [inert], [aria-hidden="true"], [data-testid="tile-map"]')
        ) {
          continue;
        }
        if (getComputedStyle(element).visibility === 'hidden' || element.getClientRects().length === 0)
          continue;
        const text = element.textContent ?? '';
        if (
          clips(element) &&
          (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
        ) {
          cut.add(text);
        }
        const box = element.getBoundingClientRect();
        for (
          let outer = element.parentElement;
          outer && outer !== document.body;
          outer = outer.parentElement
        ) {
          if (!clips(outer)) continue;
          const bounds = outer.getBoundingClientRect();
          if (
            box.left < bounds.left - 1 ||
            box.right > bounds.right + 1 ||
            box.top < bounds.top - 1 ||
            box.bottom > bounds.bottom + 1
          ) {
            cut.add(text);
          }
        }
      }
      for (const label of document.querySelectorAll<HTMLElement>('[role="button"] [data-label]')) {
        const button = label.closest('[role="button"]')!.getBoundingClientRect();
        const box = label.getBoundingClientRect();
        if (box.left < button.left - 1 || box.right > button.right + 1) cut.add(label.textContent ?? '');
      }
      return [...cut];
    });
  }

  get statusCard(): Locator {
    return this.page.getByTestId('driver-status-card');
  }

  get offer(): Locator {
    return this.page.getByTestId('call-widget');
  }

  get callStatus(): Locator {
    return this.page.getByTestId('call-status');
  }

  button(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name });
  }

  async offerCall(extra: Record<string, unknown> = {}): Promise<CallRow> {
    return standIn.control<CallRow>('POST', '/calls/offer', { plate, ...customer, ...extra });
  }

  static async call(id: number): Promise<CallRow | undefined> {
    const rows = await standIn.control<CallRow[]>('GET', '/rows/vemo/calls');
    return rows.find((row) => row.id === id);
  }

  async shot(name: string): Promise<void> {
    // The camera's moves and the tiles they bring settle first.
    await this.page.waitForTimeout(800);
    await this.page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
  }
}

import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  localeEntry,
  mehmetDriverId,
  mehmetPhone,
  onboardingSeenEntry,
  type SignInLanguage,
  seedStorage,
} from './sign_in_page';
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
  static async open(page: Page, language: SignInLanguage = 'en'): Promise<HomePage> {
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

  get statusCard(): Locator {
    return this.page.getByTestId('driver-status-card');
  }

  /**
   * Presses a button of the status card once the card has stopped moving. While its panel opens
   * or closes, the buttons in it are squeezed and grow back, so the lower ones move; a press whose
   * release lands after the button has moved away is no click.
   */
  async pressInStatusCard(name: string, options: { exact?: boolean; last?: boolean } = {}): Promise<void> {
    await expect
      .poll(() =>
        this.statusCard.evaluate(
          (card) => card.getAnimations({ subtree: true }).filter((a) => a instanceof CSSTransition).length,
        ),
      )
      .toBe(0);
    const buttons = this.statusCard.getByRole('button', { name, exact: options.exact });
    await (options.last ? buttons.last() : buttons).click();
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
    // An offer written before the app's feed joined would reach it only with its next read.
    await standIn.watching('vemo.calls');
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

import { ORHAN_DRIVER_ID, ORHAN_PHONE } from '@halvek/local-backend/testing/stand_in';
import { expect, type Locator, type Page } from '@playwright/test';
import { localeEntry, onboardingSeenEntry, seedStorage } from './sign_in_page';
import { appUrl, standIn } from './stand_in';

export type RecordsLanguage = 'tr' | 'en' | 'de';

/** The texts of the records screens a driver reads, as each language shows them. */
export const recordsTexts = {
  tr: {
    tripsTab: 'Seyahatler',
    today: 'Bugün',
    yesterday: 'Dün',
    apply: 'Uygula',
    clearFilter: 'Filtreyi Temizle',
    noTrips: 'Bu filtreler için yolculuk bulunamadı',
    tripsUnavailable: 'Yolculuklar yüklenemedi',
    tryAgain: 'Tekrar Dene',
    totalsUnavailable: 'Toplamlar yüklenemedi',
    start: 'Başlangıç',
    end: 'Bitiş',
    date: 'Tarih',
    time: 'Saat',
    hour: 'Saat',
    minute: 'Dakika',
    select: 'Seç',
    timeDialog: 'Başlangıç Saati Seç',
    endBeforeStart: 'Bitiş tarihi başlangıç tarihinden geride olamaz',
    tripDetails: 'Yolculuk Detayı',
  },
  en: {
    tripsTab: 'Trips',
    today: 'Today',
    yesterday: 'Yesterday',
    apply: 'Apply',
    clearFilter: 'Clear Filter',
    noTrips: 'No trips found for these filters',
    tripsUnavailable: 'The trips could not be loaded',
    tryAgain: 'Try Again',
    totalsUnavailable: 'The totals could not be loaded',
    start: 'Start',
    end: 'End',
    date: 'Date',
    time: 'Time',
    hour: 'Hour',
    minute: 'Minute',
    select: 'Select',
    timeDialog: 'Select Start Time',
    endBeforeStart: 'The end date cannot be before the start date',
    tripDetails: 'Trip Details',
  },
  de: {
    tripsTab: 'Fahrten',
    today: 'Heute',
    yesterday: 'Gestern',
    apply: 'Anwenden',
    clearFilter: 'Filter löschen',
    noTrips: 'Für diese Filter wurden keine Fahrten gefunden',
    tripsUnavailable: 'Die Fahrten konnten nicht geladen werden',
    tryAgain: 'Erneut versuchen',
    totalsUnavailable: 'Die Summen konnten nicht geladen werden',
    start: 'Beginn',
    end: 'Ende',
    date: 'Datum',
    time: 'Uhrzeit',
    hour: 'Stunde',
    minute: 'Minute',
    select: 'Auswählen',
    timeDialog: 'Startzeit auswählen',
    endBeforeStart: 'Das Enddatum darf nicht vor dem Startdatum liegen',
    tripDetails: 'Fahrtdetails',
  },
} as const satisfies Record<RecordsLanguage, Record<string, string>>;

export interface CallRow {
  id: number;
  taximeterTripId: number | null;
  driverId: number | null;
  state: string;
  fare: number | null;
  fareExtras: number | null;
  updatedAt: string;
}

const dayMs = 86_400_000;

/** The seed's days are UTC days: yesterday's first instant and the day's date as a date field writes it. */
export function seedYesterday(): { start: number; isoDate: string } {
  const start = Math.floor(Date.now() / dayMs) * dayMs - dayMs;
  return { start, isoDate: new Date(start).toISOString().slice(0, 10) };
}

/** Orhan's finished trips whose last update lies in [from, to], newest first. */
export async function orhanTrips(from: number, to: number): Promise<CallRow[]> {
  const rows = await standIn.control<CallRow[]>('GET', '/rows/vemo/calls');
  return rows
    .filter((row) => row.driverId === ORHAN_DRIVER_ID && row.state === 'done')
    .filter((row) => Date.parse(row.updatedAt) >= from && Date.parse(row.updatedAt) <= to)
    .sort((a, b) => b.id - a.id);
}

/** An amount as the trips tab writes it: the Turkish format and "TL". */
export function tabCurrency(minorUnits: number): string {
  const format = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return `${format.format(minorUnits / 100)}TL`;
}

/** The trips tab, its filter page and the time dialog, found the way a driver finds them. */
export class TripsScreen {
  readonly errors: string[] = [];
  readonly texts;

  constructor(
    readonly page: Page,
    readonly language: RecordsLanguage = 'tr',
  ) {
    this.texts = recordsTexts[language];
    page.on('pageerror', (error) => this.errors.push(error.message));
  }

  /** Orhan, signed in and in his vehicle, opens the app and taps the trips tab. */
  async open(): Promise<void> {
    const session = await standIn.holdVehicle(ORHAN_PHONE, ORHAN_DRIVER_ID);
    await seedStorage(this.page, {
      ...onboardingSeenEntry(),
      ...localeEntry(this.language),
      [standIn.sessionStorageKey]: JSON.stringify(session),
    });
    await this.page.context().grantPermissions(['geolocation']);
    await this.page.context().setGeolocation({ latitude: 40.9905, longitude: 29.0285 });
    await this.page.goto(appUrl());
    await this.page.getByRole('tab', { name: this.texts.tripsTab }).click();
    await expect(this.totals).toBeVisible();
  }

  get totals(): Locator {
    return this.page.getByTestId('totals-card');
  }

  get earnings(): Locator {
    return this.page.getByTestId('totals-earnings');
  }

  get cards(): Locator {
    return this.page.getByTestId('history-trip-card');
  }

  get list(): Locator {
    return this.page.getByTestId('trips-list');
  }

  /** The plain chip of today's window, which opens the filter page. */
  get todayChip(): Locator {
    return this.page.getByRole('button', { name: this.texts.today, exact: true });
  }

  async scrollToBottom(): Promise<void> {
    await this.list.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  }

  // The filter page.

  dateField(field: 'start' | 'end'): Locator {
    return this.page.getByLabel(`${this.texts[field]} ${this.texts.date}`);
  }

  timePart(field: 'start' | 'end'): Locator {
    return this.page.getByRole('button', { name: `${this.texts[field]} ${this.texts.time}` });
  }

  preset(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  async apply(): Promise<void> {
    await this.page.getByRole('button', { name: this.texts.apply }).click();
  }

  /** Types the hour and minute into the field's time dialog and chooses them. */
  async typeTime(field: 'start' | 'end', hour: string, minute: string): Promise<void> {
    await this.timePart(field).click();
    const dialog = this.page.getByRole('dialog', { name: this.texts.timeDialog });
    await dialog.getByLabel(this.texts.hour, { exact: true }).fill(hour);
    await dialog.getByLabel(this.texts.minute, { exact: true }).fill(minute);
    await dialog.getByRole('button', { name: this.texts.select, exact: true }).click();
    await expect(dialog).toHaveCount(0);
  }
}

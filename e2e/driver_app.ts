import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { expect, type Page } from '@playwright/test';
import {
  localeEntry,
  mehmetDriverId,
  mehmetPhone,
  onboardingSeenEntry,
  type SignInLanguage,
  seedStorage,
} from './sign_in_page';
import { appUrl, standIn } from './stand_in';

export const nearIstanbul = { latitude: 40.99, longitude: 29.03 };

/** Mehmet, signed in and holding his vehicle, with location allowed, on the home page. */
export async function openAsDriverInVehicle(page: Page, language: SignInLanguage = 'tr'): Promise<void> {
  const session = await standIn.holdVehicle(mehmetPhone, mehmetDriverId);
  await seedStorage(page, {
    ...onboardingSeenEntry(),
    ...localeEntry(language),
    [standIn.sessionStorageKey]: JSON.stringify(session),
  });
  await page.context().setGeolocation(nearIstanbul);
  await page.context().grantPermissions(['geolocation']);
  await page.goto(appUrl());
  await expect(page).toHaveURL(/\/home$/);
}

const settingsTab: Record<SignInLanguage, string> = { tr: 'Ayarlar', en: 'Settings', de: 'Einstellungen' };

/** Opens the settings tab from the home page's tab bar. */
export async function openSettingsTab(page: Page, language: SignInLanguage = 'tr'): Promise<void> {
  await page.getByRole('tab', { name: settingsTab[language] }).click();
  await expect(page).toHaveURL(/\/settings$/);
}

/** The key-value entries the application keeps in the browser. */
export function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

interface SeedUser {
  phone: string;
  app_metadata?: Record<string, unknown>;
}

/** Loads the default fixture with Mehmet marked as a developer in his app metadata. */
export async function seedMehmetAsDeveloper(devMode: unknown = true): Promise<void> {
  const fixture = JSON.parse(
    readFileSync(new URL('../local_backend/seed/seed.json', import.meta.url), 'utf8'),
  ) as { users: SeedUser[] };
  for (const user of fixture.users) {
    if (user.phone === mehmetPhone) user.app_metadata = { ...user.app_metadata, dev_mode: devMode };
  }
  await standIn.control('POST', '/seed', fixture);
}

/**
 * The on-screen keyboard opens `height` px tall, as the browser reports it: the visual viewport
 * shrinks from the bottom while the layout keeps its size.
 */
export async function openKeyboard(page: Page, height: number): Promise<void> {
  await page.evaluate((covered) => {
    const viewport = window.visualViewport;
    if (!viewport) throw new Error('the browser has no visual viewport');
    const visible = window.innerHeight - covered;
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => visible });
    viewport.dispatchEvent(new Event('resize'));
  }, height);
}

/** The toast shown now, if any. */
export function toast(page: Page) {
  return page.getByTestId('toast');
}

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A picture as a phone's photo library would give it: a PNG of one colour. */
export function solidPng(
  width: number,
  height: number,
  [r, g, b]: readonly [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // truecolour
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat()),
  ]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', pixels),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

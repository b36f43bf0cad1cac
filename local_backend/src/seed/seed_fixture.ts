import { readFileSync } from 'node:fs';
import type { SeedUser } from '../auth/auth_service';
import type { Row } from '../db/types';
import type { Place } from '../services/geocoder';
import type { SeedTrack } from './seed_tracks';

export interface SeedFixture {
  /** The day the fixture's times are written for; loading moves it to yesterday. */
  anchorDay: string;
  signInPhones: { phone: string; who: string }[];
  users: SeedUser[];
  /** Rows per "schema.table". */
  tables: Record<string, Row[]>;
  /** Drives laid out as position rows, beside those the tables list. */
  tracks?: SeedTrack[];
  /** Day archives built from the day's position rows of a vehicle. */
  archives: { bucket: string; plate: string; day: string }[];
  places: Place[];
}

const SEED_FILE = new URL('../../seed/seed.json', import.meta.url);

export function defaultFixture(): SeedFixture {
  return JSON.parse(readFileSync(SEED_FILE, 'utf8')) as SeedFixture;
}

export function isSeedFixture(value: unknown): value is SeedFixture {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.anchorDay === 'string' &&
    Array.isArray(v.users) &&
    typeof v.tables === 'object' &&
    v.tables !== null &&
    Array.isArray(v.archives) &&
    Array.isArray(v.places) &&
    Array.isArray(v.signInPhones) &&
    (v.tracks === undefined || Array.isArray(v.tracks))
  );
}

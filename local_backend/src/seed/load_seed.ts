/*
 * Replaces the whole content of the local backend with one fixture whose times are moved by whole
 * days. Rows go in first, then users, then a bucket, and last the gzipped day archives, which are
 * computed from the position rows just stored. That order matters: an archive built before the
 * rows were inserted would find no fixes.
 */
import { gzipSync } from 'fflate';
import type { AuthService } from '../auth/auth_service';
import type { Database } from '../db/database';
import { DbError } from '../db/db_error';
import { plateKey } from '../db/plates';
import type { Row } from '../db/types';
import { parseTimestamp } from '../db/values';
import { buildDayArchive } from '../services/day_archive';
import type { ObjectStore } from '../services/object_store';
import type { SeedFixture } from './seed_fixture';
import { trackFixes } from './seed_tracks';

const DAY_MS = 24 * 3600 * 1000;

function dayStart(day: string): number {
  const ms = parseTimestamp(day);
  if (ms === null) throw new Error(`fixture day "${day}" is not a date`);
  return ms;
}

/** Whole days that move the fixture's anchor day to the day before `today` (UTC). */
export function dayShift(anchorDay: string, today: Date): number {
  // With anchor day 2026-03-05 and today 2026-03-10T15:00Z, yesterday is 2026-03-09 and the shift
  // is four days. A whole number of days leaves each time of day as written.
  const yesterday = Math.floor(today.getTime() / DAY_MS) * DAY_MS - DAY_MS;
  return Math.round((yesterday - dayStart(anchorDay)) / DAY_MS) * DAY_MS;
}

export interface SeedTargets {
  db: Database;
  auth: AuthService;
  objects: ObjectStore;
}

/** Replaces all data with the fixture, its times moved so that its day is yesterday. */
export function loadSeed(targets: SeedTargets, fixture: SeedFixture, today = new Date()): void {
  const { db, auth, objects } = targets;
  // Computed before anything is cleared, so an unreadable anchor day throws while the old data is
  // still in place.
  const shift = dayShift(fixture.anchorDay, today);
  db.clear();
  objects.clear();
  const tracks = (fixture.tracks ?? []).flatMap(trackFixes);
  for (const [key, rows] of [...Object.entries(fixture.tables), ['taximeter.gpses', tracks] as const]) {
    const [schema = '', name = ''] = key.split('.');
    const def = db.table(schema, name);
    if (!def) throw new DbError(400, 'PGRST205', `fixture names unknown table ${key}`);
    for (const row of rows) {
      const moved: Row = { ...row };
      for (const column of def.columns) {
        const value = moved[column.name];
        if (column.type !== 'timestamptz' || typeof value !== 'string') continue;
        const ms = parseTimestamp(value);
        if (ms !== null) moved[column.name] = new Date(ms + shift).toISOString();
      }
      db.insert(schema, name, moved, { emit: false });
    }
  }
  auth.reset(fixture.users);
  objects.createBucket('tracker-chunks');
  for (const archive of fixture.archives) {
    const start = dayStart(archive.day) + shift;
    const key = plateKey(archive.plate);
    // Stored times are already moved, so the window starts at the shifted day. Its end is
    // excluded: a fix at the next midnight belongs to the following day.
    const fixes = db.rows('taximeter', 'gpses').filter((g) => {
      const at = Date.parse(String(g.time));
      return plateKey(g.plate) === key && at >= start && at < start + DAY_MS;
    });
    const day = new Date(start).toISOString().slice(0, 10);
    const bytes = Buffer.from(gzipSync(new TextEncoder().encode(JSON.stringify(buildDayArchive(fixes)))));
    objects.put(archive.bucket, `${day}/${archive.plate}.json.gz`, {
      bytes,
      contentType: 'application/gzip',
    });
  }
}

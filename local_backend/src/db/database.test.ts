import { Database } from './database';
import { DbError } from './db_error';
import { LATEST_FIX } from './latest_fixes';
import { TABLES, VIEWS } from './schema';
import type { ChangeEvent } from './types';

function fresh(): { db: Database; events: ChangeEvent[] } {
  const db = new Database(TABLES, VIEWS);
  const events: ChangeEvent[] = [];
  db.onChange((event) => events.push(event));
  return { db, events };
}

describe('tables', () => {
  it('numbers rows, fills defaults and reports each write with the rows before and after', () => {
    const { db, events } = fresh();
    const first = db.insert('vemo', 'calls', { hqId: 1 });
    const second = db.insert('vemo', 'calls', { id: 40, hqId: 1 });
    const third = db.insert('vemo', 'calls', { hqId: 1 });
    expect([first.id, second.id, third.id]).toEqual([1, 40, 41]);
    expect(first).toMatchObject({ state: 'incoming', rejectedPlates: [] });
    const updated = db.update('vemo', 'calls', first, { state: 'negotiating' });
    db.delete('vemo', 'calls', updated);
    expect(events.map((e) => [e.type, e.oldRecord?.state ?? null, e.record?.state ?? null])).toEqual([
      ['INSERT', null, 'incoming'],
      ['INSERT', null, 'incoming'],
      ['INSERT', null, 'incoming'],
      ['UPDATE', 'incoming', 'negotiating'],
      ['DELETE', 'negotiating', null],
    ]);
  });

  it.each([
    [
      'a duplicate key',
      () => [
        { id: 1, hqId: 1 },
        { id: 1, hqId: 1 },
      ],
      '23505',
    ],
    ['a missing required value', () => [{ state: 'incoming' }], '23502'],
    ['a state that is no call state', () => [{ hqId: 1, state: 'Active' }], '23514'],
  ])('refuses %s and keeps the table as it was', (_name, rows, code) => {
    const { db } = fresh();
    const attempt = () => {
      for (const row of rows()) db.insert('vemo', 'calls', row);
    };
    expect(attempt).toThrow(expect.objectContaining({ code }) as DbError);
    expect(db.rows('vemo', 'calls').length).toBeLessThanOrEqual(1);
  });

  it("lets a row keep its own key on update but not take another row's", () => {
    const { db } = fresh();
    const a = db.insert('vemo', 'hq_plates', { hqId: 1, plate: '34 A 1' });
    db.insert('vemo', 'hq_plates', { hqId: 1, plate: '34 B 2' });
    expect(db.update('vemo', 'hq_plates', a, { id: a.id, hqId: 2 }).hqId).toBe(2);
    const current = db.rows('vemo', 'hq_plates')[0] as typeof a;
    expect(() => db.update('vemo', 'hq_plates', current, { plate: '34 B 2' })).toThrow(DbError);
    expect(() => db.update('vemo', 'hq_plates', current, { id: 2 })).toThrow(DbError);
  });
});

describe('the latest position of each vehicle', () => {
  const fix = (plate: string, time: string, latitude: number) => ({ plate, time, latitude, longitude: 29 });

  it('follows every write by time, not by the order rows arrive, before and after its first use', () => {
    const { db } = fresh();
    db.insert('taximeter', 'gpses', fix('34 ABC 123', '2026-03-05T10:00:00Z', 1));
    const latest = () => db.index(LATEST_FIX).latest('34abc123')?.latitude;
    expect(latest()).toBe(1);
    const newest = db.insert('taximeter', 'gpses', fix('34 ABC 123', '2026-03-05T10:02:00Z', 2));
    db.insert('taximeter', 'gpses', fix('34 ABC 123', '2026-03-05T10:01:00Z', 3));
    db.insert('taximeter', 'gpses', fix('34 KDK 42', '2026-03-05T11:00:00Z', 9));
    expect(latest()).toBe(2);
    const moved = db.update('taximeter', 'gpses', newest, { time: '2026-03-05T09:00:00Z' });
    expect(latest()).toBe(3);
    db.update('taximeter', 'gpses', moved, { time: '2026-03-05T12:00:00Z' });
    expect(latest()).toBe(2);
    db.delete('taximeter', 'gpses', db.index(LATEST_FIX).latest('34 ABC 123') as never);
    expect(latest()).toBe(3);
    db.clear();
    expect(latest()).toBeUndefined();
  });

  it('gives the session view the newest fix of the session plate', () => {
    const { db } = fresh();
    db.insert('taximeter', 'sessions', { plate: '34 ABC 123', hqId: 1 });
    db.insert('taximeter', 'gpses', fix('34 ABC 123', '2026-03-05T10:05:00Z', 5));
    db.insert('taximeter', 'gpses', fix('34ABC123', '2026-03-05T10:04:00Z', 4));
    expect(db.rows('taximeter', 'latest_session_gpses')).toMatchObject([
      { plate: '34 ABC 123', latitude: 5, lastGPSAt: '2026-03-05T10:05:00+00:00' },
    ]);
  });
});

import { Database } from './database';
import { DbError } from './db_error';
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

/*
 * Checks what a row change does to a queue list that is already loaded, and what gets logged for
 * it. Three tables of cases, one per event type, start from the same two entries and compare the
 * result as short plate@stand texts, with null where the change is ignored. Separate tests then
 * cover the untouched input, the fields of a replaced entry and the exact log lines. Log records
 * are collected through the shared root logger, so its level and the listener are set up before
 * each test and put back after it.
 */
import { Level, Logger, type LogRecord } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { TaxiQueue } from '../../model/taxi_queue';
import { applyQueueChange } from './station_queue_changes';

const log = Logger.get('StationQueueCubit');
/**
 * Ids are held as text because a row's stationId is turned into text before it is looked up in
 * this set.
 */
const watched = new Set(['11', '12']);

/**
 * `extra` is spread last, so its values win over the defaults: row('A', { stationId: 12 }) is the
 * default row moved to stand 12.
 */
function row(plate: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 1,
    hqId: 1,
    plate,
    stationId: 11,
    breakOverAt: null,
    driverId: 100,
    createdAt: '2026-03-05T10:00:00Z',
    updatedAt: '2026-03-05T10:00:00Z',
    ...extra,
  };
}

const entry = (plate: string, extra: Record<string, unknown> = {}) => TaxiQueue.fromMap(row(plate, extra));

const insert = (values: Record<string, unknown>) => ({ eventType: 'INSERT' as const, new: values, old: {} });
const update = (values: Record<string, unknown>) => ({ eventType: 'UPDATE' as const, new: values, old: {} });
const remove = (values: Record<string, unknown>) => ({ eventType: 'DELETE' as const, new: {}, old: values });

/**
 * Null stays null, so an ignored change cannot be mistaken for a list that became empty.
 */
const plates = (list: TaxiQueue[] | null) => list?.map((item) => `${item.plate}@${item.stationId}`) ?? null;

let records: LogRecord[];
let stop: () => void;
beforeEach(() => {
  // The log test expects FINE and FINER records, so the level has to let them through.
  Logger.rootLevel = Level.ALL;
  records = [];
  const subscription = Logger.onRecord.listen((record) => records.push(record));
  stop = () => subscription.cancel();
});
afterEach(() => {
  stop();
  Logger.rootLevel = Level.CONFIG;
});

/**
 * A parse warning carries a stack trace after its first line, which depends on where the code
 * runs; only the first line is compared.
 */
const messages = () => records.map((record) => `${record.level.name} ${record.message.split('\n')[0]}`);

describe('queue changes applied to the loaded list', () => {
  const current = () => [entry('A'), entry('B', { stationId: 12 })];

  it.each([
    ['a new vehicle at a watched stand is appended', insert(row('C')), ['A@11', 'B@12', 'C@11']],
    ['a known plate is replaced in place', insert(row('A', { stationId: 12 })), ['A@12', 'B@12']],
    ['a stand outside the watched ones is ignored', insert(row('C', { stationId: 99 })), null],
    ['a vehicle at no stand is ignored', insert(row('C', { stationId: null })), null],
    ['a vehicle on a break is ignored', insert(row('C', { breakOverAt: '2026-03-05T10:10:00Z' })), null],
    ['a row that cannot be read is skipped', insert(row('C', { createdAt: null })), null],
  ])('INSERT: %s', (_, change, expected) => {
    expect(plates(applyQueueChange(current(), change, watched, log))).toEqual(expected);
  });

  // The break mark of 09:00 lies before the row's own 10:00 times and still removes A, as the mark
  // is compared with null and not with a clock. The unreadable row is at watched stand 11, so it
  // gets as far as being read; null then means the old entry of A stays.
  it.each([
    ['a known plate changes in place', update(row('B', { stationId: 11 })), ['A@11', 'B@11']],
    [
      'an unknown plate at a watched stand is appended',
      update(row('C', { stationId: 12 })),
      ['A@11', 'B@12', 'C@12'],
    ],
    ['moving to a stand not loaded removes it', update(row('A', { stationId: 13 })), ['B@12']],
    ['leaving every stand removes it', update(row('A', { stationId: null })), ['B@12']],
    ['an unknown plate elsewhere is ignored', update(row('C', { stationId: 13 })), null],
    [
      'a break, even one already over, removes it',
      update(row('A', { breakOverAt: '2026-03-05T09:00:00Z' })),
      ['B@12'],
    ],
    [
      'an unknown plate going on a break is ignored',
      update(row('C', { breakOverAt: '2026-03-05T11:00:00Z' })),
      null,
    ],
    ['a row without plate is ignored', update({ stationId: 11 }), null],
    ['a row that cannot be read is skipped', update(row('A', { createdAt: 'no date' })), null],
  ])('UPDATE: %s', (_, change, expected) => {
    expect(plates(applyQueueChange(current(), change, watched, log))).toEqual(expected);
  });

  // An unknown plate gives an equal list and not null: only a missing plate counts as ignored for
  // a DELETE.
  it.each([
    ['removes every entry of the plate', remove({ plate: 'A' }), ['B@12']],
    ['gives the list unchanged for an unknown plate', remove({ plate: 'C' }), ['A@11', 'B@12']],
    ['ignores an old row without plate', remove({ id: 1 }), null],
  ])('DELETE: %s', (_, change, expected) => {
    expect(plates(applyQueueChange(current(), change, watched, log))).toEqual(expected);
  });

  it('never changes the list it was given', () => {
    const list = current();
    // Pushing to, splicing or assigning into a frozen array throws, so a change made in place
    // would fail at the calls below.
    const frozen = Object.freeze([...list]);
    applyQueueChange(frozen, update(row('A', { stationId: 13 })), watched, log);
    applyQueueChange(frozen, insert(row('C')), watched, log);
    expect(frozen).toEqual(list);
  });

  it('keeps the fetched times and break marks of the new row', () => {
    const next = applyQueueChange(
      current(),
      update(row('A', { updatedAt: '2026-03-05T11:30:00Z', driverId: null })),
      watched,
      log,
    );
    expect(next?.[0]).toMatchObject({
      plate: 'A',
      driverId: null,
      updatedAt: ServerTime.parse('2026-03-05T11:30:00Z'),
    });
  });

  it('logs what it did with each change', () => {
    // Each result is thrown away and the same list is passed again, which is why the DELETE still
    // finds one entry of A after the UPDATE that removed it.
    const list = current();
    applyQueueChange(list, insert(row('C', { stationId: 99 })), watched, log);
    applyQueueChange(list, update(row('A', { stationId: 13 })), watched, log);
    applyQueueChange(list, update({ stationId: 11 }), watched, log);
    applyQueueChange(list, remove({ plate: 'A' }), watched, log);
    applyQueueChange(list, insert(row('C', { createdAt: null })), watched, log);
    expect(messages()).toEqual([
      'FINE INSERT ignored — stationId=99 not in watched set {11, 12}',
      `FINER UPDATE payload newRecord: ${JSON.stringify(row('A', { stationId: 13 }))}`,
      'INFO UPDATE — plate=A moved out of watched stations (stationId=13); removing from list',
      'FINER UPDATE payload newRecord: {"stationId":11}',
      'WARNING UPDATE ignored — missing plate in newRecord: {"stationId":11}',
      'FINER DELETE payload oldRecord: {"plate":"A"}',
      'INFO DELETE plate=A | removed=1 entry(s)',
      'WARNING Failed to parse INSERT payload: FormatError: Field "createdAt" must be a text, found null',
    ]);
  });
});

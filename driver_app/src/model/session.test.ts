/*
 * Pins how a session is read from loosely shaped payloads, written back and copied. The same
 * values are given once in camelCase and once in snake_case and must lead to the same session,
 * which makes the two rows interchangeable in the later tests. The reader is strict about the
 * plate and the wrapping "data" and lenient about the other fields, where a bad value becomes
 * none, false or off. The map a session writes is itself a valid row, and the merge test builds on
 * that.
 */
import { FormatError } from '@halvek/core/core/utils/errors';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { Session } from './session';
import { TaxiState } from './taxi_state';

const camelRow = {
  plate: '34 ABC 123',
  breakOverAt: '2024-05-01 10:15:00',
  fare: 12000,
  fareExtra: 500,
  latitude: 41.0082,
  longitude: 28.9784,
  angle: 270,
  lastGPSAt: '2024-05-01T10:00:00.123456+00:00',
  isActive: true,
  hqId: 7,
  hqName: 'Kadıköy',
  driverId: 12,
  imei: '356938035643809',
  serialNo: 'TX-1',
  state: 1,
};

/**
 * Has to hold the same values as the camelCase row, since both are compared with one expectation.
 */
const snakeRow = {
  plate: '34 ABC 123',
  break_over_at: '2024-05-01 10:15:00',
  fare: 12000,
  fare_extra: 500,
  latitude: 41.0082,
  longitude: 28.9784,
  angle: 270,
  last_gps_at: '2024-05-01T10:00:00.123456+00:00',
  is_active: true,
  hq_id: 7,
  hq_name: 'Kadıköy',
  driver_id: 12,
  imei: '356938035643809',
  serial_no: 'TX-1',
  state: 1,
};

/**
 * Hands back the thrown error so that a test can check its class and its message from a single
 * run.
 */
function caught(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Stays outside the try block; inside it, the catch would return this error as if the tested
  // code had thrown it.
  throw new Error('expected an error');
}

describe('Session.fromMap', () => {
  // The wrapped case carries another plate outside, so reading the wrong level would show.
  it.each([
    ['camelCase', camelRow],
    ['snake_case', snakeRow],
    ['wrapped in "data"', { data: snakeRow, plate: '06 X 1' }],
  ])('reads a %s row', (_, row) => {
    const session = Session.fromMap(row);
    expect(session).toMatchObject({
      plate: '34 ABC 123',
      fare: 12000,
      fareExtra: 500,
      latitude: 41.0082,
      longitude: 28.9784,
      angle: 270,
      isActive: true,
      hqId: 7,
      hqName: 'Kadıköy',
      driverId: 12,
      imei: '356938035643809',
      serialNo: 'TX-1',
      state: TaxiState.rented,
    });
    // The stamp in the row has no zone and is taken as UTC.
    expect(session.breakOverAt?.toJson()).toBe('2024-05-01T10:15:00.000Z');
    // Times are kept in whole milliseconds, so .123456 is cut to .123.
    expect(session.lastGPSAt?.toJson()).toBe('2024-05-01T10:00:00.123Z');
  });

  it('reads the plate and HQ of the data, not of the outer payload', () => {
    const session = Session.fromMap({ plate: '06 X 1', hq_id: 1, data: { plate: '34ABC12', hq_id: 7 } });
    expect(session.plate).toBe('34ABC12');
    expect(session.hqId).toBe(7);
  });

  it('reads the outer payload when "data" is null', () => {
    expect(Session.fromMap({ plate: '34ABC12', data: null }).plate).toBe('34ABC12');
  });

  // Only a null "data" counts as not wrapped. Any of these values fails, although the outer plate
  // alone would make a readable session.
  it.each([
    ['a text', 'oops'],
    ['a list', [{ plate: '34ABC12' }]],
    ['a number', 1],
  ])('cannot read a payload whose "data" is %s, even with a plate outside', (_, data) => {
    const error = caught(() => Session.fromMap({ plate: '34ABC12', data }));
    expect(error).toBeInstanceOf(FormatError);
    expect(error.message).toBe('Session data must be a map');
  });

  it('hands out the map that is read', () => {
    const inner = { plate: '34ABC12' };
    // Identity is checked: the caller gets the inner map itself, not a copy, so changing the
    // result changes the payload.
    expect(Session.dataOf({ plate: 'outer', data: inner })).toBe(inner);
    const plain = { plate: '34ABC12' };
    expect(Session.dataOf(plain)).toBe(plain);
  });

  // A number is not turned into a text, and once "data" is a map the outer plate no longer counts.
  it.each([
    ['missing', {}],
    ['null', { plate: null }],
    ['empty', { plate: '' }],
    ['a number', { plate: 34 }],
    ['missing from "data" though present outside', { data: { hq_id: 1 }, plate: '34ABC12' }],
  ])('cannot read a session whose plate is %s', (_, row) => {
    const error = caught(() => Session.fromMap(row));
    expect(error).toBeInstanceOf(FormatError);
    expect(error.message).toBe('Session plate is missing');
  });

  // Null and a wrong type differ: a null hqId lets hq_id answer with 3, while the text "3" ends
  // the search and gives none although hq_id holds 5.
  it.each([
    ['camelCase null falls back to snake_case', { hqId: null, hq_id: 3 }, 3],
    ['camelCase text reads none without looking further', { hqId: '3', hq_id: 5 }, null],
    ['a fraction is truncated', { hqId: 7.9 }, 7],
    ['absent', {}, null],
  ])('hqId: %s', (_, change, hqId) => {
    expect(Session.fromMap({ plate: 'P', ...change }).hqId).toBe(hqId);
  });

  // Of the texts, "true" in any case and "1" read as true, and "yes" does not. A number is true
  // unless it is 0, and a missing or other value is false.
  it.each([
    [true, true],
    [false, false],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    [2, true],
    [0, false],
    [undefined, false],
    [{}, false],
  ])('isActive %j reads %s', (isActive, read) => {
    expect(Session.fromMap({ plate: 'P', isActive }).isActive).toBe(read);
  });

  // A fraction is cut, so 2.5 reads as 2, payment. Unknown numbers, texts and a missing state all
  // end as off, so a bad value never shows a taxi as free.
  it.each([
    [0, TaxiState.free],
    [1, TaxiState.rented],
    [2, TaxiState.payment],
    [2.5, TaxiState.payment],
    [4, TaxiState.off],
    [3, TaxiState.off],
    [-1, TaxiState.off],
    ['2', TaxiState.off],
    [undefined, TaxiState.off],
  ])('state %j reads %s', (state, read) => {
    expect(Session.fromMap({ plate: 'P', state }).state).toBe(read);
  });

  // Nothing is converted: a fare in text or an imei in digits becomes none, and the row as a whole
  // is still accepted.
  it('gives none for values of the wrong type and still reads', () => {
    const session = Session.fromMap({
      plate: 'P',
      fare: '12.5',
      latitude: '41',
      hqName: 7,
      imei: 356938035643809,
      breakOverAt: 1714557600000,
      lastGPSAt: 'yesterday',
    });
    expect(session).toMatchObject({
      fare: null,
      latitude: null,
      hqName: null,
      imei: null,
      breakOverAt: null,
      lastGPSAt: null,
    });
  });

  it('takes date values as they are', () => {
    // Months count from 0 in Date.UTC, so 4 is May.
    const at = new ServerTime(Date.UTC(2024, 4, 1, 10));
    expect(Session.fromMap({ plate: 'P', breakOverAt: at.utc, lastGPSAt: at }).toMap()).toMatchObject({
      breakOverAt: '2024-05-01T10:00:00.000Z',
      lastGPSAt: '2024-05-01T10:00:00.000Z',
    });
    // An invalid Date has NaN as its time and could not be written as a UTC text later, so it must
    // read as none.
    expect(Session.fromMap({ plate: 'P', breakOverAt: new Date(Number.NaN) }).breakOverAt).toBeNull();
  });
});

describe('Session writing', () => {
  // The input has snake_case keys, so the names listed here can only come from the writer.
  // Comparing the key list also fixes the order.
  it('writes camelCase keys in order, times as UTC texts, the state as its number', () => {
    const map = Session.fromMap(snakeRow).toMap();
    expect(Object.keys(map)).toEqual([
      'plate',
      'breakOverAt',
      'fare',
      'fareExtra',
      'latitude',
      'longitude',
      'angle',
      'lastGPSAt',
      'isActive',
      'hqName',
      'hqId',
      'driverId',
      'imei',
      'serialNo',
      'state',
    ]);
    expect(map).toMatchObject({ breakOverAt: '2024-05-01T10:15:00.000Z', state: 1 });
  });

  it('reads its own map back to the same values', () => {
    const session = Session.fromMap(snakeRow);
    expect(Session.fromMap(session.toMap()).toMap()).toEqual(session.toMap());
    expect(Session.fromMap(JSON.parse(session.toJson())).toMap()).toEqual(session.toMap());
  });

  it('writes off as 4 and reads it back as off', () => {
    const off = Session.fromMap({ plate: 'P' });
    // The number is checked by itself because reading back would not reveal a wrong one: 3 reads
    // as off too.
    expect(off.toMap().state).toBe(4);
    expect(Session.fromMap(off.toMap()).state).toBe(TaxiState.off);
  });

  // A partial payload is merged by spreading it over the written map. This works because the map
  // names all fields in camelCase, the spelling that is read first; a snake_case key in the
  // payload would lose to a value already there.
  it('keeps every field a merged payload does not name', () => {
    const session = Session.fromMap(camelRow);
    const merged = Session.fromMap({ ...session.toMap(), latitude: 40.99, longitude: 29.03 });
    expect(merged.toMap()).toEqual({ ...session.toMap(), latitude: 40.99, longitude: 29.03 });
  });
});

describe('Session', () => {
  // The tests of this block share one session, which is sound only as long as copying leaves the
  // original unchanged.
  const session = Session.fromMap(camelRow);

  it('sets and clears the break end, copying everything else', () => {
    const until = new ServerTime(Date.UTC(2024, 4, 1, 11));
    const onBreak = session.copyWith({ breakOverAt: until });
    expect(onBreak.breakOverAt).toBe(until);
    // The break end is blanked on both sides so that all other fields can be compared at once.
    expect({ ...onBreak.toMap(), breakOverAt: null }).toEqual({ ...session.toMap(), breakOverAt: null });
    // Clearing needs its own flag, since a copy without a new break end keeps the old one.
    expect(onBreak.copyWith({ clearBreakOverAt: true }).breakOverAt).toBeNull();
    expect(onBreak.copyWith({}).breakOverAt).toBe(until);
    expect(session.breakOverAt?.toJson()).toBe('2024-05-01T10:15:00.000Z');
  });

  it('is on break only while the break end lies ahead', () => {
    const end = session.breakOverAt!;
    expect(session.isOnBreak(new ServerTime(end.epochMs - 1))).toBe(true);
    // The end itself no longer belongs to the break: one millisecond earlier is still on break,
    // the exact instant is not.
    expect(session.isOnBreak(end)).toBe(false);
    expect(session.isOnBreak(new ServerTime(end.epochMs + 1))).toBe(false);
    expect(session.copyWith({ clearBreakOverAt: true }).isOnBreak(new ServerTime(0))).toBe(false);
  });

  it('has a point only with both coordinates', () => {
    expect(session.point).toEqual({ latitude: 41.0082, longitude: 28.9784 });
    expect(Session.fromMap({ plate: 'P', latitude: 41 }).point).toBeNull();
    // Zero is a real coordinate, so the point must depend on null and not on truthiness.
    expect(Session.fromMap({ plate: 'P', latitude: 0, longitude: 0 }).point).toEqual({
      latitude: 0,
      longitude: 0,
    });
  });

  it('shows its fields for logs without HQ id and taximeter state', () => {
    const plain = Session.fromMap({ plate: '34 A 1', fare: 100, isActive: true, imei: 'I' });
    // The whole text is compared, so a field added, renamed or moved in the log form fails here.
    expect(plain.toString()).toBe(
      'Session(plate: 34 A 1, breakOverAt: null, fare: 100, fareExtra: null, latitude: null, ' +
        'longitude: null, angle: null, lastGPSAt: null, isActive: true, hqName: null, driverId: null, ' +
        'imei: I, serialNo: null)',
    );
  });

  it('names the taximeter states for logs', () => {
    // The written number is not the position in the list: off comes fourth but is written as 4,
    // with 3 left out.
    expect(TaxiState.values.map((state) => [String(state), state.wire])).toEqual([
      ['TaxiState.free', 0],
      ['TaxiState.rented', 1],
      ['TaxiState.payment', 2],
      ['TaxiState.off', 4],
    ]);
  });
});

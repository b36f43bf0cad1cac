/*
 * Pins down how backend timestamps become whole UTC milliseconds and back. Texts go through
 * ServerTime.parse, which relies on the conversion functions tested at the end, so both groups
 * must agree on the same instant. The middle group covers the value itself: its accepted range,
 * ordering, equality and output. Expected values are built with Date.UTC where the instant matters
 * and with the local Date constructor where the local day matters, so the results do not depend on
 * the zone of the machine.
 */
import { parseLocalDateTime, toEndOfDay, toLocalDateTime, toServerString } from './date_time_conversions';
import { valueEquals } from './equality';
import { FormatError } from './errors';
import { ServerTime } from './server_time';

/**
 * Months count from 0 here, so 4 is May.
 */
const tenUtc = Date.UTC(2024, 4, 1, 10, 0, 0);

describe('ServerTime.parse', () => {
  // Offsets are subtracted from the wall clock: 04:30 at -05:30 is 04:30 plus 5:30, and midnight
  // on 2 May at +14:00 is still 10:00 on 1 May in UTC. The separator may be a space or a "T" in
  // either case, and seconds may be left out.
  it.each([
    '2024-05-01T10:00:00Z',
    '2024-05-01T10:00:00z',
    '2024-05-01T10:00:00+00:00',
    '2024-05-01T10:00:00',
    '2024-05-01 10:00:00',
    '2024-05-01t10:00',
    '2024-05-01T10:00:00.000+0000',
    '2024-05-01 10:00:00+00',
    '2024-05-01T12:00:00+02:00',
    '2024-05-01T04:30:00-05:30',
    '2024-05-02T00:00:00+14:00',
  ])('reads %s as 10:00 UTC', (text) => {
    expect(ServerTime.parse(text).epochMs).toBe(tenUtc);
  });

  it('reads a text without a zone as UTC wall clock, never as device-local time', () => {
    const time = ServerTime.parse('2024-01-15 23:30:00');
    expect(time.epochMs).toBe(Date.UTC(2024, 0, 15, 23, 30));
    expect(time.toJson()).toBe('2024-01-15T23:30:00.000Z');
    expect(time.utc.getUTCHours()).toBe(23);
  });

  it('reads a date without a time as midnight UTC', () => {
    expect(ServerTime.parse('2024-05-01').toJson()).toBe('2024-05-01T00:00:00.000Z');
  });

  // Digits below the millisecond round towards the past, not towards zero. The two 1969 rows show
  // the difference: a moment a fraction of a millisecond before the epoch must give -1, where
  // cutting the digits off would give 0. A short fraction is a decimal part, so ".1" is 100 ms and
  // not 1 ms.
  it.each([
    ['2024-05-01T10:00:00.123456Z', tenUtc + 123],
    ['2024-05-01T10:00:00.123999Z', tenUtc + 123],
    ['2024-05-01T10:00:00,5', tenUtc + 500],
    ['2024-05-01T10:00:00.1', tenUtc + 100],
    ['1969-12-31T23:59:59.999999Z', -1],
    ['1969-12-31T23:59:59.9999+00:00', -1],
  ])('keeps whole milliseconds (floor) of %s', (text, epochMs) => {
    expect(ServerTime.parse(text).epochMs).toBe(epochMs);
  });

  it('makes texts that differ only below the millisecond equal', () => {
    const a = ServerTime.parse('2024-05-01T10:00:00.123456Z');
    const b = ServerTime.parse('2024-05-01T10:00:00.123001');
    expect(a.equals(b)).toBe(true);
    expect(valueEquals(a, b)).toBe(true);
  });

  // Date.UTC and the Date constructor map the years 0 to 99 to 1900 to 1999, so year 50 would come
  // back as 1950 if it were passed to them directly.
  it('reads leap days and years before 100 exactly', () => {
    expect(ServerTime.parse('2024-02-29T00:00:00Z').toJson()).toBe('2024-02-29T00:00:00.000Z');
    expect(ServerTime.parse('0050-03-01T08:00:00Z').toJson()).toBe('0050-03-01T08:00:00.000Z');
  });

  // Calendar errors must be refused instead of rolled over, as Date would do by turning 2023-02-29
  // into 1 March. The digits-only row keeps epoch milliseconds from being taken for a date text.
  it.each([
    '',
    'yesterday',
    '1714557600000',
    ' 2024-05-01T10:00:00Z',
    '2024-5-1',
    '2024-13-01',
    '2024-00-10',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60:00',
    '2024-05-01T10:00:61',
    '2024-05-01T10:00:00+2',
    '2024-05-01T10:00:00+25:00',
    '2024-05-01T10:00:00 Z',
    '2024-05-01T10:00:00ZZ',
  ])('refuses %j', (text) => {
    expect(() => ServerTime.parse(text)).toThrow(FormatError);
    expect(() => ServerTime.parse(text)).toThrow('Invalid date format');
    // The empty text gives null from the check at the top of tryParse; the other rows throw in
    // parse and are caught.
    expect(ServerTime.tryParse(text)).toBeNull();
  });

  it('gives none from tryParse for a missing text', () => {
    expect(ServerTime.tryParse(null)).toBeNull();
    expect(ServerTime.tryParse(undefined)).toBeNull();
    expect(ServerTime.tryParse('2024-05-01T10:00:00Z')?.epochMs).toBe(tenUtc);
  });
});

describe('ServerTime', () => {
  it('orders and compares by milliseconds', () => {
    const early = new ServerTime(1000);
    const late = new ServerTime(2000);
    expect(early.compareTo(late)).toBe(-1);
    expect(late.compareTo(early)).toBe(1);
    expect(early.compareTo(new ServerTime(1000))).toBe(0);
    expect(early.equals(new ServerTime(1000))).toBe(true);
    expect(early.equals(late)).toBe(false);
    // A Date or a plain number of the same instant is not equal, since equals asks for a
    // ServerTime first.
    expect(early.equals(new Date(1000))).toBe(false);
    expect(early.equals(1000)).toBe(false);
  });

  // The first three fail the whole-number check; the last is an integer, but one past the largest
  // instant a Date can hold.
  it.each([0.5, Number.NaN, Number.POSITIVE_INFINITY, 8.64e15 + 1])('refuses %d milliseconds', (ms) => {
    expect(() => new ServerTime(ms)).toThrow(RangeError);
  });

  it('refuses an invalid Date', () => {
    // An invalid Date reports NaN as its time, which the constructor then refuses.
    expect(() => ServerTime.fromDate(new Date(Number.NaN))).toThrow(RangeError);
  });

  it('takes now() in whole milliseconds', () => {
    const before = Date.now();
    const now = ServerTime.now();
    expect(Number.isInteger(now.epochMs)).toBe(true);
    expect(now.epochMs).toBeGreaterThanOrEqual(before);
    // The clock is read before and after the call, so the value is held between two bounds and the
    // case needs no frozen time.
    expect(now.epochMs).toBeLessThanOrEqual(Date.now());
  });

  it('writes JSON as UTC with milliseconds and "Z"', () => {
    expect(new ServerTime(tenUtc + 7).toJson()).toBe('2024-05-01T10:00:00.007Z');
    expect(ServerTime.parse('2024-05-01T12:00:00+02:00').toJson()).toBe('2024-05-01T10:00:00.000Z');
  });

  it('shows local time in its text form and hands out copies', () => {
    const time = new ServerTime(tenUtc);
    expect(time.toString()).toBe(new Date(tenUtc).toString());
    // Date is mutable. Changing the one handed out must not reach the stored instant, so the next
    // reads still give tenUtc.
    time.local.setTime(0);
    expect(time.local.getTime()).toBe(tenUtc);
    expect(time.utc.getTime()).toBe(tenUtc);
  });
});

describe('date-time conversions', () => {
  it('reads texts like ServerTime, and parseLocalDateTime passes none through', () => {
    expect(toLocalDateTime('2024-05-01 10:00:00').getTime()).toBe(tenUtc);
    expect(parseLocalDateTime('2024-05-01T12:00:00+02:00')?.getTime()).toBe(tenUtc);
    expect(parseLocalDateTime(null)).toBeNull();
    expect(parseLocalDateTime(undefined)).toBeNull();
    // Only null and undefined count as no text here. The empty string is malformed and throws,
    // unlike ServerTime.tryParse, which gives null for it.
    expect(() => parseLocalDateTime('')).toThrow(FormatError);
  });

  it('writes the server text in UTC', () => {
    expect(toServerString(new Date(tenUtc))).toBe('2024-05-01T10:00:00.000Z');
  });

  it('moves to the last millisecond of the same local day', () => {
    const end = toEndOfDay(new Date(2024, 2, 14, 9, 30));
    expect([end.getFullYear(), end.getMonth(), end.getDate()]).toEqual([2024, 2, 14]);
    expect([end.getHours(), end.getMinutes(), end.getSeconds(), end.getMilliseconds()]).toEqual([
      23, 59, 59, 999,
    ]);
    // One millisecond more falls on the 15th, which proves that no later millisecond of the 14th
    // exists.
    expect(new Date(end.getTime() + 1).getDate()).toBe(15);
  });

  it('leaves its argument unchanged', () => {
    const start = new Date(2024, 2, 14, 9, 30);
    toEndOfDay(start);
    expect(start.getHours()).toBe(9);
  });
});

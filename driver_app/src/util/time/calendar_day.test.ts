/*
 * Checks the calendar arithmetic against hand-made zones, so the results don't depend on the zone
 * of the machine running the tests. The zones are either a constant offset or a single switch
 * between two offsets. With these the tests cover where a local day starts, which days a span of
 * instants touches, and how a day is written and read as text.
 */
import { CalendarDay, calendarDaysBetween } from './calendar_day';
import type { LocalZone } from './local_zone';

const hour = 3_600_000;

/**
 * The switch instant itself already has the later offset, because the comparison is a strict `<`.
 * Offsets are given in hours and returned in milliseconds.
 */
function switchingZone(switchAt: string, beforeHours: number, afterHours: number): LocalZone {
  const at = Date.parse(switchAt);
  return { offsetAt: (ms) => (ms < at ? beforeHours : afterHours) * hour };
}

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Unpadded on purpose of comparison: the expected texts below read "2027-1-1", not "2027-01-01".
 */
const text = (day: CalendarDay) => `${day.year}-${day.month}-${day.day}`;

describe('CalendarDay.startIn', () => {
  // For the skipped midnight, `startIn` tries 03:00Z and 04:00Z. At 03:00Z the clock shows 23:00
  // and at 04:00Z it shows 01:00, so neither matches and the later one, the jump, is returned. For
  // the repeated midnight it tries 02:00Z first, which shows 00:00 at -2 and is returned at once.
  it.each([
    [
      'a fixed zone east of UTC',
      { offsetAt: () => 3 * hour },
      '2026-03-05T00:00:00.000Z',
      '2026-03-04T21:00:00.000Z',
    ],
    [
      'a fixed zone west of UTC',
      { offsetAt: () => -5 * hour },
      '2026-03-05T00:00:00.000Z',
      '2026-03-05T05:00:00.000Z',
    ],
    // Clocks go from 03:00 to 04:00 at 01:00 UTC: that day's midnight is still at +2.
    [
      'the day a clock goes forward',
      switchingZone('2026-03-29T01:00:00Z', 2, 3),
      '2026-03-29',
      '2026-03-28T22:00:00.000Z',
    ],
    [
      'the day after it',
      switchingZone('2026-03-29T01:00:00Z', 2, 3),
      '2026-03-30',
      '2026-03-29T21:00:00.000Z',
    ],
    // Midnight is skipped: 00:00 at -4 becomes 01:00 at -3; the day begins at the jump.
    [
      'a day whose midnight is skipped',
      switchingZone('2026-11-01T04:00:00Z', -4, -3),
      '2026-11-01',
      '2026-11-01T04:00:00.000Z',
    ],
    // 01:00 at -2 goes back to 00:00 at -3: midnight happens twice, the first one counts.
    [
      'a day whose midnight repeats',
      switchingZone('2026-02-22T03:00:00Z', -2, -3),
      '2026-02-22',
      '2026-02-22T02:00:00.000Z',
    ],
  ])('finds the first instant in %s', (_, zone, day, expected) => {
    // Some rows write the day with a time and some without; the first ten characters are the date
    // in both.
    const [y, m, d] = day.slice(0, 10).split('-').map(Number) as [number, number, number];
    expect(iso(CalendarDay.of(y, m, d).startIn(zone))).toBe(expected);
  });
});

describe('calendarDaysBetween', () => {
  it('steps through a 25-hour day once, by the calendar', () => {
    // At 01:00 UTC the clock goes from 04:00 back to 03:00. Adding 24 hours to 00:30 would land on
    // 23:30 of the same date and list the 25th twice.
    const zone = switchingZone('2026-10-25T01:00:00Z', 3, 2);
    const days = calendarDaysBetween(
      Date.parse('2026-10-24T21:30:00Z'),
      Date.parse('2026-10-25T23:30:00Z'),
      zone,
    );
    // 00:30 local on the 25th to 01:30 local on the 26th.
    expect(days.map(text)).toEqual(['2026-10-25', '2026-10-26']);
  });

  it('rolls over months and years and reads dates in the zone', () => {
    // At +3 the start is 23:59:59 on 30 December and the end is exactly 00:00 on 2 January, so a
    // day touched at its first instant is still included.
    const zone: LocalZone = { offsetAt: () => 3 * hour };
    const days = calendarDaysBetween(
      Date.parse('2026-12-30T20:59:59Z'),
      Date.parse('2027-01-01T21:00:00Z'),
      zone,
    );
    expect(days.map(text)).toEqual(['2026-12-30', '2026-12-31', '2027-1-1', '2027-1-2']);
  });

  it('gives one day for a window inside it', () => {
    const zone: LocalZone = { offsetAt: () => 0 };
    expect(
      calendarDaysBetween(Date.parse('2024-02-29T01:00:00Z'), Date.parse('2024-02-29T02:00:00Z'), zone).map(
        text,
      ),
    ).toEqual(['2024-2-29']);
  });
});

describe('CalendarDay as a date field writes it', () => {
  it('writes and reads "yyyy-MM-dd"', () => {
    expect(CalendarDay.of(2020, 1, 1).toIsoDate()).toBe('2020-01-01');
    expect(CalendarDay.fromIsoDate('2026-03-05')?.toIsoDate()).toBe('2026-03-05');
  });

  // "2026-3-5" and the dotted date fail the pattern. "2026-02-30" passes it but rolls over to 2
  // March, and the changed month gives it away.
  it.each(['', '2026-3-5', '2026-02-30', '05.03.2026'])('reads no day from "%s"', (text) => {
    expect(CalendarDay.fromIsoDate(text)).toBeNull();
  });
});

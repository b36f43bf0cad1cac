/*
 * Checks the conversions between instants and local clock fields in a zone whose offset is not a
 * whole number of hours, so a mistake in the minutes shows as well as one in the hours.
 */
import type { LocalZone } from './local_zone';
import { clockText, endOfMinute, instantOfWallClock, wallClockAt } from './wall_clock';

/**
 * Plus 5:45, which turns 08:20 UTC into 14:05.
 */
const kathmandu: LocalZone = { offsetAt: () => (5 * 60 + 45) * 60_000 };
const iso = (ms: number) => new Date(ms).toISOString();

describe('the wall clock', () => {
  it('reads an instant in the zone and finds it again', () => {
    const instant = Date.parse('2026-03-05T08:20:30.250Z');
    const clock = wallClockAt(instant, kathmandu);
    expect(clock).toEqual({
      year: 2026,
      month: 3,
      day: 5,
      hour: 14,
      minute: 5,
      second: 30,
      millisecond: 250,
    });
    expect(instantOfWallClock(clock, kathmandu)).toBe(instant);
    expect(clockText(clock)).toBe('14:05');
  });

  it('rolls a wall clock over the end of a month', () => {
    // 2026 has no 29 February, so this means 1 March 00:00 local; 5:45 earlier is 18:15 UTC on 28
    // February.
    const clock = { year: 2026, month: 2, day: 29, hour: 0, minute: 0, second: 0, millisecond: 0 };
    expect(iso(instantOfWallClock(clock, kathmandu))).toBe('2026-02-28T18:15:00.000Z');
  });

  it("ends a minute at the last millisecond of the zone's minute", () => {
    expect(iso(endOfMinute(Date.parse('2026-03-05T08:20:00Z'), kathmandu))).toBe('2026-03-05T08:20:59.999Z');
    // An instant already on the last millisecond stays put: 59,999 is taken off, then 59,999 is
    // added.
    expect(iso(endOfMinute(Date.parse('2026-03-05T08:20:59.999Z'), kathmandu))).toBe(
      '2026-03-05T08:20:59.999Z',
    );
  });
});

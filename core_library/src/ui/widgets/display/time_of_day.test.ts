/*
 * Checks the 24-hour text, value equality and range limits of `TimeOfDay`.
 */
import { valueEquals } from '../../../core/utils/equality';
import { TimeOfDay } from './time_of_day';

describe('TimeOfDay', () => {
  it.each([
    [9, 5, '09:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('%i:%i formats as %s', (hour, minute, text) => {
    expect(new TimeOfDay(hour, minute).format24Hour()).toBe(text);
    expect(String(new TimeOfDay(hour, minute))).toBe(text);
  });

  it('equal hour and minute are equal and share a hash', () => {
    const a = new TimeOfDay(9, 5);
    // The 30 seconds are dropped, so both values are 09:05 with the hash 9 * 60 + 5 = 545.
    const b = TimeOfDay.fromDateTime(new Date(2024, 0, 1, 9, 5, 30));
    expect(valueEquals(a, b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new TimeOfDay(5, 9))).toBe(false);
  });

  // 24, -1 and 60 lie just outside the ranges; 1.5 lies inside the hour range and is refused only
  // because it isn't an integer.
  it.each([
    [24, 0],
    [-1, 0],
    [1, 60],
    [1.5, 0],
  ])('refuses %s:%s', (hour, minute) => {
    expect(() => new TimeOfDay(hour, minute)).toThrow(RangeError);
  });
});

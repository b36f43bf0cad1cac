/*
 * Checks the rules for opening, changing, applying and clearing a window, without rendering
 * anything. A fixed clock and zone go into the functions that depend on the time, so the meaning
 * of "today" does not vary with the machine or the day of the run. Results are compared as UTC
 * strings, while the presets follow local days.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { DateRangeType } from '../../../model/date_range';
import { Filter } from '../../../model/filter';
import type { LocalZone } from '../../../util/time/local_zone';
import {
  appliedFilter,
  changeEnd,
  changeStart,
  clearedWindow,
  type FilterWindow,
  openWindow,
  selectPreset,
} from './filter_window';

/**
 * Three hours in milliseconds at every instant, so no clock change disturbs the expected times.
 * Local midnight is 21:00 UTC on the day before.
 */
const istanbul: LocalZone = { offsetAt: () => 3 * 3_600_000 };
const at = (iso: string) => ServerTime.parse(iso);
// Thursday 5 March 2026, 13:00 in Istanbul.
const clock = { now: at('2026-03-05T10:00:00Z'), zone: istanbul };
const iso = (window: { start: ServerTime; end: ServerTime }) => [window.start.toJson(), window.end.toJson()];

/**
 * Monday 10:00 to Wednesday 15:00:59.999 in local time, which fits none of the presets.
 */
const handMade: FilterWindow = {
  start: at('2026-03-02T07:00:00Z'),
  end: at('2026-03-04T12:00:59.999Z'),
  range: null,
};

describe('opening the filter page', () => {
  it.each([
    ['the initial filter', Filter.today(clock), DateRangeType.today],
    [
      "yesterday's window",
      new Filter(at('2026-03-03T21:00:00Z'), at('2026-03-04T20:59:59.999Z')),
      DateRangeType.yesterday,
    ],
    // A preset matches to the minute, so seconds in the window do not matter.
    [
      'this week to the minute',
      new Filter(at('2026-03-01T21:00:30Z'), at('2026-03-08T20:59:00Z')),
      'thisWeek',
    ],
    ['a window made by hand', new Filter(handMade.start, handMade.end), null],
  ])('with %s marks %s', (_, filter, range) => {
    expect(openWindow(filter, clock).range).toBe(range);
  });

  it("takes a preset's window as it is now, and a hand-made one as it was", () => {
    // Local Monday 00:00:30 to Sunday 23:59:00. It is recognised as this week, and opening it
    // moves the start back 30 seconds and the end on by 59.999 seconds, to the preset's own
    // limits.
    const loose = new Filter(at('2026-03-01T21:00:30Z'), at('2026-03-08T20:59:00Z'));
    expect(iso(openWindow(loose, clock))).toEqual(['2026-03-01T21:00:00.000Z', '2026-03-08T20:59:59.999Z']);
    expect(iso(openWindow(new Filter(handMade.start, handMade.end), clock))).toEqual(iso(handMade));
  });
});

describe('changing the ends by hand', () => {
  it('refuses a start after the end and keeps the window', () => {
    // The window ends at 12:00:59.999, so this start is a single millisecond too late.
    expect(changeStart(handMade, at('2026-03-04T12:01:00Z'))).toEqual({ warning: 'startAfterEnd' });
  });

  it('refuses an end before the start', () => {
    expect(changeEnd(handMade, at('2026-03-02T06:59:00Z'), clock)).toEqual({ warning: 'endBeforeStart' });
  });

  it('keeps a start at its whole minute and clears the preset', () => {
    // Yesterday ends at 20:59:59.999 UTC on 4 March, so a start of 11:30 that day is inside it and
    // is accepted.
    const window = selectPreset(DateRangeType.yesterday, clock);
    const change = changeStart(window, at('2026-03-04T11:30:00Z'));
    expect(change.window && iso(change.window)).toEqual(['2026-03-04T11:30:00.000Z', window.end.toJson()]);
    expect(change.window?.range).toBeNull();
  });

  it('moves an end of 14:30 to the last moment of that minute', () => {
    const change = changeEnd(handMade, at('2026-03-04T11:30:00Z'), clock);
    expect(change.window?.end.toJson()).toBe('2026-03-04T11:30:59.999Z');
    expect(change.window?.range).toBeNull();
  });

  it('accepts a start equal to the end and an end equal to the start', () => {
    // Only a strictly later start or strictly earlier end is refused. Once accepted, the end moves
    // to the close of its minute, so the window spans 59.999 seconds instead of nothing.
    const point = { start: at('2026-03-04T11:30:00Z'), end: at('2026-03-04T11:30:00Z'), range: null };
    expect(changeStart(point, point.end).window).toBeDefined();
    expect(changeEnd(point, point.start, clock).window?.end.toJson()).toBe('2026-03-04T11:30:59.999Z');
  });
});

describe('applying', () => {
  it("computes a chosen preset at the tap, so a page left open over midnight applies the new day's", () => {
    const chosen = selectPreset(DateRangeType.today, clock);
    // 21:30 UTC is 00:30 on 6 March in Istanbul, so the preset chosen on the 5th must now give the
    // 6th.
    const nextDay = { now: at('2026-03-05T21:30:00Z'), zone: istanbul };
    expect(iso(appliedFilter(chosen, nextDay))).toEqual([
      '2026-03-05T21:00:00.000Z',
      '2026-03-06T20:59:59.999Z',
    ]);
  });

  it('applies a hand-made window as it stands', () => {
    expect(iso(appliedFilter(handMade, clock))).toEqual(iso(handMade));
  });

  it("clears to today's window with the preset today", () => {
    const cleared = clearedWindow(clock);
    expect(cleared.range).toBe(DateRangeType.today);
    expect(iso(cleared)).toEqual(['2026-03-04T21:00:00.000Z', '2026-03-05T20:59:59.999Z']);
  });
});

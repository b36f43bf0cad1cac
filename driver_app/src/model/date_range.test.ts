/*
 * Checks the preset date windows, the way back from a window to its preset, and the filter built
 * on both. The current time and the zone are passed in everywhere, so results do not depend on the
 * machine's clock or zone. Expected windows are written in UTC: a local day in Istanbul starts at
 * 21:00 UTC of the day before and ends one millisecond before the next one starts.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsDe } from '../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../l10n/app_localizations_tr';
import type { LocalZone } from '../util/time/local_zone';
import { DateRangeService, DateRangeType, dateRangeTypes } from './date_range';
import { Filter } from './filter';

const hour = 3_600_000;
const at = (iso: string) => ServerTime.fromDate(new Date(iso));
const iso = (time: ServerTime) => time.toJson();

/**
 * Three hours ahead all year, for the cases in which no clock change should interfere.
 */
const istanbul: LocalZone = { offsetAt: () => 3 * hour };

/** Central Europe in 2026: summer time from 29 March 01:00 UTC to 25 October 01:00 UTC. */
const berlin: LocalZone = {
  // Takes a UTC instant in milliseconds. The start of summer time belongs to it and the end does
  // not, so at exactly 01:00 UTC on 25 October the offset is one hour again.
  offsetAt: (ms) =>
    ms >= Date.parse('2026-03-29T01:00:00Z') && ms < Date.parse('2026-10-25T01:00:00Z') ? 2 * hour : hour,
};

/**
 * Reduces each preset to its two edges as UTC texts, so that a test can compare whole windows at
 * once.
 */
function windows(now: string, zone: LocalZone): Record<DateRangeType, [string, string]> {
  const ranges = DateRangeService.dateRanges({ now: at(now), zone });
  return Object.fromEntries(
    [...ranges].map(([type, details]) => [type, [iso(details.start), iso(details.end)]]),
  ) as Record<DateRangeType, [string, string]>;
}

describe('DateRangeService.dateRanges', () => {
  it('gives the four presets in order, as local days of the zone', () => {
    // Thursday 5 March 2026, 13:00 in Istanbul.
    const ranges = DateRangeService.dateRanges({ now: at('2026-03-05T10:00:00Z'), zone: istanbul });
    expect([...ranges.keys()]).toEqual(dateRangeTypes);
    expect(dateRangeTypes).toEqual(['today', 'yesterday', 'thisWeek', 'thisMonth']);
    // 5 March 2026 is a Thursday, so the week runs from Monday the 2nd to Sunday the 8th, and its
    // first instant is 21:00 UTC on the 1st.
    expect(windows('2026-03-05T10:00:00Z', istanbul)).toEqual({
      today: ['2026-03-04T21:00:00.000Z', '2026-03-05T20:59:59.999Z'],
      yesterday: ['2026-03-03T21:00:00.000Z', '2026-03-04T20:59:59.999Z'],
      thisWeek: ['2026-03-01T21:00:00.000Z', '2026-03-08T20:59:59.999Z'],
      thisMonth: ['2026-02-28T21:00:00.000Z', '2026-03-31T20:59:59.999Z'],
    });
  });

  it.each([
    // Monday 2 March, 00:10 local: the week starts today.
    ['a Monday just after midnight', '2026-03-01T21:10:00Z', '2026-03-01T21:00:00.000Z'],
    // Sunday 8 March, 23:50 local: six days before.
    ['a Sunday just before midnight', '2026-03-08T20:50:00Z', '2026-03-01T21:00:00.000Z'],
  ])('starts the week on Monday on %s', (_, now, monday) => {
    expect(windows(now, istanbul).thisWeek).toEqual([monday, '2026-03-08T20:59:59.999Z']);
  });

  it('ends this month on its last day, also in February of a leap year', () => {
    expect(windows('2028-02-15T12:00:00Z', istanbul).thisMonth).toEqual([
      '2028-01-31T21:00:00.000Z',
      '2028-02-29T20:59:59.999Z',
    ]);
  });

  // Each edge needs the offset valid at that edge. Yesterday starts at 23:00 UTC, with one hour of
  // offset, and ends just before 22:00 UTC, with two; subtracting 24 hours from today's start
  // would miss it by an hour.
  it('counts calendar days across the day the clocks go forward', () => {
    // Monday 30 March, 00:30 summer time; 24 hours earlier the clock read 23:30 on the 28th.
    expect(windows('2026-03-29T22:30:00Z', berlin)).toMatchObject({
      today: ['2026-03-29T22:00:00.000Z', '2026-03-30T21:59:59.999Z'],
      // The 23-hour Sunday.
      yesterday: ['2026-03-28T23:00:00.000Z', '2026-03-29T21:59:59.999Z'],
      thisWeek: ['2026-03-29T22:00:00.000Z', '2026-04-05T21:59:59.999Z'],
    });
  });

  // The reverse case: today lasts from 22:00 UTC to just before 23:00 UTC of the next day. The
  // month likewise starts under one offset and ends under the other.
  it('counts calendar days across the day the clocks go back', () => {
    // Sunday 25 October, 23:30 winter time; six times 24 hours earlier it was Tuesday 00:30.
    expect(windows('2026-10-25T22:30:00Z', berlin)).toMatchObject({
      // The 25-hour Sunday.
      today: ['2026-10-24T22:00:00.000Z', '2026-10-25T22:59:59.999Z'],
      thisWeek: ['2026-10-18T22:00:00.000Z', '2026-10-25T22:59:59.999Z'],
      thisMonth: ['2026-09-30T22:00:00.000Z', '2026-10-31T22:59:59.999Z'],
    });
  });
});

describe('DateRangeService.converter and Filter.rangeText', () => {
  // One fixed clock for the suite: the window and the lookup must use the same current time, or
  // the presets would move between them.
  const clock = { now: at('2026-03-05T10:00:00Z'), zone: istanbul };
  const week = DateRangeService.dateRanges(clock).get('thisWeek')!;

  it.each<[string, AppLocalizations, string]>([
    ['English', AppLocalizationsEn, 'This Week'],
    ['Turkish', AppLocalizationsTr, 'Bu Hafta'],
    ['German', AppLocalizationsDe, 'Diese Woche'],
  ])('names the window of a preset in %s', (_, texts, label) => {
    expect(new Filter(week.start, week.end).rangeText(texts, clock)).toBe(label);
  });

  it('matches to the minute: seconds do not count, a minute does', () => {
    // The filter page ends a window on 23:59:00 of the minute it shows.
    const endMinute = new ServerTime(week.end.epochMs - 59_999);
    expect(DateRangeService.converter(week.start, endMinute, clock)).toBe(DateRangeType.thisWeek);

    // The start is now 00:01 local on Monday, so no preset fits and the filter falls back to
    // writing dates, which do not show the minute.
    const minuteLater = new ServerTime(week.start.epochMs + 60_000);
    expect(DateRangeService.converter(minuteLater, week.end, clock)).toBeNull();
    expect(new Filter(minuteLater, week.end).rangeText(AppLocalizationsEn, clock)).toBe(
      '02.03.2026 - 08.03.2026',
    );
  });

  // 22:15 UTC on 8 January is already 01:15 on the 9th in Istanbul, so the text must say 09.01.
  it('writes the local dates of a hand-made window, zero-padded', () => {
    const filter = new Filter(at('2026-01-08T22:15:00Z'), at('2026-02-03T09:00:00Z'));
    expect(filter.rangeText(AppLocalizationsDe, clock)).toBe('09.01.2026 - 03.02.2026');
  });

  it.each(dateRangeTypes)('finds %s from its own window', (type) => {
    const details = DateRangeService.dateRanges(clock).get(type)!;
    expect(DateRangeService.converter(details.start, details.end, clock)).toBe(type);
  });
});

describe('Filter.isToday', () => {
  const clock = { now: at('2026-03-05T10:00:00Z'), zone: istanbul };

  // Any window inside the local day counts, not just the whole one. The third case starts at 23:59
  // the evening before; the fourth ends exactly at the next midnight, which already belongs to
  // tomorrow.
  it.each<[string, string, string, boolean]>([
    ['the whole of today', '2026-03-04T21:00:00Z', '2026-03-05T20:59:59.999Z', true],
    ['10:00 to 12:00 today', '2026-03-05T07:00:00Z', '2026-03-05T09:00:00Z', true],
    ['a window from yesterday evening', '2026-03-04T20:59:00Z', '2026-03-05T09:00:00Z', false],
    ['a window into tomorrow', '2026-03-05T07:00:00Z', '2026-03-05T21:00:00Z', false],
  ])('is %s today: %s', (_, start, end, expected) => {
    expect(new Filter(at(start), at(end)).isToday(clock)).toBe(expected);
  });

  // The default filter must be recognised both as lying within today and as the preset itself,
  // which is why the label is checked too.
  it("starts as today's whole window", () => {
    const filter = Filter.today(clock);
    expect([iso(filter.start), iso(filter.end)]).toEqual([
      '2026-03-04T21:00:00.000Z',
      '2026-03-05T20:59:59.999Z',
    ]);
    expect(filter.isToday(clock)).toBe(true);
    expect(filter.rangeText(AppLocalizationsTr, clock)).toBe('Bugün');
  });
});

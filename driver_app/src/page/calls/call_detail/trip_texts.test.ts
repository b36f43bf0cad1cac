/*
 * Checks the texts of the trip detail: durations in three languages, the start's day, and the
 * figures of the sheet and the pills. Zone and current time are passed in as fixed values, so the
 * results depend neither on the machine's zone nor on the day of the run.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { AppLocalizationsDe } from '../../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../../l10n/app_localizations_tr';
import type { LocalZone } from '../../../util/time/local_zone';
import { durationText, kilometresText, pillTimeText, speedText, tripDateText } from './trip_texts';

/**
 * A constant three hours ahead of UTC, whatever the instant.
 */
const istanbul: LocalZone = { offsetAt: () => 3 * 3_600_000 };
const at = (iso: string) => ServerTime.parse(iso);
const units = (texts: typeof AppLocalizationsEn) => ({ hour: texts.hourUnit, minute: texts.minuteUnit });

describe('durationText', () => {
  // Seconds are cut, never rounded up: 59.9 is still 0 minutes, and 7260.7 becomes 7260, then 121
  // minutes, then 2 hours and 1 minute.
  it.each([
    [null, '-', '-', '-'],
    [0, '0 min', '0 dk', '0 Min.'],
    [45, '0 min', '0 dk', '0 Min.'],
    [59.9, '0 min', '0 dk', '0 Min.'],
    [3599, '59 min', '59 dk', '59 Min.'],
    [3600, '1 hr', '1 sa', '1 Std.'],
    [5400, '1 hr 30 min', '1 sa 30 dk', '1 Std. 30 Min.'],
    [7200, '2 hr', '2 sa', '2 Std.'],
    [7260.7, '2 hr 1 min', '2 sa 1 dk', '2 Std. 1 Min.'],
  ])('gives %s seconds as "%s" (tr "%s", de "%s")', (seconds, en, tr, de) => {
    expect(durationText(seconds, units(AppLocalizationsEn))).toBe(en);
    expect(durationText(seconds, units(AppLocalizationsTr))).toBe(tr);
    expect(durationText(seconds, units(AppLocalizationsDe))).toBe(de);
  });
});

describe('tripDateText', () => {
  const now = at('2025-03-05T20:00:00Z'); // 23:00 on 5 March in Istanbul

  // The first two lie either side of local midnight: 21:01Z is 00:01 on the 5th, 20:59Z is 23:59
  // on the 4th. The third shares day and month with today, so the year must count.
  it.each([
    ['at 00:01 of today', '2025-03-04T21:01:00Z', 'Today'],
    ['a minute before today began', '2025-03-04T20:59:00Z', '4.3.2025'],
    ['the fifth of March a year before', '2024-03-05T10:00:00Z', '5.3.2024'],
    ['in another month', '2025-11-21T10:00:00Z', '21.11.2025'],
  ])('names a start %s', (_, start, text) => {
    expect(tripDateText(at(start), now, istanbul, 'Today')).toBe(text);
  });
});

describe('the sheet and pill figures', () => {
  it('writes distances with one decimal, speeds whole, and dashes without a value', () => {
    expect([kilometresText(6449), kilometresText(50), kilometresText(null)]).toEqual(['6.4', '0.1', '-']);
    // A speed of 0 is a real value and must not turn into a dash.
    expect([speedText(17.5), speedText(36.4), speedText(0), speedText(null)]).toEqual(['18', '36', '0', '-']);
  });

  it('shows the local hour and minute in two digits each', () => {
    // Seconds are dropped, and midnight reads 00:00 rather than 24:00.
    expect(pillTimeText(at('2025-03-05T06:05:59Z'), istanbul)).toBe('09:05');
    expect(pillTimeText(at('2025-03-05T21:00:00Z'), istanbul)).toBe('00:00');
  });
});

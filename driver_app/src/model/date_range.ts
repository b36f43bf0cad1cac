import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { AppLocalizations } from '../l10n/app_localizations';
import { CalendarDay } from '../util/time/calendar_day';
import { type LocalZone, systemZone } from '../util/time/local_zone';

/** The moment and the zone local dates are taken in; now and the device's zone by default. */
export interface LocalClock {
  readonly now?: ServerTime;
  readonly zone?: LocalZone;
}

/** The preset windows of the trip history, in the order they are offered. */
export const DateRangeType = {
  today: 'today',
  yesterday: 'yesterday',
  thisWeek: 'thisWeek',
  thisMonth: 'thisMonth',
} as const;

export type DateRangeType = (typeof DateRangeType)[keyof typeof DateRangeType];

export const dateRangeTypes: readonly DateRangeType[] = Object.values(DateRangeType);

/** The preset's name in the language of the texts. */
export function dateRangeLabel(type: DateRangeType, texts: AppLocalizations): string {
  return texts[type];
}

/** The first instant of the local day. */
export function startOfDay(day: CalendarDay, zone: LocalZone): ServerTime {
  return new ServerTime(day.startIn(zone));
}

/** The last millisecond of the local day, however many hours the day has. */
export function endOfDay(day: CalendarDay, zone: LocalZone): ServerTime {
  return new ServerTime(day.next().startIn(zone) - 1);
}

/** Minutes since the epoch on the zone's wall clock: what "dd.MM.yyyy HH:mm" shows. */
function wallMinute(time: ServerTime, zone: LocalZone): number {
  return Math.floor((time.epochMs + zone.offsetAt(time.epochMs)) / 60_000);
}

/** A preset's window, from the first instant of its first day to the last of its last day. */
export class DateRangeDetails {
  constructor(
    readonly start: ServerTime,
    readonly end: ServerTime,
  ) {}

  static ofDays(first: CalendarDay, last: CalendarDay, zone: LocalZone): DateRangeDetails {
    return new DateRangeDetails(startOfDay(first, zone), endOfDay(last, zone));
  }

  /** Both ends equal the window's to the minute on the zone's clock. */
  matches(start: ServerTime, end: ServerTime, zone: LocalZone = systemZone): boolean {
    return (
      wallMinute(start, zone) === wallMinute(this.start, zone) &&
      wallMinute(end, zone) === wallMinute(this.end, zone)
    );
  }
}

const utc: LocalZone = { offsetAt: () => 0 };

/** 1 for Monday to 7 for Sunday. */
function isoWeekday(day: CalendarDay): number {
  const sundayFirst = new Date(day.startIn(utc)).getUTCDay();
  return sundayFirst === 0 ? 7 : sundayFirst;
}

/**
 * The preset windows, counted in calendar days of the zone: a day with a clock change is one
 * day like any other, so "yesterday" and the week's Monday never slip to the day before.
 */
export const DateRangeService = {
  dateRanges({
    now = ServerTime.now(),
    zone = systemZone,
  }: LocalClock = {}): ReadonlyMap<DateRangeType, DateRangeDetails> {
    const today = CalendarDay.at(now.epochMs, zone);
    const yesterday = CalendarDay.of(today.year, today.month, today.day - 1);
    const monday = CalendarDay.of(today.year, today.month, today.day - (isoWeekday(today) - 1));
    const sunday = CalendarDay.of(monday.year, monday.month, monday.day + 6);
    const firstOfMonth = CalendarDay.of(today.year, today.month, 1);
    const lastOfMonth = CalendarDay.of(today.year, today.month + 1, 0);
    return new Map([
      [DateRangeType.today, DateRangeDetails.ofDays(today, today, zone)],
      [DateRangeType.yesterday, DateRangeDetails.ofDays(yesterday, yesterday, zone)],
      [DateRangeType.thisWeek, DateRangeDetails.ofDays(monday, sunday, zone)],
      [DateRangeType.thisMonth, DateRangeDetails.ofDays(firstOfMonth, lastOfMonth, zone)],
    ]);
  },

  /** The first preset whose window the two times match to the minute; none when no preset does. */
  converter(start: ServerTime, end: ServerTime, clock: LocalClock = {}): DateRangeType | null {
    const zone = clock.zone ?? systemZone;
    for (const [type, details] of DateRangeService.dateRanges(clock)) {
      if (details.matches(start, end, zone)) return type;
    }
    return null;
  },
};

import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { AppLocalizations } from '../l10n/app_localizations';
import { CalendarDay } from '../util/time/calendar_day';
import { type LocalZone, systemZone } from '../util/time/local_zone';
import { DateRangeService, DateRangeType, dateRangeLabel, type LocalClock } from './date_range';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** DD.MM.YYYY of the instant's local date. */
function dateText(time: ServerTime, zone: LocalZone): string {
  const day = CalendarDay.at(time.epochMs, zone);
  return `${twoDigits(day.day)}.${twoDigits(day.month)}.${day.year}`;
}

/** The date window of the trip history. Equal only to itself. */
export class Filter {
  constructor(
    readonly start: ServerTime,
    readonly end: ServerTime,
  ) {}

  /** Today from its first to its last instant. */
  static today(clock: LocalClock = {}): Filter {
    const today = DateRangeService.dateRanges(clock).get(DateRangeType.today)!;
    return new Filter(today.start, today.end);
  }

  copyWith({ start, end }: { start?: ServerTime; end?: ServerTime }): Filter {
    return new Filter(start ?? this.start, end ?? this.end);
  }

  /** The preset's name when the window is one, else both dates joined by " - ". */
  rangeText(texts: AppLocalizations, clock: LocalClock = {}): string {
    const preset = DateRangeService.converter(this.start, this.end, clock);
    if (preset) return dateRangeLabel(preset, texts);
    const zone = clock.zone ?? systemZone;
    return `${dateText(this.start, zone)} - ${dateText(this.end, zone)}`;
  }

  /** Both ends fall on today's date, whatever their times. */
  isToday({ now = ServerTime.now(), zone = systemZone }: LocalClock = {}): boolean {
    const today = CalendarDay.at(now.epochMs, zone);
    return (
      CalendarDay.at(this.start.epochMs, zone).compareTo(today) === 0 &&
      CalendarDay.at(this.end.epochMs, zone).compareTo(today) === 0
    );
  }
}

import type { LocalZone } from './local_zone';
import { instantOfWallClock } from './wall_clock';

// Date.UTC maps the years 0 to 99 onto the twentieth century; the setter does not.
function utcMidnight(year: number, month: number, day: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

/** A date of the calendar, without a time or a zone. */
export class CalendarDay {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
  ) {}

  /** Out-of-range months and days roll over, as the calendar does. */
  static of(year: number, month: number, day: number): CalendarDay {
    const date = new Date(utcMidnight(year, month, day));
    return new CalendarDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
  }

  /** The local date of an instant in the zone. */
  static at(epochMs: number, zone: LocalZone): CalendarDay {
    const wall = new Date(epochMs + zone.offsetAt(epochMs));
    return new CalendarDay(wall.getUTCFullYear(), wall.getUTCMonth() + 1, wall.getUTCDate());
  }

  /** A "2026-03-05" text, as a date field writes a day; none for any other text or a day that does not exist. */
  static fromIsoDate(text: string): CalendarDay | null {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
    const parsed = CalendarDay.of(year, month, day);
    return parsed.month === month && parsed.day === day ? parsed : null;
  }

  /** "2026-03-05". */
  toIsoDate(): string {
    const two = (value: number) => String(value).padStart(2, '0');
    return `${String(this.year).padStart(4, '0')}-${two(this.month)}-${two(this.day)}`;
  }

  /** The following calendar day, whatever its length in hours. */
  next(): CalendarDay {
    return CalendarDay.of(this.year, this.month, this.day + 1);
  }

  compareTo(other: CalendarDay): number {
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  /**
   * The first instant of the day in the zone: its local midnight, the earlier one when the clock
   * shows midnight twice, the moment the clock jumps when it skips midnight.
   */
  startIn(zone: LocalZone): number {
    return instantOfWallClock(
      { year: this.year, month: this.month, day: this.day, hour: 0, minute: 0, second: 0, millisecond: 0 },
      zone,
    );
  }
}

/** Every calendar day from the local date of `startMs` to that of `endMs`, both included. */
export function calendarDaysBetween(startMs: number, endMs: number, zone: LocalZone): CalendarDay[] {
  const last = CalendarDay.at(endMs, zone);
  const days: CalendarDay[] = [];
  for (let day = CalendarDay.at(startMs, zone); day.compareTo(last) <= 0; day = day.next()) {
    days.push(day);
  }
  return days;
}

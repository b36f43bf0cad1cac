import type { LocalZone } from './local_zone';

const dayMs = 86_400_000;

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
    const wall = utcMidnight(this.year, this.month, this.day);
    const candidates = [zone.offsetAt(wall - dayMs), zone.offsetAt(wall + dayMs)]
      .map((offset) => wall - offset)
      .sort((a, b) => a - b);
    for (const instant of candidates) {
      if (instant + zone.offsetAt(instant) === wall) return instant;
    }
    return candidates[candidates.length - 1]!;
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

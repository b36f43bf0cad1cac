import type { ServerTime } from '@halvek/core/core/utils/server_time';
import { CalendarDay } from '../../../util/time/calendar_day';
import type { LocalZone } from '../../../util/time/local_zone';
import { clockText, wallClockAt } from '../../../util/time/wall_clock';

export interface DurationUnits {
  readonly hour: string;
  readonly minute: string;
}

/** "0 min", "59 min", "1 hr", "1 hr 30 min" (in the units given); "-" without a duration. */
export function durationText(tripSeconds: number | null, units: DurationUnits): string {
  if (tripSeconds === null) return '-';
  const minutes = Math.trunc(Math.trunc(tripSeconds) / 60);
  if (minutes <= 59) return `${minutes} ${units.minute}`;
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? `${hours} ${units.hour}` : `${hours} ${units.hour} ${rest} ${units.minute}`;
}

/** `today` when the start falls on the zone's date of `now`, else the date as "5.3.2025". */
export function tripDateText(start: ServerTime, now: ServerTime, zone: LocalZone, today: string): string {
  const day = CalendarDay.at(start.epochMs, zone);
  if (day.compareTo(CalendarDay.at(now.epochMs, zone)) === 0) return today;
  return `${day.day}.${day.month}.${day.year}`;
}

/** The local time of the instant as the map's pills show it: "09:05". */
export function pillTimeText(time: ServerTime, zone: LocalZone): string {
  return clockText(wallClockAt(time.epochMs, zone));
}

/** A distance in kilometres with one decimal; "-" without one. */
export function kilometresText(metres: number | null): string {
  return metres === null ? '-' : (metres / 1000).toFixed(1);
}

/** A speed in whole km/h; "-" without one. */
export function speedText(kmh: number | null): string {
  return kmh === null ? '-' : kmh.toFixed(0);
}

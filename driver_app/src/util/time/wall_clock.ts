import type { LocalZone } from './local_zone';

const minuteMs = 60_000;
const dayMs = 86_400_000;

/** What the zone's clock shows at an instant: month 1 to 12, hours 0 to 23. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

export function wallClockAt(epochMs: number, zone: LocalZone): WallClock {
  const wall = new Date(epochMs + zone.offsetAt(epochMs));
  return {
    year: wall.getUTCFullYear(),
    month: wall.getUTCMonth() + 1,
    day: wall.getUTCDate(),
    hour: wall.getUTCHours(),
    minute: wall.getUTCMinutes(),
    second: wall.getUTCSeconds(),
    millisecond: wall.getUTCMilliseconds(),
  };
}

function wallMilliseconds(clock: WallClock): number {
  // Date.UTC maps the years 0 to 99 onto the twentieth century; the setters do not.
  const date = new Date(0);
  date.setUTCFullYear(clock.year, clock.month - 1, clock.day);
  date.setUTCHours(clock.hour, clock.minute, clock.second, clock.millisecond);
  return date.getTime();
}

/**
 * The instant at which the zone's clock shows `clock`; the earlier one when the clock shows it
 * twice, the moment of the jump when the clock skips it. Out-of-range fields roll over.
 */
export function instantOfWallClock(clock: WallClock, zone: LocalZone): number {
  const wall = wallMilliseconds(clock);
  const candidates = [zone.offsetAt(wall - dayMs), zone.offsetAt(wall + dayMs)]
    .map((offset) => wall - offset)
    .sort((a, b) => a - b);
  for (const instant of candidates) {
    if (instant + zone.offsetAt(instant) === wall) return instant;
  }
  return candidates[candidates.length - 1]!;
}

/** The last millisecond of the minute the zone's clock shows at the instant. */
export function endOfMinute(epochMs: number, zone: LocalZone): number {
  const wall = epochMs + zone.offsetAt(epochMs);
  return epochMs - (((wall % minuteMs) + minuteMs) % minuteMs) + minuteMs - 1;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "09:05": the hour and minute, each in two digits. */
export function clockText(clock: Pick<WallClock, 'hour' | 'minute'>): string {
  return `${twoDigits(clock.hour)}:${twoDigits(clock.minute)}`;
}

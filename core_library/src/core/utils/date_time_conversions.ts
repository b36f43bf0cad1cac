import { FormatError } from './errors';

// Extended ISO-8601 as the backend and its client libraries write it: date, optional time with
// "T" or a blank, optional fraction, optional zone ("Z", "+02", "+0200", "+02:00").
const isoPattern =
  /^(\d{4}|[+-]\d{6})-(\d\d)-(\d\d)(?:[Tt ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?(?:[Zz]|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : (monthLengths[month - 1] ?? 0);
}

function utcMilliseconds(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  // Date.UTC maps the years 0 to 99 onto the twentieth century; the setters do not.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  return date.getTime();
}

/**
 * The instant of an ISO-8601 text in epoch milliseconds. A text without a zone holds UTC wall
 * clock fields, never local ones. Digits below the millisecond are dropped, which is a floor
 * since the fraction only ever adds to the whole second.
 */
function parseAsUtc(text: string): number {
  const match = isoPattern.exec(text);
  if (!match) throw new FormatError('Invalid date format', text);
  const [, y, mo, d, h, mi, s, fraction, sign, offsetHours, offsetMinutes] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millisecond = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
  const offset = sign ? Number(offsetHours) * 60 + Number(offsetMinutes ?? 0) : 0;
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    Number(offsetHours ?? 0) > 23 ||
    Number(offsetMinutes ?? 0) > 59
  ) {
    throw new FormatError('Invalid date format', text);
  }
  const wallClock = utcMilliseconds(year, month, day, hour, minute, second, millisecond);
  const epochMs = wallClock - (sign === '-' ? -offset : offset) * 60_000;
  if (Number.isNaN(epochMs)) throw new FormatError('Invalid date format', text);
  return epochMs;
}

/** Reads a backend timestamp text; a text without a zone is UTC. Throws {@link FormatError}. */
export function toLocalDateTime(text: string): Date {
  return new Date(parseAsUtc(text));
}

/** As {@link toLocalDateTime}, with none for a missing text. */
export function parseLocalDateTime(text: string | null | undefined): Date | null {
  return text == null ? null : toLocalDateTime(text);
}

/** The UTC ISO-8601 text the backend stores, ending in "Z". */
export function toServerString(date: Date): string {
  return date.toISOString();
}

/** The last millisecond of the local calendar day of `date`. */
export function toEndOfDay(date: Date): Date {
  const end = new Date(date.getTime());
  end.setHours(23, 59, 59, 999);
  return end;
}

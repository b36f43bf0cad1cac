import { toLocalDateTime } from './date_time_conversions';
import type { ValueEquatable } from './equality';

// The range a Date can hold.
const maxEpochMs = 8.64e15;

/**
 * An instant as whole milliseconds since 1970-01-01T00:00:00Z. Every timestamp that crosses
 * the backend boundary is held in this form; a backend text without a zone is UTC.
 */
export class ServerTime implements ValueEquatable {
  readonly epochMs: number;

  constructor(epochMs: number) {
    if (!Number.isInteger(epochMs) || Math.abs(epochMs) > maxEpochMs) {
      throw new RangeError(`ServerTime needs whole milliseconds, got ${epochMs}`);
    }
    this.epochMs = epochMs;
  }

  static now(): ServerTime {
    return new ServerTime(Math.floor(Date.now()));
  }

  static fromDate(date: Date): ServerTime {
    return new ServerTime(date.getTime());
  }

  /** Throws a `FormatError` for a text that is no ISO-8601 date. */
  static parse(text: string): ServerTime {
    return ServerTime.fromDate(toLocalDateTime(text));
  }

  static tryParse(text: string | null | undefined): ServerTime | null {
    if (!text) return null;
    try {
      return ServerTime.parse(text);
    } catch {
      return null;
    }
  }

  /** A fresh `Date`; read it with the `getUTC…` accessors. */
  get utc(): Date {
    return new Date(this.epochMs);
  }

  /** A fresh `Date`; read it with the local accessors for display. */
  get local(): Date {
    return new Date(this.epochMs);
  }

  compareTo(other: ServerTime): number {
    return Math.sign(this.epochMs - other.epochMs);
  }

  equals(other: unknown): boolean {
    return other instanceof ServerTime && other.epochMs === this.epochMs;
  }

  /** UTC ISO-8601 with milliseconds and a trailing "Z", as the backend stores it. */
  toJson(): string {
    return new Date(this.epochMs).toISOString();
  }

  toString(): string {
    return this.local.toString();
  }
}

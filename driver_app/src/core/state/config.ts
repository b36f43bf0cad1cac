import { FormatError } from '@halvek/core/core/utils/errors';
import type { Row } from '@halvek/core/core/utils/row_fields';

/** The longest delay a timer holds (2^31 - 1 ms, about 24.8 days); beyond it a timer fires at once. */
export const maxTimerDelayMs = 2_147_483_647;

/** Used in place of a remote value out of range, as the operators' row holds them. */
export const defaultDistanceFilter = 10;
export const defaultPingSessionSeconds = 30;

/** No two points on Earth lie further apart: a larger filter would let no second fix through. */
const maxDistanceFilterMetres = 20_004_000;
const maxPingSessionSeconds = Math.floor(maxTimerDelayMs / 1000);

function requiredNumber(map: Row, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FormatError(`Config "${key}" must be a number`);
  }
  return value;
}

/** Keeps `value` when `usable`, else warns and gives the default. */
function inRange(
  key: string,
  value: number,
  usable: boolean,
  range: string,
  fallback: number,
  warn: (text: string) => void,
): number {
  if (usable) return value;
  warn(`Config "${key}" must be ${range}, not ${value}; using ${fallback}`);
  return fallback;
}

/** The operators' settings that change without a new build. */
export class Config {
  constructor(
    /** Metres between two fixes of the background location service. */
    readonly distanceFilter: number,
    /** Seconds between two session heartbeats. */
    readonly pingSessionSeconds: number,
  ) {}

  /**
   * Throws a `FormatError` when either key is missing or not a number. The values are outside
   * input: one out of range (a period in milliseconds, a filter of zero) is replaced by its
   * default, and `warn` is told.
   */
  static fromMap(map: Row, warn: (text: string) => void = () => {}): Config {
    const distanceFilter = requiredNumber(map, 'distanceFilter');
    const pingSessionSeconds = requiredNumber(map, 'pingSessionSeconds');
    // Both are used as whole numbers: the filter in whole metres, the period in whole seconds.
    const wholeMetres = Math.trunc(distanceFilter);
    const wholeSeconds = Math.trunc(pingSessionSeconds);
    return new Config(
      inRange(
        'distanceFilter',
        distanceFilter,
        wholeMetres >= 1 && wholeMetres <= maxDistanceFilterMetres,
        `from 1 to ${maxDistanceFilterMetres} metres`,
        defaultDistanceFilter,
        warn,
      ),
      inRange(
        'pingSessionSeconds',
        pingSessionSeconds,
        wholeSeconds >= 1 && wholeSeconds <= maxPingSessionSeconds,
        `from 1 to ${maxPingSessionSeconds} seconds`,
        defaultPingSessionSeconds,
        warn,
      ),
    );
  }

  toMap(): Record<string, number> {
    return { distanceFilter: this.distanceFilter, pingSessionSeconds: this.pingSessionSeconds };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

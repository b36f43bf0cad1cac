import { FormatError } from '@halvek/core/core/utils/errors';
import type { Row } from '@halvek/core/core/utils/row_fields';

function requiredNumber(map: Row, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new FormatError(`Config "${key}" must be a number`);
  }
  return value;
}

/** The operators' settings that change without a new build. */
export class Config {
  constructor(
    /** Metres between two fixes of the background location service. */
    readonly distanceFilter: number,
    /** Seconds between two session heartbeats; zero or less means none. */
    readonly pingSessionSeconds: number,
  ) {}

  /** Throws a `FormatError` when either key is missing or not a number. */
  static fromMap(map: Row): Config {
    return new Config(requiredNumber(map, 'distanceFilter'), requiredNumber(map, 'pingSessionSeconds'));
  }

  toMap(): Record<string, number> {
    return { distanceFilter: this.distanceFilter, pingSessionSeconds: this.pingSessionSeconds };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

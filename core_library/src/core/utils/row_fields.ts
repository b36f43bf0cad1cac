/*
 * Reads typed fields out of a backend row, checking each value at run time. A reader ending in
 * `OrNull` gives null for a missing key as well as for a null value. A value of the wrong type
 * raises a FormatError that names the field and the kind found, except in `readTextFormOrNull`,
 * which converts instead of refusing.
 */
import { FormatError } from './errors';

/** One backend row (or realtime/broadcast payload) as the client library hands it over. */
export type Row = Readonly<Record<string, unknown>>;

/** A JSON object: not null, not a list. */
export function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The order of the checks matters: `typeof` calls null and lists objects too, so both must be
 * caught before the map case.
 */
function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a fraction';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'object') return 'a map';
  return `a ${typeof value}`;
}

/**
 * Returns the error and leaves the `throw` to the caller, so the compiler sees that the caller
 * ends there.
 */
function wrongValue(key: string, expected: string, value: unknown): FormatError {
  return new FormatError(`Field "${key}" must be ${expected}, found ${kindOf(value)}`);
}

/**
 * Nothing is converted: 3 passes, while 3.5, the text "3", null and a missing key throw.
 */
export function readInt(row: Row, key: string): number {
  const value = row[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw wrongValue(key, 'an integer', value);
}

/**
 * Only absence is forgiven; a value of the wrong type still throws in `readInt`.
 */
export function readIntOrNull(row: Row, key: string): number | null {
  return row[key] == null ? null : readInt(row, key);
}

export function readText(row: Row, key: string): string {
  const value = row[key];
  if (typeof value === 'string') return value;
  throw wrongValue(key, 'a text', value);
}

export function readTextOrNull(row: Row, key: string): string | null {
  return row[key] == null ? null : readText(row, key);
}

export function readNumberOrNull(row: Row, key: string): number | null {
  const value = row[key];
  if (value == null) return null;
  if (typeof value === 'number') return value;
  throw wrongValue(key, 'a number', value);
}

export function readBoolOrNull(row: Row, key: string): boolean | null {
  const value = row[key];
  if (value == null) return null;
  if (typeof value === 'boolean') return value;
  throw wrongValue(key, 'a boolean', value);
}

/** Any number, truncated toward zero. */
export function readTruncatedOrNull(row: Row, key: string): number | null {
  // 2.7 gives 2 and -2.7 gives -2, where a floor would give -3.
  const value = readNumberOrNull(row, key);
  return value === null ? null : Math.trunc(value);
}

/** Any value in its text form (a map or list as JSON); none stays none. */
export function readTextFormOrNull(row: Row, key: string): string | null {
  const value = row[key];
  if (value == null) return null;
  if (typeof value === 'string') return value;
  // `String` would turn a map into "[object Object]" and lose its content.
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

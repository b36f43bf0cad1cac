/*
 * Moves column values between three forms: what a client sends, what is stored and what can be
 * compared. coerce produces the stored form, while filterOperand and comparable bring a filter
 * text and a stored value to a common form that compareValues can order. Input that does not fit
 * its column type ends in a DbError with status 400.
 */
import { GeometryError, parseGeometry, toEwkbHex } from '../geometry/ewkb';
import { DbError } from './db_error';
import type { ColumnDef, PgType } from './types';

const TYPE_NAMES: Record<PgType, string> = {
  int8: 'bigint',
  int4: 'integer',
  int2: 'smallint',
  float8: 'double precision',
  text: 'text',
  uuid: 'uuid',
  bool: 'boolean',
  timestamptz: 'timestamp with time zone',
  jsonb: 'json',
  _text: 'text[]',
  geometry: 'geometry',
};

/**
 * Tests only the hyphenated layout, in either case; coerce lowercases the match so equal ids
 * compare equal as text.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Timestamps have their own SQLSTATE, 22007. For 12.5 in an int8 column the message reads: invalid
 * input syntax for type bigint: "12.5".
 */
function invalid(type: PgType, value: unknown): DbError {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  const code = type === 'timestamptz' ? '22007' : '22P02';
  return new DbError(400, code, `invalid input syntax for type ${TYPE_NAMES[type]}: "${text}"`);
}

/** Timestamps leave the service as ISO text in UTC with an explicit offset, as the REST layer writes them. */
export function formatTimestamp(ms: number): string {
  // toISOString ends in "Z" and has three fraction digits; the slice drops the "Z" so that the
  // offset can take its place.
  const iso = new Date(ms).toISOString();
  const [main, fraction] = iso.slice(0, -1).split('.');
  // "120" becomes "12", and "000" becomes empty, in which case the dot is left out as well.
  const trimmed = (fraction ?? '').replace(/0+$/, '');
  return `${main}${trimmed ? `.${trimmed}` : ''}+00:00`;
}

export function nowTimestamp(): string {
  return formatTimestamp(Date.now());
}

/** Reads timestamp text; a text without a zone is UTC, as the database session runs in UTC. */
export function parseTimestamp(text: string): number | null {
  const trimmed = text.trim();
  // Seconds, fraction and the whole time are optional, and the offset may be written +03, +0300 or
  // +03:00.
  const match =
    /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?))?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i.exec(
      trimmed,
    );
  if (!match) return null;
  const [, date, time = '00:00:00', zone] = match;
  const fraction = /\.(\d+)$/.exec(time);
  const wholeTime = time.replace(/\.\d+$/, '');
  // Pads or cuts to exactly three digits without rounding: "1" becomes "100" and "1239" becomes
  // "123".
  const ms = fraction ? `.${(fraction[1] ?? '').padEnd(3, '0').slice(0, 3)}` : '';
  let offset = 'Z';
  if (zone && zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    // Brings each offset to the ±hh:mm form: "+0530" becomes "+05:30" and "+03" becomes "+03:00".
    offset = `${digits.slice(0, 3)}:${digits.slice(3, 5) || '00'}`;
  }
  const value = Date.parse(`${date}T${wholeTime.length === 5 ? `${wholeTime}:00` : wholeTime}${ms}${offset}`);
  // Text can fit the pattern and still be no date, such as month 13; that also gives null.
  return Number.isNaN(value) ? null : value;
}

/** Turns a client value into the stored form of the column, or fails like the database would. */
export function coerce(column: ColumnDef, value: unknown): unknown {
  // Null passes for each type, so a column's `notNull` has to be enforced elsewhere.
  if (value === null || value === undefined) return null;
  const type = column.type;
  switch (type) {
    case 'int8':
    case 'int4':
    case 'int2': {
      // Blank text is left as a string and then refused, because Number('') would turn it into 0.
      const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      if (typeof n !== 'number' || !Number.isInteger(n)) throw invalid(type, value);
      return n;
    }
    case 'float8': {
      const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
      if (typeof n !== 'number' || !Number.isFinite(n)) throw invalid(type, value);
      return n;
    }
    case 'text':
      if (typeof value === 'string') return value;
      if (typeof value === 'number' || typeof value === 'boolean') return String(value);
      throw invalid(type, value);
    case 'uuid':
      if (typeof value === 'string' && UUID.test(value)) return value.toLowerCase();
      throw invalid(type, value);
    case 'bool':
      if (typeof value === 'boolean') return value;
      if (value === 'true' || value === 't') return true;
      if (value === 'false' || value === 'f') return false;
      throw invalid(type, value);
    case 'timestamptz': {
      if (typeof value !== 'string') throw invalid(type, value);
      const ms = parseTimestamp(value);
      if (ms === null) throw invalid(type, value);
      // Rewriting gives one instant one spelling: 12:30:00+03:00 is stored as 09:30:00+00:00.
      return formatTimestamp(ms);
    }
    case 'jsonb':
      // The round trip yields a deep copy, detached from the caller's object and without undefined
      // fields.
      return JSON.parse(JSON.stringify(value));
    case '_text':
      if (Array.isArray(value) && value.every((v) => typeof v === 'string' || v === null)) return [...value];
      throw new DbError(400, '22P02', `malformed array literal: "${JSON.stringify(value)}"`);
    case 'geometry':
      try {
        return toEwkbHex(parseGeometry(value));
      } catch (error) {
        // Only a parse failure is the client's error; anything else is rethrown unchanged.
        if (error instanceof GeometryError) throw new DbError(400, 'XX000', error.message);
        throw error;
      }
  }
}

/** A filter operand read as the column's type, for comparisons. */
export function filterOperand(column: ColumnDef, text: string): unknown {
  switch (column.type) {
    case 'int8':
    case 'int4':
    case 'int2':
    case 'float8': {
      const n = Number(text);
      // The blank test is needed because Number('') is 0. Unlike coerce, this accepts 12.5 for an
      // integer column, which is meaningful in a range filter.
      if (text.trim() === '' || !Number.isFinite(n)) throw invalid(column.type, text);
      return n;
    }
    case 'bool':
      return coerce(column, text);
    case 'timestamptz': {
      const ms = parseTimestamp(text);
      if (ms === null) throw invalid(column.type, text);
      // Returns milliseconds, not stored text, to match what comparable returns for this type.
      return ms;
    }
    case 'uuid':
      return coerce(column, text);
    default:
      return text;
  }
}

/** A stored value in the comparable form of its column. */
export function comparable(column: ColumnDef, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (column.type === 'timestamptz' && typeof value === 'string') return parseTimestamp(value);
  // Compared as JSON text, so the key order within an object counts.
  if (column.type === 'jsonb' || column.type === '_text') return JSON.stringify(value);
  return value;
}

/**
 * Numbers order by value, so 9 precedes 10, but a mixed pair falls back to text, where "10"
 * precedes "9". Null takes part as the text "null".
 */
export function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/*
 * Pins down how the value helpers read and write timestamps, and which client values coerce
 * converts or refuses.
 */
import { DbError } from './db_error';
import { coerce, formatTimestamp, parseTimestamp } from './values';

describe('timestamps', () => {
  // The third case moves 12:30 at +03:00 back to 09:30 UTC; the fourth shows microseconds being
  // cut to 123 milliseconds.
  it.each([
    ['2026-03-05T09:30:00', Date.UTC(2026, 2, 5, 9, 30)],
    ['2026-03-05 09:30:00.123', Date.UTC(2026, 2, 5, 9, 30, 0, 123)],
    ['2026-03-05T12:30:00+03:00', Date.UTC(2026, 2, 5, 9, 30)],
    ['2026-03-05T09:30:00.123456Z', Date.UTC(2026, 2, 5, 9, 30, 0, 123)],
    ['2026-03-05', Date.UTC(2026, 2, 5)],
    ['yesterday', null],
  ])('reads %s (a text without a zone is UTC)', (text, ms) => {
    expect(parseTimestamp(text)).toBe(ms);
  });

  it('writes UTC with an explicit offset and no trailing zeros', () => {
    expect(formatTimestamp(Date.UTC(2026, 2, 5, 9, 30, 0, 120))).toBe('2026-03-05T09:30:00.12+00:00');
    expect(formatTimestamp(Date.UTC(2026, 2, 5, 9, 30))).toBe('2026-03-05T09:30:00+00:00');
  });
});

describe('column values', () => {
  // The geometry case also proves that a parser failure surfaces as a DbError, not as a
  // GeometryError.
  it.each([
    ['int8', 12.5],
    ['int8', 'abc'],
    ['uuid', 'not-a-uuid'],
    ['bool', 'yes'],
    ['_text', [1, 2]],
    ['timestamptz', 'soon'],
    ['geometry', 'POINT(x y)'],
  ] as const)('refuses %s %j the way the database does', (type, value) => {
    expect(() => coerce({ name: 'c', type }, value)).toThrow(DbError);
  });

  // Only the start of the hex text is matched, so the coordinates themselves are not checked here.
  it('stores geometry input as hex EWKB and numbers given as text as numbers', () => {
    expect(coerce({ name: 'c', type: 'geometry' }, 'SRID=4326;POINT(29 41)')).toMatch(/^0101000020E6100000/);
    expect(coerce({ name: 'c', type: 'int8' }, '42')).toBe(42);
  });
});

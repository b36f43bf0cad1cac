/*
 * Pins the text formatters with tables of input and expected output, chosen around the points
 * where a result flips: rounding halves, the step from metres to kilometres, a countdown below
 * zero, and phone numbers with too few or too many digits. The two currency formatters are also
 * run on the same amounts, so their rounding cannot drift apart.
 */
import { toClockText } from './clock_time';
import { toCountdownText } from './countdown';
import { toCurrency } from './currency';
import { toDistance } from './distance';
import { toLocaleCurrency } from './locale_currency';
import { formatPhoneNumber } from './phone';

describe('toCurrency', () => {
  // The sign is set aside before rounding: Math.round(-100.5) alone gives -100, while rounding
  // 100.5 to 101 and negating gives -1,01.
  it.each([
    [123456, '1.234,56TL'],
    [5, '0,05TL'],
    [0, '0,00TL'],
    [100, '1,00TL'],
    [123456789, '1.234.567,89TL'],
    [-250075, '-2.500,75TL'],
    // Fractional kuruş are rounded half away from zero before formatting.
    [100.5, '1,01TL'],
    [-100.5, '-1,01TL'],
  ])('writes %d kuruş as %s', (amount, text) => {
    expect(toCurrency(amount)).toBe(text);
  });
});

describe('toLocaleCurrency', () => {
  // Only the separators and the suffix may differ between the two columns; 100.5 becomes 101 minor
  // units in both.
  it.each([
    [123456, 'en', '1,234.56₺', '1.234,56TL'],
    [123456, 'tr', '1.234,56₺', '1.234,56TL'],
    [123456, 'de', '1.234,56₺', '1.234,56TL'],
    [5, 'en', '0.05₺', '0,05TL'],
    [1850, 'de', '18,50₺', '18,50TL'],
    [123456789, 'en', '1,234,567.89₺', '1.234.567,89TL'],
    [100.5, 'en', '1.01₺', '1,01TL'],
  ])('writes %d minor units in %s as %s, where the trips tab shows %s', (amount, language, text, tab) => {
    expect(toLocaleCurrency(amount, language)).toBe(text);
    expect(toCurrency(amount)).toBe(tab);
  });
});

describe('toDistance', () => {
  // 1005 / 10 is 100.5, which rounds to 101 and gives 1.01; 1004 gives 100.4, so 1.00. Calling
  // toFixed on 2.675 directly would give 2.67, as its binary value lies just below the half.
  it.each([
    [0, '0 m'],
    [999, '999 m'],
    [1000, '1.00 km'],
    [1004, '1.00 km'],
    [1005, '1.01 km'],
    [2675, '2.68 km'],
    [12340, '12.34 km'],
    [250000, '250.00 km'],
  ])('writes %i metres as %s', (metres, text) => {
    expect(toDistance(metres)).toBe(text);
  });
});

describe('toCountdownText', () => {
  // Part seconds are cut, not rounded, so 999 ms already reads zero. 3,725 s is 62 minutes and 5
  // seconds, with no hours split off.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [9_000, '00:09'],
    [75_000, '01:15'],
    [3_725_000, '62:05'],
    [6_000_000, '100:00'],
    [-5_000, '00:00'],
  ])('writes %i ms as %s', (ms, text) => {
    expect(toCountdownText(ms)).toBe(text);
  });
});

describe('formatPhoneNumber', () => {
  // Each form comes down to the same ten digits; the last one has eleven and loses its final 8.
  it.each([
    ['+90 (532) 123-45-67'],
    ['905321234567'],
    ['0532 123 45 67'],
    ['5321234567'],
    ['532.123.45.67 ext'],
    ['53212345678'],
  ])('shows %s as +90 532 123 45 67', (text) => {
    expect(formatPhoneNumber(text)).toBe('+90 532 123 45 67');
  });

  // "090" does not start with 90, so only its zero is dropped and two digits remain.
  it.each([['12345'], [''], ['+90 532 123 45 6'], ['090']])('gives +90 for %j, too few digits', (text) => {
    expect(formatPhoneNumber(text)).toBe('+90');
  });
});

describe('toClockText', () => {
  // Built from local parts and read back with local getters, so the machine's time zone does not
  // matter. Months count from zero: 2 is March.
  it.each<[Date, string]>([
    [new Date(2026, 2, 6, 9, 5), '09:05'],
    [new Date(2026, 2, 6, 0, 0), '00:00'],
    [new Date(2026, 2, 6, 23, 59), '23:59'],
  ])('shows %s as %s', (date, text) => {
    expect(toClockText(date)).toBe(text);
  });
});

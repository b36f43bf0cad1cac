import { PhoneDisplayFormatter } from '../../../l10n/phone_display_formatter';
import {
  applyFormatters,
  lengthLimitingFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../ui/widgets/inputs/text_editing_value';
import type { CountryCode } from './country_code';

const allDigits = (text: string) => text.replace(/[^\d]/g, '');
// What people write between the digits of a number.
const isMark = (char: string | undefined) => char !== undefined && /[\s\-.()/]/.test(char);
// What may stand before a number besides its calling code: marks, a label ("Tel: ").
const isFiller = (char: string | undefined) => char !== undefined && char !== '+' && !/\d/.test(char);

/**
 * The calling code written from `start`, marks allowed between its digits: its end, `open` when
 * the text ends inside it, or null when the text says another code.
 */
function callingCodeEnd(text: string, start: number, dialCode: string): number | 'open' | null {
  let i = start;
  for (const digit of dialCode) {
    while (isMark(text[i])) i++;
    if (i >= text.length) return 'open';
    if (text[i] !== digit) return null;
    i++;
  }
  return i;
}

/** How the field's text splits into what leads the number and the national number. */
interface PhoneReading {
  /** Characters before the national number: the calling code with "+" or "00", the trunk "0", marks. */
  readonly lead: number;
  /** The text is lead only and may still become a calling code ("+", "+9", "0", "00", "+90"). */
  readonly open: boolean;
  /** The lead is the calling code in front of a number too long to be national ("90532…"). */
  readonly byLength: boolean;
}

function readPhone(country: CountryCode, text: string): PhoneReading {
  let start = 0;
  while (isFiller(text[start])) start++;
  const digitCount = allDigits(text).length;
  let end = 0;
  let byLength = false;
  let otherCode = false;
  if (text[start] === '+') {
    const code = callingCodeEnd(text, start + 1, country.dialCode);
    if (code === 'open') return { lead: text.length, open: true, byLength };
    // Another country's code: the "+" is dropped and the digits stay for the user to see.
    end = code ?? start + 1;
    otherCode = code === null;
  } else if (text.startsWith('00', start)) {
    const code = callingCodeEnd(text, start + 2, country.dialCode);
    if (code === 'open') return { lead: text.length, open: true, byLength };
    end = code ?? 0;
  } else if (digitCount > country.digits && digitCount <= country.dialCode.length + country.digits) {
    const code = callingCodeEnd(text, start, country.dialCode);
    if (typeof code === 'number') {
      end = code;
      byLength = true;
    }
  }
  // Then the trunk "0" of national dialling, with what stands around it.
  while (end < text.length && (text[end] === '0' || isFiller(text[end]))) end++;
  // Nothing but the calling code, or a trunk "0" that may still become "00".
  const open = end === text.length && !otherCode && !byLength && /\d/.test(text);
  return { lead: end, open, byLength };
}

/**
 * The digits of the national number: every digit of the field's text after a leading calling
 * code and trunk "0", which belong to dialling and not to the number.
 */
export function rawPhone(country: CountryCode, text: string): string {
  return allDigits(text.slice(readPhone(country, text).lead));
}

/** "+", the calling code and the national digits, with nothing between them. */
export function fullPhone(country: CountryCode, text: string): string {
  return `+${country.dialCode}${rawPhone(country, text)}`;
}

export function isPhoneValid(country: CountryCode, text: string): boolean {
  return rawPhone(country, text).length === country.digits;
}

/** Where an edit put characters in: the offset of its first change; none for a pure deletion. */
function insertionAt(before: string, after: string): number | null {
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix++;
  let suffix = 0;
  const room = Math.min(before.length, after.length) - prefix;
  while (suffix < room && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) suffix++;
  return after.length - prefix - suffix > 0 ? prefix : null;
}

/**
 * Keeps what is typed, pasted or filled in a national number: a leading calling code of the
 * country ("+90", "0090", or "90" in front of more digits than a national number has) and the
 * trunk "0" are dropped, so they never count as digits of the number. Typed key by key, a lead
 * that may still become a calling code stays as it is until the number's first digit follows.
 * Otherwise only what the edit put there is dropped: removing the first digit, or typing after a
 * "0" that this left in front, never takes that "0" along.
 */
export function nationalNumberFormatter(country: CountryCode): TextInputFormatter {
  return (oldValue, newValue): TextEditingValue => {
    const at = insertionAt(oldValue.text, newValue.text);
    if (at === null) return newValue;
    const reading = readPhone(country, newValue.text);
    if (reading.open || reading.lead === 0) return newValue;
    const leadWasTyped = reading.byLength || reading.lead > at || readPhone(country, oldValue.text).open;
    if (!leadWasTyped) return newValue;
    const cut = reading.lead;
    return {
      text: newValue.text.slice(cut),
      selectionStart: Math.max(0, newValue.selectionStart - cut),
      selectionEnd: Math.max(0, newValue.selectionEnd - cut),
    };
  };
}

/**
 * The phone field's input rules for a country. Ten-digit numbers are grouped as they are typed
 * and kept to 15 characters; others are kept to their digit count. The length limit applies to
 * the national number, so a pasted number with its calling code is not cut short first; a
 * calling code still being typed is shown as typed.
 */
export function phoneInputRules(country: CountryCode): readonly TextInputFormatter[] {
  const national = nationalNumberFormatter(country);
  const grouping = country.digits === 10 ? [PhoneDisplayFormatter] : [];
  const limit = lengthLimitingFormatter(country.digits === 10 ? 15 : country.digits);
  return [
    (oldValue, newValue) => {
      const value = national(oldValue, newValue);
      const rules = readPhone(country, value.text).open ? [limit] : [...grouping, limit];
      return applyFormatters(oldValue, value, rules);
    },
  ];
}

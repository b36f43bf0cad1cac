import { PhoneDisplayFormatter } from '../../../l10n/phone_display_formatter';
import {
  lengthLimitingFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../ui/widgets/inputs/text_editing_value';
import type { CountryCode } from './country_code';

const allDigits = (text: string) => text.replace(/[^\d]/g, '');

/**
 * The digits of the national number: every digit of the field's text except a leading trunk
 * "0", which belongs to national dialling and not to the number.
 */
export function rawPhone(text: string): string {
  return allDigits(text).replace(/^0+/, '');
}

/** "+", the calling code and the national digits, with nothing between them. */
export function fullPhone(country: CountryCode, text: string): string {
  return `+${country.dialCode}${rawPhone(text)}`;
}

export function isPhoneValid(country: CountryCode, text: string): boolean {
  return rawPhone(text).length === country.digits;
}

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/** The end of the calling code written from `start`, blanks and dashes allowed between its digits. */
function afterCallingCode(text: string, start: number, dialCode: string): number | null {
  let i = start;
  for (const digit of dialCode) {
    while (i < text.length && !isDigit(text[i]) && text[i] !== '+') i++;
    if (text[i] !== digit) return null;
    i++;
  }
  return i;
}

/** How many leading characters of `text` are not part of the national number. */
function nonNationalPrefix(text: string, country: CountryCode): number {
  let start = 0;
  while (start < text.length && /\s/.test(text[start] as string)) start++;
  let end = 0;
  if (text[start] === '+') {
    end = afterCallingCode(text, start + 1, country.dialCode) ?? 0;
  } else if (text.startsWith('00', start)) {
    end = afterCallingCode(text, start + 2, country.dialCode) ?? 0;
  } else if (allDigits(text).length === country.dialCode.length + country.digits) {
    end = afterCallingCode(text, start, country.dialCode) ?? 0;
  }
  // Then the trunk "0" of national dialling, with any blanks and marks before the number.
  while (end < text.length && !/[1-9]/.test(text[end] as string)) end++;
  return end;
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
 * Keeps what is typed or pasted a national number: a leading calling code of the country ("+90",
 * "0090", or "90" in front of a full number) and the trunk "0" are dropped, so they are never
 * counted as digits of the number. Only what the edit put there is dropped: removing the first
 * digit, or typing after a "0" that it left in front, never takes that "0" along.
 */
export function nationalNumberFormatter(country: CountryCode): TextInputFormatter {
  return (oldValue, newValue): TextEditingValue => {
    const at = insertionAt(oldValue.text, newValue.text);
    if (at === null) return newValue;
    const cut = nonNationalPrefix(newValue.text, country);
    if (cut <= at) return newValue;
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
 * the national number, so a pasted number with its calling code is not cut short first.
 */
export function phoneInputRules(country: CountryCode): readonly TextInputFormatter[] {
  const national = nationalNumberFormatter(country);
  return country.digits === 10
    ? [national, PhoneDisplayFormatter, lengthLimitingFormatter(15)]
    : [national, lengthLimitingFormatter(country.digits)];
}

import { type CountryCode, countries } from './country_code';

// The number is one word: a line never breaks inside it.
const nbsp = '\u00a0';

function grouped(digits: string, sizes: readonly number[]): string {
  const groups: string[] = [];
  let at = 0;
  for (const size of sizes) {
    groups.push(digits.slice(at, at + size));
    at += size;
  }
  return groups.join(nbsp);
}

/**
 * A full number ("+", calling code, national digits) as the sign-in screens show it: the calling
 * code apart and a ten-digit number grouped 3, 3, 2, 2 as it was typed ("+90 532 111 22 33"),
 * with no-break spaces.
 * A number of no offered country, or of another length, is shown unchanged.
 */
export function formattedPhone(phone: string, list: readonly CountryCode[] = countries): string {
  const country = list.find(
    (c) => phone.startsWith(`+${c.dialCode}`) && /^\d+$/.test(phone.slice(c.dialCode.length + 1)),
  );
  const national = country ? phone.slice(country.dialCode.length + 1) : '';
  if (!country || national.length !== country.digits) return phone;
  const shown = country.digits === 10 ? grouped(national, [3, 3, 2, 2]) : national;
  return `+${country.dialCode}${nbsp}${shown}`;
}

/** The text as a left-to-right island, so a number keeps its order inside right-to-left text. */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}

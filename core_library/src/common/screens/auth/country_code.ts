import type { ValueEquatable } from '../../../core/utils/equality';

/** A country the phone sign-in offers. Equal by calling code. */
export class CountryCode implements ValueEquatable {
  constructor(
    readonly name: string,
    readonly flag: string,
    /** The calling code's digits, without "+". */
    readonly dialCode: string,
    /** Digits of a national number. */
    readonly digits: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof CountryCode && other.dialCode === this.dialCode;
  }
}

export const turkiye = new CountryCode('Türkiye', '🇹🇷', '90', 10);
export const netherlands = new CountryCode('Netherlands', '🇳🇱', '31', 9);

/** The offered countries, in the order they are listed. */
export const countries: readonly CountryCode[] = Object.freeze([turkiye, netherlands]);

/**
 * The countries matching a search text: all for an empty query, otherwise those whose lower-cased
 * name or calling code contains the lower-cased, trimmed query; in list order.
 */
export function matchCountries(text: string, list: readonly CountryCode[] = countries): CountryCode[] {
  const query = text.toLowerCase().trim();
  if (query === '') return [...list];
  return list.filter(
    (country) => country.name.toLowerCase().includes(query) || country.dialCode.includes(query),
  );
}

/** A language, optionally of one country ("tr", "de-DE"). */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

// Retired ISO 639 two-letter codes that platforms still report for some devices.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** Lower-cased language code with a retired code replaced by its current one ("iw" → "he"). */
export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

/**
 * Reads a language tag as the browser reports it ("en-US", "tr", "de_DE"). The country is the
 * first two-letter or three-digit subtag after the language; scripts and variants are ignored.
 */
export function parseLocaleTag(tag: string): Locale | null {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!language || !/^[A-Za-z]{2,8}$/.test(language)) return null;
  const country = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  const languageCode = canonicalLanguageCode(language);
  return country ? { languageCode, countryCode: country.toUpperCase() } : { languageCode };
}

/** The locale's text form, language and country joined by "_" ("fr_FR"). */
export function localeText(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** Locales are equal by language and country, as the platform's are. */
export function localesEqual(a: Locale | null | undefined, b: Locale | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.languageCode === b.languageCode && a.countryCode === b.countryCode;
}

import { canonicalLanguageCode, type Locale } from './locale';

export type TextDirection = 'ltr' | 'rtl';

const rightToLeftLanguages: ReadonlySet<string> = new Set([
  'ar',
  'fa',
  'he',
  'ur',
  'ps',
  'sd',
  'ku',
  'yi',
  'dv',
  'ks',
]);

/** Writing direction of the locale's language; usable directly as an HTML `dir` value. */
export function textDirectionForLocale(locale: Pick<Locale, 'languageCode'>): TextDirection {
  return rightToLeftLanguages.has(canonicalLanguageCode(locale.languageCode)) ? 'rtl' : 'ltr';
}

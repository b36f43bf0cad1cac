import { type L10n, L10nAr, L10nDe, L10nEn, L10nTr } from './l10n';
import { canonicalLanguageCode, type Locale } from './locale';
import { L10nType, type LocalizationsDelegate } from './localizations';

const supported: ReadonlySet<string> = new Set(['tr', 'en', 'de', 'ar']);

/** The core's texts; Turkish for a language it is asked about without supporting it. */
export const l10nDelegate: LocalizationsDelegate<L10n> = Object.freeze({
  type: L10nType,
  isSupported: (locale: Locale) => supported.has(canonicalLanguageCode(locale.languageCode)),
  load: (locale: Locale): L10n => {
    switch (canonicalLanguageCode(locale.languageCode)) {
      case 'en':
        return L10nEn;
      case 'de':
        return L10nDe;
      case 'ar':
        return L10nAr;
      default:
        return L10nTr;
    }
  },
});

import { type L10n, L10nTr } from './l10n';
import { languageTexts } from './language_texts';
import { canonicalLanguageCode, type Locale } from './locale';
import { L10nType, type LocalizationsDelegate } from './localizations';

const texts = languageTexts<L10n>(
  {
    en: () => import('./l10n_en').then((module) => module.L10nEn),
    de: () => import('./l10n_de').then((module) => module.L10nDe),
    ar: () => import('./l10n_ar').then((module) => module.L10nAr),
  },
  { tr: L10nTr },
);

/** Turkish stands for every language the core has no texts of. */
function languageOf(locale: Locale): string {
  const code = canonicalLanguageCode(locale.languageCode);
  return texts.has(code) ? code : 'tr';
}

/** The core's texts; Turkish for a language it is asked about without supporting it. */
export const l10nDelegate: LocalizationsDelegate<L10n> = Object.freeze({
  type: L10nType,
  isSupported: (locale: Locale) => texts.has(canonicalLanguageCode(locale.languageCode)),
  prepare: (locale: Locale) => texts.prepare(languageOf(locale)),
  load: (locale: Locale): L10n => {
    const language = languageOf(locale);
    const loaded = texts.get(language);
    if (!loaded) throw new Error(`The core's "${language}" texts are used before they were fetched`);
    return loaded;
  },
});

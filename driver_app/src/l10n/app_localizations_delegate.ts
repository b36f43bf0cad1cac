import { languageTexts } from '@halvek/core/l10n/language_texts';
import { canonicalLanguageCode, type Locale, localeText } from '@halvek/core/l10n/locale';
import type { LocalizationsDelegate } from '@halvek/core/l10n/localizations';
import { type AppLocalizations, AppLocalizationsType } from './app_localizations';

// Each language comes in a chunk of its own, fetched when it is first shown.
const texts = languageTexts<AppLocalizations>({
  de: () => import('./app_localizations_de').then((module) => module.AppLocalizationsDe),
  en: () => import('./app_localizations_en').then((module) => module.AppLocalizationsEn),
  tr: () => import('./app_localizations_tr').then((module) => module.AppLocalizationsTr),
});

/** The application's texts of the locale when they have been fetched, else none. */
export function fetchedAppTexts(locale: Locale): AppLocalizations | undefined {
  return texts.get(canonicalLanguageCode(locale.languageCode));
}

/** The application's texts of a language (English for code outside the screens), fetched when not at hand. */
export async function appTexts(languageCode: string): Promise<AppLocalizations> {
  await texts.prepare(canonicalLanguageCode(languageCode));
  return appLocalizationsDelegate.load({ languageCode });
}

export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  type: AppLocalizationsType,
  isSupported: (locale: Locale) => texts.has(canonicalLanguageCode(locale.languageCode)),
  prepare: (locale: Locale) => texts.prepare(canonicalLanguageCode(locale.languageCode)),
  load: (locale: Locale): AppLocalizations => {
    const language = canonicalLanguageCode(locale.languageCode);
    const loaded = texts.get(language);
    if (loaded) return loaded;
    if (texts.has(language)) throw new Error(`The "${language}" texts are used before they were fetched`);
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely ` +
        'an issue with the localizations generation tool. Please file an issue ' +
        'on GitHub with a reproducible sample app and the gen-l10n configuration ' +
        'that was used.',
    );
  },
});

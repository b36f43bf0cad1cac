import { canonicalLanguageCode, type Locale, localeText } from '@halvek/core/l10n/locale';
import type { LocalizationsDelegate } from '@halvek/core/l10n/localizations';
import { type AppLocalizations, AppLocalizationsType } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTr } from './app_localizations_tr';

const byLanguage: Readonly<Record<string, AppLocalizations>> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  tr: AppLocalizationsTr,
};

export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
  type: AppLocalizationsType,
  isSupported: (locale: Locale) => Object.hasOwn(byLanguage, canonicalLanguageCode(locale.languageCode)),
  load: (locale: Locale): AppLocalizations => {
    const texts = byLanguage[canonicalLanguageCode(locale.languageCode)];
    if (texts) return texts;
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeText(locale)}". This is likely ` +
        'an issue with the localizations generation tool. Please file an issue ' +
        'on GitHub with a reproducible sample app and the gen-l10n configuration ' +
        'that was used.',
    );
  },
});

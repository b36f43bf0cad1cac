import { canonicalLanguageCode, type Locale } from '@halvek/core/l10n/locale';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The languages the driver can choose, each a whole locale; none follows the device. */
export enum AppLanguage {
  turkish,
  english,
  german,
  system,
}

export const languageLocales: Readonly<Record<Exclude<AppLanguage, AppLanguage.system>, Locale>> = {
  [AppLanguage.turkish]: { languageCode: 'tr', countryCode: 'TR' },
  [AppLanguage.english]: { languageCode: 'en', countryCode: 'US' },
  [AppLanguage.german]: { languageCode: 'de', countryCode: 'DE' },
};

/** The choice a held locale stands for, by its language alone; any other language is the system's. */
export function appLanguageOf(locale: Locale | null): AppLanguage {
  switch (locale ? canonicalLanguageCode(locale.languageCode) : null) {
    case 'tr':
      return AppLanguage.turkish;
    case 'en':
      return AppLanguage.english;
    case 'de':
      return AppLanguage.german;
    default:
      return AppLanguage.system;
  }
}

export function appLanguageName(language: AppLanguage, texts: AppLocalizations): string {
  switch (language) {
    case AppLanguage.turkish:
      return texts.turkish;
    case AppLanguage.english:
      return texts.english;
    case AppLanguage.german:
      return texts.german;
    case AppLanguage.system:
      return texts.useSystemLanguage;
  }
}

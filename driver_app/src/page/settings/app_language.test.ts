/*
 * Checks how a stored locale becomes one of the app's language choices, and how that choice is
 * named on screen.
 */
import type { Locale } from '@halvek/core/l10n/locale';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsTr } from '../../l10n/app_localizations_tr';
import { AppLanguage, appLanguageName, appLanguageOf } from './app_language';

describe('the language a held locale names', () => {
  // The language code alone decides, in either case: Austrian German is German. An unsupported
  // language and a missing locale both fall back to the system choice.
  it.each<[string, Locale | null, AppLanguage, string]>([
    ['Turkish of Türkiye', { languageCode: 'tr', countryCode: 'TR' }, AppLanguage.turkish, 'Turkish'],
    ['English without a country', { languageCode: 'en' }, AppLanguage.english, 'English'],
    ['German of Austria', { languageCode: 'de', countryCode: 'AT' }, AppLanguage.german, 'German'],
    ['German written in capitals', { languageCode: 'DE' }, AppLanguage.german, 'German'],
    ['French', { languageCode: 'fr', countryCode: 'FR' }, AppLanguage.system, 'Use System Language'],
    ['no locale', null, AppLanguage.system, 'Use System Language'],
  ])('%s', (_, locale, language, englishName) => {
    expect(appLanguageOf(locale)).toBe(language);
    expect(appLanguageName(language, AppLocalizationsEn)).toBe(englishName);
  });

  // The name follows the localization passed in, not the language named: English is "İngilizce" on
  // Turkish screens.
  it('is named in the language the screens show', () => {
    expect(appLanguageName(AppLanguage.english, AppLocalizationsTr)).toBe('İngilizce');
    expect(appLanguageName(AppLanguage.system, AppLocalizationsDe)).toBe('Systemsprache verwenden');
  });
});

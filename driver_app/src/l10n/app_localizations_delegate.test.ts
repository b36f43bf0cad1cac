/*
 * Pins down which locales the application's text delegate accepts, what it loads for them and how
 * it fails for others, then compares the three language objects with each other. Support and
 * loading depend on the language code alone, while the failure message quotes the whole locale.
 * The second suite reads the language objects directly, without the delegate.
 */
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsDe } from './app_localizations_de';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsTr } from './app_localizations_tr';

const hint =
  'This is likely an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
  'reproducible sample app and the gen-l10n configuration that was used.';

describe('appLocalizationsDelegate', () => {
  // `EN` passes because the code is brought to its canonical form before the lookup; `constructor`
  // must not be found through an object's inherited members.
  it.each([
    ['de', true],
    ['en', true],
    ['tr', true],
    ['EN', true],
    ['ar', false],
    ['fr', false],
    ['constructor', false],
  ])('supports %s: %s', (languageCode, supported) => {
    expect(appLocalizationsDelegate.isSupported({ languageCode })).toBe(supported);
  });

  it.each<[string, AppLocalizations]>([
    ['de', AppLocalizationsDe],
    ['en', AppLocalizationsEn],
    ['tr', AppLocalizationsTr],
  ])('loads %s at once', (languageCode, texts) => {
    // `toBe` asks for the very object the language module exports, and the country `XX` must not
    // influence the choice.
    expect(appLocalizationsDelegate.load({ languageCode, countryCode: 'XX' })).toBe(texts);
  });

  it.each([
    [{ languageCode: 'fr' }, '"fr"'],
    [{ languageCode: 'ar', countryCode: 'SA' }, '"ar_SA"'],
  ])('fails for an unsupported locale with the generator hint', (locale, quoted) => {
    expect(() => appLocalizationsDelegate.load(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale ${quoted}. ${hint}`,
    );
  });
});

describe('AppLocalizations', () => {
  const languages = [AppLocalizationsTr, AppLocalizationsEn, AppLocalizationsDe];

  it('gives every language the same keys and six quick replies', () => {
    // Sorted, since the languages need not declare their keys in the same order.
    const keys = Object.keys(AppLocalizationsEn).sort();
    for (const texts of languages) {
      expect(Object.keys(texts).sort()).toEqual(keys);
      expect(texts.defaultMessages).toHaveLength(6);
    }
  });

  it.each([
    [AppLocalizationsTr, 'GPS takibi aktif: 34ABC123'],
    [AppLocalizationsEn, 'GPS tracking active: 34ABC123'],
    [AppLocalizationsDe, 'GPS-Ortung aktiv: 34ABC123'],
  ])('names the tracked plate in the notification text', (texts, text) => {
    expect(texts.gpsTrackingActive('34ABC123')).toBe(text);
  });
});

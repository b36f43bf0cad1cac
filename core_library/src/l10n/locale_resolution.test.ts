/*
 * Covers the path from a device's language tags to the one language shown, then the parsing and
 * writing of tags that this path rests on. The offered list is fixed, so each row varies only the
 * held choice and the device's languages.
 */
import { canonicalLanguageCode, type Locale, localeText, parseLocaleTag } from './locale';
import { resolveLocale } from './locale_resolution';

/**
 * Order matters: Turkish comes first and is therefore the fallback.
 */
const offered: [Locale, ...Locale[]] = [
  { languageCode: 'tr' },
  { languageCode: 'en' },
  { languageCode: 'de' },
];

describe('resolveLocale', () => {
  it.each<[string, Locale | null, string[], string]>([
    ['French only', null, ['fr-FR'], 'tr'],
    ['French, then English', null, ['fr-FR', 'en-GB'], 'en'],
    ['German of Austria', null, ['de-AT'], 'de'],
    ['no device languages', null, [], 'tr'],
    ['unreadable tags are skipped', null, ['', '*', 'en'], 'en'],
    ['held offered language', { languageCode: 'de' }, ['en-US'], 'de'],
    ['held language with a country', { languageCode: 'en', countryCode: 'US' }, ['de-DE'], 'en'],
    ['held language not offered', { languageCode: 'ar' }, ['en-US'], 'tr'],
    ['held French ignores the device', { languageCode: 'fr' }, ['de-DE'], 'tr'],
  ])('%s', (_, held, device, expected) => {
    // The offered locale itself is returned, so a held "en" with country US comes back without the
    // country. A held "ar" gives Turkish even on an English device, since the device is not asked
    // once a choice is held.
    expect(resolveLocale(held, device, offered)).toEqual({ languageCode: expected });
  });
});

describe('locale tags', () => {
  // "Hant" has four letters and is passed over on the way to "TW"; "1-2" fails because a language
  // needs two to eight letters.
  it.each<[string, Locale | null]>([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['de_de', { languageCode: 'de', countryCode: 'DE' }],
    ['TR', { languageCode: 'tr' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['', null],
    ['1-2', null],
  ])('parses %j', (tag, locale) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
  });

  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['No', 'no'],
  ])('replaces the retired code %s by %s', (code, current) => {
    expect(canonicalLanguageCode(code)).toBe(current);
  });

  it('writes language and country joined by an underscore', () => {
    expect(localeText({ languageCode: 'fr', countryCode: 'FR' })).toBe('fr_FR');
    expect(localeText({ languageCode: 'fr' })).toBe('fr');
  });
});

/*
 * Checks which languages the core's delegate claims and which texts it hands out, including the
 * Turkish fallback.
 */
import { L10nTr } from './l10n';
import { L10nAr } from './l10n_ar';
import { L10nDe } from './l10n_de';
import { l10nDelegate } from './l10n_delegate';
import { L10nEn } from './l10n_en';

describe('l10nDelegate', () => {
  // Codes are canonicalised first: "DE" matches as "de", while "iw" becomes "he", which has no
  // texts.
  it.each([
    ['tr', true],
    ['en', true],
    ['de', true],
    ['ar', true],
    ['DE', true],
    ['fr', false],
    ['he', false],
    ['iw', false],
  ])('supports %s: %s', (languageCode, supported) => {
    expect(l10nDelegate.isSupported({ languageCode })).toBe(supported);
  });

  it.each([
    [{ languageCode: 'tr' }, L10nTr],
    [{ languageCode: 'en', countryCode: 'US' }, L10nEn],
    [{ languageCode: 'de' }, L10nDe],
    [{ languageCode: 'ar', countryCode: 'SA' }, L10nAr],
    [{ languageCode: 'fr' }, L10nTr],
  ])('loads %o', (locale, texts) => {
    // Identity is compared, so a copy would fail.
    expect(l10nDelegate.load(locale)).toBe(texts);
  });
});

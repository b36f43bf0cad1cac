/*
 * Compares the core's texts across the four languages: the same keys everywhere, values placed
 * correctly in the built texts, and sentence parts that join without a missing space. The language
 * modules are imported directly, so no fetching through the delegate is involved.
 */
import { type L10n, L10nTr } from './l10n';
import { L10nAr } from './l10n_ar';
import { L10nDe } from './l10n_de';
import { L10nEn } from './l10n_en';

const languages: ReadonlyArray<[string, L10n]> = [
  ['tr', L10nTr],
  ['en', L10nEn],
  ['de', L10nDe],
  ['ar', L10nAr],
];

describe('L10n', () => {
  it('gives every language the same keys', () => {
    const keys = Object.keys(L10nEn).sort();
    // Keys are sorted first, so the order of declaration in a language does not matter.
    for (const [, texts] of languages) expect(Object.keys(texts).sort()).toEqual(keys);
  });

  it.each([
    ['tr', L10nTr, '+90 532 111 22 33 numarasına gönderilen doğrulama kodunu gir', 'Kod İste(42)'],
    ['en', L10nEn, 'Enter the verification code sent to +90 532 111 22 33', 'Request Code(42)'],
    [
      'de',
      L10nDe,
      'Geben Sie den an +90 532 111 22 33 gesendeten Bestätigungscode ein',
      'Code anfordern(42)',
    ],
    ['ar', L10nAr, 'أدخل رمز التحقق المرسل إلى +90 532 111 22 33', 'طلب الرمز(42)'],
  ])('%s forms the texts with values', (_, texts, otpDescription, countdown) => {
    expect(texts.otpDescription('+90 532 111 22 33')).toBe(otpDescription);
    expect(texts.requestCodeCountdown(42)).toBe(countdown);
  });

  it.each([
    ['tr', L10nTr, "Giriş yaparak Kullanım Koşulları'nı kabul etmiş olursunuz."],
    ['en', L10nEn, 'By continuing, you agree to our Terms of Use'],
    ['de', L10nDe, 'Mit der Anmeldung akzeptieren Sie unsere Nutzungsbedingungen'],
  ])('%s builds the terms sentence from prefix, link and suffix', (_, texts, sentence) => {
    // The screen shows three separate pieces, so the spacing has to sit in the prefix or suffix.
    // The Turkish prefix ends in a space, while its suffix begins with an apostrophe that attaches
    // directly to the link.
    expect(texts.termsPrefix + texts.termsLink + texts.termsSuffix).toBe(sentence);
  });

  it('keeps the line break of the sign-in title', () => {
    // Exactly two lines are expected; a translation tool that drops the "\n" would leave one.
    expect(L10nEn.loginTitle.split('\n')).toEqual(['Sign in or', 'register']);
  });
});

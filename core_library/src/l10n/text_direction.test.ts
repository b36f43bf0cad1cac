/*
 * Pins the writing direction per language code; iw, ji and AR are not in the right-to-left set as
 * written, so they rely on canonicalisation.
 */
import { textDirectionForLocale } from './text_direction';

describe('textDirectionForLocale', () => {
  it.each(['ar', 'fa', 'he', 'iw', 'ji', 'ur', 'ps', 'sd', 'ku', 'yi', 'dv', 'ks', 'AR'])(
    '%s is rtl',
    (code) => {
      expect(textDirectionForLocale({ languageCode: code })).toBe('rtl');
    },
  );

  it.each(['tr', 'en', 'de', 'id', 'in'])('%s is ltr', (code) => {
    expect(textDirectionForLocale({ languageCode: code })).toBe('ltr');
  });
});

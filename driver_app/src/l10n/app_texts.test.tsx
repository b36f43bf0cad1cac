/*
 * Renders a small probe under the real delegates to check which language the texts on screen come
 * from. The held locale and the device's languages are resolved to one offered locale, the
 * `Localizations` component picks the texts for it, and the probe prints them as one paragraph
 * that is split back into single texts. The last suite checks the German replacement texts and
 * their delegate without rendering.
 */
import { L10nTr } from '@halvek/core/l10n/l10n';
import { l10nDelegate } from '@halvek/core/l10n/l10n_delegate';
import { L10nEn } from '@halvek/core/l10n/l10n_en';
import type { Locale } from '@halvek/core/l10n/locale';
import { resolveLocale } from '@halvek/core/l10n/locale_resolution';
import { Localizations, type LocalizationsDelegate, useL10n } from '@halvek/core/l10n/localizations';
import { render, screen } from '@testing-library/react';
import { useAppLocalizations } from './app_localizations';
import { appLocalizationsDelegate } from './app_localizations_delegate';
import { HalvekCoreGermanDelegate } from './halvek_core_german_delegate';
import { HalvekCoreL10nDe } from './halvek_core_l10n_de';

/**
 * The order matters: Turkish comes first and is what the cases below get when no wanted language
 * is offered.
 */
const offered: [Locale, ...Locale[]] = [
  { languageCode: 'tr' },
  { languageCode: 'en' },
  { languageCode: 'de' },
];

// The application's delegates first, then the core's, as the shell lists them.
const delegates: readonly LocalizationsDelegate<unknown>[] = [
  HalvekCoreGermanDelegate,
  appLocalizationsDelegate,
  l10nDelegate,
];

/**
 * Reads from both text sources, so a case can tell whether the application's and the core's texts
 * follow the same locale. The order of the list is the order in which the tests take the values
 * apart.
 */
function SignInProbe() {
  const l10n = useL10n();
  const app = useAppLocalizations();
  return (
    <p>
      {[
        app?.hq,
        l10n.continueText,
        l10n.cancel,
        l10n.confirm,
        l10n.termsPrefix + l10n.termsLink + l10n.termsSuffix,
      ].join('|')}
    </p>
  );
}

/**
 * Returns the probe's texts in order; this works as long as no text contains the separator `|`.
 */
function shown(held: Locale | null, device: string[]): string[] {
  render(
    <Localizations locale={resolveLocale(held, device, offered)} delegates={delegates}>
      <SignInProbe />
    </Localizations>,
  );
  return screen.getByRole('paragraph').textContent!.split('|');
}

describe('application texts', () => {
  // A held language decides alone: Arabic is not offered and ends at Turkish, although the device
  // asks for English, which is.
  it.each<[string, Locale | null, string[], string, string]>([
    ['a French device', null, ['fr-FR'], 'Durak', L10nTr.continueText],
    ['a French, then English device', null, ['fr-FR', 'en-US'], 'Taxi Stand', L10nEn.continueText],
    [
      'a held language the app does not offer',
      { languageCode: 'ar' },
      ['en-US'],
      'Durak',
      L10nTr.continueText,
    ],
    ['German held over an English device', { languageCode: 'de' }, ['en-US'], 'Taxistand', 'Weiter'],
  ])('follow the chosen language on %s', (_, held, device, hq, continueText) => {
    const [shownHq, shownContinue] = shown(held, device);
    expect(shownHq).toBe(hq);
    expect(shownContinue).toBe(continueText);
  });

  // `continueText` and the terms' prefix and suffix are reworded by the application; `cancel`,
  // `confirm` and `termsLink` reach the screen through the spread of the core's German texts.
  it("replace the core's German texts only for the keys the application words differently", () => {
    const [, continueText, cancel, confirm, terms] = shown(null, ['de-DE']);
    expect(continueText).toBe('Weiter');
    expect(terms).toBe('Indem Sie fortfahren, stimmen Sie unseren Nutzungsbedingungen zu.');
    expect(cancel).toBe('Abbrechen');
    expect(confirm).toBe('Bestätigen');
  });
});

describe('HalvekCoreL10nDe', () => {
  it('forms its texts with values', () => {
    expect(HalvekCoreL10nDe.otpDescription('+49 151 2345678')).toBe(
      'Geben Sie den Bestätigungscode ein, der an +49 151 2345678 gesendet wurde',
    );
    expect(HalvekCoreL10nDe.requestCodeCountdown(9)).toBe('Code anfordern (9)');
  });

  it('is loaded only for German', () => {
    expect(HalvekCoreGermanDelegate.isSupported({ languageCode: 'de', countryCode: 'AT' })).toBe(true);
    expect(HalvekCoreGermanDelegate.isSupported({ languageCode: 'en' })).toBe(false);
    expect(HalvekCoreGermanDelegate.load({ languageCode: 'de' })).toBe(HalvekCoreL10nDe);
  });
});

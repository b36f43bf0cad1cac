/*
 * Renders the provider with several delegates and reads the outcome from one button's text. The
 * button joins the language code, two core texts, a greeting and a click count, so a single string
 * shows which delegate won and whether component state survived. The cases cover choosing between
 * delegates, switching the language in place, and use with no provider at all.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { L10n } from './l10n';
import { L10nDe } from './l10n_de';
import { l10nDelegate } from './l10n_delegate';
import { L10nEn } from './l10n_en';
import type { Locale } from './locale';
import {
  L10nType,
  Localizations,
  type LocalizationsDelegate,
  localizationsType,
  useL10n,
  useLocale,
  useLocalizations,
} from './localizations';

interface Greeting {
  readonly hello: string;
}

const GreetingType = localizationsType<Greeting>('Greeting');

const greetingDelegate: LocalizationsDelegate<Greeting> = {
  type: GreetingType,
  // English is not supported, so after a switch to it the greeting is missing and the probe shows
  // "-".
  isSupported: (locale) => locale.languageCode === 'de',
  load: () => ({ hello: 'Hallo' }),
};

const germanOverride: LocalizationsDelegate<L10n> = {
  type: L10nType,
  isSupported: (locale) => locale.languageCode === 'de',
  // Only continueText differs from the core's German, so "Weiter" points to this delegate while
  // "Abbrechen" shows that the rest was carried over.
  load: () => ({ ...L10nDe, continueText: 'Weiter' }),
};

/**
 * The order decides: the override has to stand before l10nDelegate, which supports German too and
 * would otherwise supply "Fortfahren".
 */
const delegates: readonly LocalizationsDelegate<unknown>[] = [germanOverride, greetingDelegate, l10nDelegate];

function Probe() {
  const l10n = useL10n();
  const greeting = useLocalizations(GreetingType);
  // Local state starts at 0 again on a remount, so a kept count proves that the component stayed
  // mounted.
  const [clicks, setClicks] = useState(0);
  return (
    <button type="button" onClick={() => setClicks((n) => n + 1)}>
      {[useLocale()?.languageCode, l10n.continueText, l10n.cancel, greeting?.hello ?? '-', clicks].join('|')}
    </button>
  );
}

function Switchable({ initial }: { initial: Locale }) {
  const [locale, setLocale] = useState(initial);
  return (
    <>
      <select aria-label="language" onChange={(event) => setLocale({ languageCode: event.target.value })}>
        <option value="de">de</option>
        <option value="en">en</option>
      </select>
      <Localizations locale={locale} delegates={delegates}>
        <Probe />
      </Localizations>
    </>
  );
}

describe('Localizations', () => {
  it('takes each kind of texts from the first delegate that supports the language', () => {
    render(
      <Localizations locale={{ languageCode: 'de', countryCode: 'DE' }} delegates={delegates}>
        <Probe />
      </Localizations>,
    );
    expect(screen.getByRole('button').textContent).toBe('de|Weiter|Abbrechen|Hallo|0');
  });

  it('switches the language without remounting what is below it', () => {
    render(<Switchable initial={{ languageCode: 'de' }} />);
    const button = screen.getByRole('button');
    act(() => button.click());
    expect(button.textContent).toBe('de|Weiter|Abbrechen|Hallo|1');

    const select = screen.getByRole('combobox') as HTMLSelectElement;
    act(() => {
      select.value = 'en';
      // Setting the value from code fires no event, and React listens at the root, so the change
      // event has to be sent by hand and must bubble.
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(screen.getByRole('button')).toBe(button);
    // The click made in German still counts as 1 beside the English texts.
    expect(button.textContent).toBe(`en|${L10nEn.continueText}|${L10nEn.cancel}|-|1`);
  });

  it('gives the Turkish core texts and no other texts outside a provider', () => {
    render(<Probe />);
    // Without a provider the locale is undefined, which join writes as nothing, hence the leading
    // bar.
    expect(screen.getByRole('button').textContent).toBe('|İlerle|İptal|-|0');
  });
});

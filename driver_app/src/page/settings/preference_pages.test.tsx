/*
 * Drives the preference pages through the rendered screen, with real cubits over an in-memory
 * store. The tests tap and type as a driver would, then compare the cubit's state with what the
 * page shows. Since choosing a language also changes the page's own texts, each lookup has to use
 * the language in force at that moment.
 */
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DefaultMessagesCubit } from '../../core/state/default_messages_cubit';
import { renderScreen } from '../../test_support/render_screen';
import { FastMessages } from './fast_messages';
import { LanguageSettings } from './language_settings';
import { MapSettings } from './map_settings';
import { ThemeSettings } from './theme_settings';

// Opened before a test builds its cubits and reset after it, so that nothing stored by one test
// reaches the next.
beforeEach(() => HydratedStorage.open(new MemoryHydratedBackend()));
afterEach(() => HydratedStorage.reset());

/**
 * Anchored at the start only, so a button's name may go on after the title. The name goes into the
 * pattern unescaped and must hold no special characters.
 */
function tile(name: string): HTMLElement {
  return screen.getByRole('button', { name: new RegExp(`^${name}`) });
}

/** The row a tile's button sits in, which carries the tile's state. */
function row(name: string): Element | null {
  return tile(name).closest('[data-state]');
}

describe('LanguageSettings', () => {
  it('sets whole locales, follows the device for the system tile, and shows the choice at once', async () => {
    const locale = new LocaleCubit();
    // Austria is not among the offered locales, so this shows that the tile is found by the
    // language alone.
    locale.setLocale({ languageCode: 'de', countryCode: 'AT' });
    const shown = await renderScreen('/settings/language', () => <LanguageSettings />, {
      container: new ServiceContainer().value(LocaleCubit, locale),
      beneath: ['/settings'],
      otherPaths: ['/settings'],
    });
    expect(screen.getByText('Deutsch').closest('[data-state]')).toHaveAttribute('data-state', 'selected');

    // The page is still German here, hence "Englisch"; after the tap the same tile is called
    // "English".
    await userEvent.click(screen.getByText('Englisch'));
    expect(locale.state).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(screen.getByRole('heading', { name: 'Language Preference' })).toBeInTheDocument();
    expect(row('English')).toHaveAttribute('data-state', 'selected');

    // Looked up in English now, and the system tile after it in Turkish, because each tap has
    // already changed the texts.
    await userEvent.click(tile('Turkish'));
    expect(locale.state).toEqual({ languageCode: 'tr', countryCode: 'TR' });
    await userEvent.click(screen.getByText('Sisteme Göre'));
    // The device's language decides again.
    expect(locale.state).toBeNull();
    // With the locale cleared the texts are English again.
    expect(row('Use System Language')).toHaveAttribute('data-state', 'selected');

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown.top()).toBe('/settings');
  });

  it('goes to the settings tab when opened on its own', async () => {
    // Nothing lies beneath the page this time, so the way back has to lead to the settings without
    // an earlier entry to return to.
    const shown = await renderScreen('/settings/language', () => <LanguageSettings />, {
      otherPaths: ['/settings'],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shown.top()).toBe('/settings');
  });
});

describe('ThemeSettings and MapSettings', () => {
  it('each show one selected entry that a tap does not change', async () => {
    await renderScreen('/settings/theme', () => <ThemeSettings />);
    // The tap comes before the check, which shows that the entry is still selected afterwards.
    await userEvent.click(tile('Light'));
    expect(row('Light')).toHaveAttribute('data-state', 'selected');
  });

  it('names the map provider on a selected card', async () => {
    await renderScreen('/settings/map', () => <MapSettings />);
    expect(screen.getByText('Google').closest('[data-state]')).toHaveAttribute('data-state', 'selected');
  });
});

describe('FastMessages', () => {
  async function showReplies() {
    // The replies come up in Turkish from the 'tr-TR' passed here, while the field labels are
    // looked up in English.
    const messages = new DefaultMessagesCubit(new LocaleCubit(), () => 'tr-TR');
    await renderScreen('/settings/fast_messages', () => <FastMessages />, {
      container: new ServiceContainer().value(DefaultMessagesCubit, messages),
    });
    // Finds the field afresh on each call: a stored reply gets a new key and with it a new input,
    // so an element kept from before would be detached.
    const field = (n: number) => screen.getByRole('textbox', { name: `Quick Messages ${n}` });
    return { messages, field };
  }

  it('shows the six replies with their lengths', async () => {
    const { field } = await showReplies();
    expect(field(1)).toHaveValue('Tamam');
    expect(field(6)).toHaveValue('Bekliyorum');
    // "Tamam" has five units, and the counter lies within the same state element as the input.
    expect(field(1).closest('[data-state]')).toHaveTextContent('5');
  });

  it('cuts a pasted 60-character text to 48, caret at the end, counter at 48', async () => {
    const { field } = await showReplies();
    await userEvent.clear(field(2));
    await userEvent.click(field(2));
    await userEvent.paste('x'.repeat(60));
    expect(field(2)).toHaveValue('x'.repeat(48));
    // The caret follows the cut text and does not stay at 60, where the paste would have ended.
    expect((field(2) as HTMLInputElement).selectionStart).toBe(48);
    expect(field(2).closest('[data-state]')).toHaveTextContent('48');
  });

  it('stores a reply trimmed when its field loses the focus, and on submit', async () => {
    const { messages, field } = await showReplies();
    await userEvent.clear(field(3));
    await userEvent.type(field(3), '  Geliyorum  ');
    // Wrapped in act so that the save and the new item it causes are rendered before the checks.
    await act(() => field(3).blur());
    expect(messages.state[2]).toBe('Geliyorum');
    // The blanks are gone from the field as well, since the new item starts from the stored text.
    expect(field(3)).toHaveValue('Geliyorum');

    await userEvent.clear(field(4));
    await userEvent.type(field(4), 'Kahve molası{Enter}');
    expect(messages.state[3]).toBe('Kahve molası');
  });

  it('keeps the stored reply when the field is emptied or left unchanged', async () => {
    const { messages, field } = await showReplies();
    const before = messages.state;
    await userEvent.clear(field(5));
    await act(() => field(5).blur());
    // The field stays empty on screen although the cubit keeps its reply: nothing was stored, so
    // no new item replaced this one.
    expect(field(5)).toHaveValue('');
    await userEvent.type(field(6), '{Enter}');
    // Compares identity, not content: even an equal copy of the list would fail, so this proves
    // that no update took place.
    expect(messages.state).toBe(before);
  });
});

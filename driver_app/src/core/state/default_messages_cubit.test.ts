/*
 * Checks where the driver's quick replies come from and when they are written to storage. Each
 * test opens the shared HydratedStorage on an in-memory backend, filled or empty, and only then
 * builds the cubit, because the cubit settles its list in the constructor. The tests then compare
 * the state, and where writing matters the JSON in the backend. The storage is global, so it is
 * reset after each test.
 */
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { DefaultMessagesCubit } from './default_messages_cubit';

/**
 * The three lists are written out instead of taken from the localizations, so a changed text or
 * order fails a test.
 */
const turkish = ['Tamam', 'Duraktayım', 'Yoldayım', 'Moladayım', 'Yolcu aldım', 'Bekliyorum'];
const english = [
  'OK',
  "I'm at the taxi stand",
  "I'm on the road",
  "I'm on a break",
  'I picked up the passenger',
  "I'm waiting",
];
const german = [
  'OK',
  'Ich bin am Taxistand',
  'Ich bin unterwegs',
  'Ich mache Pause',
  'Ich habe den Fahrgast abgeholt',
  'Ich warte',
];

/**
 * Must run before a cubit is built; the backend is returned so that a test can see what was
 * written.
 */
async function open(entries: Record<string, string> = {}) {
  const backend = new MemoryHydratedBackend(entries);
  await HydratedStorage.open(backend);
  return backend;
}

/**
 * With null no language is chosen, which leaves the decision to the device.
 */
function localeOf(languageCode: string | null): LocaleCubit {
  const cubit = new LocaleCubit();
  if (languageCode) cubit.setLanguageCode(languageCode);
  return cubit;
}

/**
 * A missing entry gives null, where JSON.parse of undefined would throw.
 */
const stored = (backend: MemoryHydratedBackend) =>
  JSON.parse(backend.data.get('DefaultMessagesCubit') ?? 'null');

describe('DefaultMessagesCubit', () => {
  afterEach(() => HydratedStorage.reset());

  // Columns are the chosen language, the device's tag and the expected list. The device differs
  // from the choice in the first four rows to show that the choice wins: French on an American
  // device gives Turkish, not English. For a device only the language part counts, so de-AT gives
  // German.
  it.each<[string, string | null, string, readonly string[]]>([
    ['Turkish chosen', 'tr', 'de-DE', turkish],
    ['English chosen', 'en', 'tr-TR', english],
    ['German chosen', 'de', 'en-US', german],
    ['French chosen', 'fr', 'en-US', turkish],
    ['nothing chosen on a German device', null, 'de-AT', german],
    ['nothing chosen on an English device', null, 'en-GB', english],
    ['nothing chosen on a French device', null, 'fr-FR', turkish],
  ])('starts from the defaults with %s, and stores them', async (_, chosen, device, expected) => {
    const backend = await open();
    const cubit = new DefaultMessagesCubit(localeOf(chosen), () => device);
    expect(cubit.state).toEqual(expected);
    expect(stored(backend)).toEqual({ messages: expected });
  });

  it('keeps a stored list through a change of language', async () => {
    const mine = ['Tamam', 'Geliyorum', 'Yoldayım', 'Moladayım', 'Yolcu aldım', '5 dk'];
    await open({ DefaultMessagesCubit: JSON.stringify({ messages: mine }) });
    const locale = localeOf('tr');
    // Built while Turkish is chosen; the second cubit then starts from the same storage after the
    // switch to German and must still find the stored list.
    new DefaultMessagesCubit(locale, () => 'tr-TR');
    locale.setLanguageCode('de');
    expect(new DefaultMessagesCubit(locale, () => 'tr-TR').state).toEqual(mine);
  });

  // The first two entries decode to an empty list and the last two are unreadable; both routes
  // must end in the defaults.
  it.each([
    ['an empty stored list', { messages: [] }],
    ['an entry without the list', {}],
    ['a list with a number in it', { messages: ['OK', 5] }],
    ['a text in place of the list', { messages: 'OK' }],
  ])('gives the defaults of the current language for %s', async (_, entry) => {
    await open({ DefaultMessagesCubit: JSON.stringify(entry) });
    expect(new DefaultMessagesCubit(localeOf('en'), () => 'tr-TR').state).toEqual(english);
  });

  it('replaces one reply as typed and stores the list; an index outside it changes nothing', async () => {
    const backend = await open();
    const cubit = new DefaultMessagesCubit(localeOf('tr'), () => 'tr-TR');
    cubit.updateMessage(1, '  Durakta bekliyorum ');
    expect(cubit.state[1]).toBe('  Durakta bekliyorum ');
    expect(stored(backend).messages[1]).toBe('  Durakta bekliyorum ');

    const before = cubit.state;
    // The list has indexes 0 to 5. Without the bounds check, 6 would make it grow to seven
    // replies.
    cubit.updateMessage(6, 'x');
    cubit.updateMessage(-1, 'x');
    // An accepted update copies the list, so the same array means that nothing was emitted.
    expect(cubit.state).toBe(before);
    expect(cubit.state).toHaveLength(6);
  });
});

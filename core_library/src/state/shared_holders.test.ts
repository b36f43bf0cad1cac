/*
 * Exercises the shared state holders: the notification holder under a faked clock, and the theme
 * and locale holders over an in-memory storage backend. The notification cases move the clock step
 * by step to pin the moment a banner disappears. The persisted cases must open the storage before
 * they build a holder, because a holder takes its stored state while it is constructed, and the
 * storage is reset after each case so that nothing carries over.
 */
import { AppThemeMode } from '../models/brand_mode';
import { HydratedStorage, MemoryHydratedBackend } from './hydrated_storage';
import { LocaleCubit } from './locale_cubit';
import { NotificationCubit } from './notification_cubit';
import type { NotificationState } from './notification_state';
import { ThemeCubit } from './theme_cubit';

describe('NotificationCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps a newer banner when the older one’s timer fires', () => {
    const cubit = new NotificationCubit();
    cubit.showWarning('A');
    vi.advanceTimersByTime(2000);
    cubit.showWarning('B');
    // B was shown at 2000 ms, so its dismissal is due at 6000 ms. This step reaches 5999 ms, well
    // past the 4000 ms at which A's own timer would have fired.
    vi.advanceTimersByTime(3999);
    expect(cubit.state.message).toBe('B');
    vi.advanceTimersByTime(1);
    expect(cubit.state.message).toBeUndefined();
  });

  it('emits the same message again and restarts the timer', () => {
    const cubit = new NotificationCubit();
    const seen: NotificationState[] = [];
    cubit.stream.listen((s) => seen.push(s));
    cubit.showWarning('A');
    vi.advanceTimersByTime(3000);
    cubit.showWarning('A');
    // The second call at 3000 ms moves the dismissal from 4000 to 7000 ms, so the banner is still
    // up at 6000 ms.
    vi.advanceTimersByTime(3000);
    expect(cubit.state.message).toBe('A');
    // Two entries for two calls: an equal message is not dropped as unchanged, and listening does
    // not replay the state held before.
    expect(seen).toHaveLength(2);
    vi.advanceTimersByTime(1000);
    expect(cubit.state.message).toBeUndefined();
  });

  it('clear with nothing shown emits nothing; close cancels the pending dismissal', () => {
    const cubit = new NotificationCubit();
    const listener = vi.fn();
    cubit.stream.listen(listener);
    cubit.clear();
    expect(listener).not.toHaveBeenCalled();
    cubit.showWarning('A');
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('persisted shared holders', () => {
  let backend: MemoryHydratedBackend;
  async function open(entries: Record<string, string> = {}) {
    backend = new MemoryHydratedBackend(entries);
    await HydratedStorage.open(backend);
  }
  afterEach(() => HydratedStorage.reset());

  // The unknown name and the empty object end in the fallback of the JSON reader, which is system,
  // not in the constructor's default of light.
  it.each([
    ['{"themeMode":"dark"}', AppThemeMode.dark],
    ['{"themeMode":"light"}', AppThemeMode.light],
    ['{"themeMode":"system"}', AppThemeMode.system],
    ['{"themeMode":"sepia"}', AppThemeMode.system],
    ['{}', AppThemeMode.system],
  ])('ThemeCubit restores %s as %s', async (stored, mode) => {
    await open({ ThemeCubit: stored });
    expect(new ThemeCubit().state).toBe(mode);
  });

  it('LocaleCubit stores language and country, and clearLocale leaves the last choice stored', async () => {
    await open();
    const cubit = new LocaleCubit();
    expect(cubit.state).toBeNull();
    // Building the holder has written nothing to the backend by this point.
    expect(backend.data.has('LocaleCubit')).toBe(false);
    cubit.setLocale({ languageCode: 'tr', countryCode: 'TR' });
    cubit.setLanguageCode('de');
    cubit.clearLocale();
    await Promise.resolve();
    // Setting only the language drops the earlier country TR, and clearing empties the state while
    // the stored entry stays.
    expect(backend.data.get('LocaleCubit')).toBe('{"languageCode":"de"}');
    // Reopening on the same backend plays an app restart: the new holder can know the language
    // only from the stored entry.
    HydratedStorage.reset();
    await HydratedStorage.open(backend);
    expect(new LocaleCubit().state).toEqual({ languageCode: 'de' });
  });

  it('LocaleCubit drops a locale equal to the current one', async () => {
    await open({ LocaleCubit: '{"languageCode":"en","countryCode":"GB"}' });
    const cubit = new LocaleCubit();
    const listener = vi.fn();
    cubit.stream.listen(listener);
    // A new object with equal fields, so the comparison has to go by content and not by reference.
    cubit.setLocale({ languageCode: 'en', countryCode: 'GB' });
    expect(listener).not.toHaveBeenCalled();
  });
});

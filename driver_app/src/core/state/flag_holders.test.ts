/*
 * Checks the small cubits that each hold one flag or one permission answer. Stored ones are opened
 * over an in-memory backend, so a test can seed the JSON a cubit restores from and read back what
 * it writes.
 */
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { LocationPermission } from '../service/platform/location_permission';
import type { LocationPermissions } from '../service/platform/location_permissions';
import { FocusCurrentLocationCubit } from './focus_current_location_cubit';
import { LocationPermissionCubit } from './location_permission_cubit';
import { MinimalCallCardCubit } from './minimal_call_card_cubit';
import { NotificationSettingsCubit } from './notification_settings_cubit';
import { OnboardingCubit } from './onboarding_cubit';

describe('flag holders', () => {
  let backend: MemoryHydratedBackend;
  // Entries are keyed by cubit name, with the stored JSON text as value. Storage must be open
  // before a stored cubit is built, as the state is restored on construction.
  async function open(entries: Record<string, string> = {}) {
    backend = new MemoryHydratedBackend(entries);
    await HydratedStorage.open(backend);
  }
  // The storage is global, so a leftover would carry one test's entries into the next.
  afterEach(() => HydratedStorage.reset());

  it('start with their initial values', () => {
    expect(new MinimalCallCardCubit().state).toBe(false);
    expect(new FocusCurrentLocationCubit().state).toBe(true);
    // An empty object is enough here, since the state stays null until a check has answered.
    expect(new LocationPermissionCubit({} as LocationPermissions).state).toBeNull();
  });

  // Only a real boolean true counts as seen: a missing field and the text "yes" both restore as
  // false.
  it.each([
    ['{"hasSeenOnboarding":true}', true],
    ['{"hasSeenOnboarding":false}', false],
    ['{}', false],
    ['{"hasSeenOnboarding":"yes"}', false],
  ])('OnboardingCubit restores %s as %s', async (stored, seen) => {
    await open({ OnboardingCubit: stored });
    expect(new OnboardingCubit().state).toBe(seen);
  });

  it('OnboardingCubit.change stores that the pages were seen', async () => {
    await open();
    new OnboardingCubit().change();
    // Gives the write one microtask turn to reach the backend before it is read.
    await Promise.resolve();
    expect(backend.data.get('OnboardingCubit')).toBe('{"hasSeenOnboarding":true}');
  });

  it('NotificationSettingsCubit keeps its flag under its own key', async () => {
    await open({ NotificationSettingsCubit: '{"readVoiceForMessages":true}' });
    const cubit = new NotificationSettingsCubit();
    expect(cubit.state).toBe(true);
    cubit.set(false);
    await Promise.resolve();
    expect(backend.data.get('NotificationSettingsCubit')).toBe('{"readVoiceForMessages":false}');
  });

  it('LocationPermissionCubit.check emits the platform answer', async () => {
    const cubit = new LocationPermissionCubit({
      check: async () => LocationPermission.whileInUse,
      request: async () => LocationPermission.whileInUse,
      isServiceEnabled: async () => true,
    });
    // The answer is both returned to the caller and emitted as state.
    await expect(cubit.check()).resolves.toBe(LocationPermission.whileInUse);
    expect(cubit.state).toBe(LocationPermission.whileInUse);
  });
});

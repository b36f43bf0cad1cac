/*
 * Checks the navigation port through the global navigator key: what its calls do with nothing
 * mounted, that they reach the router attached at that moment, and which language its texts come
 * in. A test attaches a fake router and a locale holder with `mount` and has to call the returned
 * `detach` itself, because the key is shared by all tests here.
 */
import type { StackRouter } from '@halvek/core/app/router/stack_router';
import { deviceLanguage } from '@halvek/core/core/platform/device_language';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { FakeDeviceLanguage } from '@halvek/core/test_support/fake_device_language';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import { appNavigation } from './navigation';

function mount(choice: string | null) {
  const locale = new LocaleCubit();
  if (choice) locale.setLanguageCode(choice);
  // `push` resolves to 'popped' so that a test can see the port hand back the router's own result.
  const router = { go: vi.fn(async () => {}), push: vi.fn(async () => 'popped') };
  const detach = globalNavigatorKey.attach({
    container: new ServiceContainer().value(LocaleCubit, locale),
    router: router as unknown as StackRouter,
  });
  return { router, detach };
}

describe('appNavigation', () => {
  // A fresh in-memory storage for each test, opened before `mount` creates the locale holder,
  // keeps stored state from reaching the next test.
  beforeEach(() => HydratedStorage.open(new MemoryHydratedBackend()));
  afterEach(() => {
    // Takes back the fake device languages that the last test may have set.
    deviceLanguage.replace();
    HydratedStorage.reset();
  });

  it('does nothing and has no texts while no navigator is mounted', async () => {
    expect(appNavigation.mounted).toBeNull();
    await appNavigation.go('/home');
    expect(await appNavigation.push('/support')).toBeUndefined();
    expect(appNavigation.texts()).toBeNull();
  });

  it('navigates on the mounted router, and a remount is another navigator', async () => {
    const first = mount('en');
    const mounted = appNavigation.mounted;
    await appNavigation.go('/select/taxi');
    expect(await appNavigation.push('/support')).toBe('popped');
    expect(first.router.go).toHaveBeenCalledWith('/select/taxi');
    expect(first.router.push).toHaveBeenCalledWith('/support');
    first.detach();
    const second = mount('en');
    expect(appNavigation.mounted).not.toBeNull();
    // Both mounts use the same language and the same kind of router, yet they differ by identity,
    // so code that kept the earlier `mounted` can tell that its navigator is gone.
    expect(appNavigation.mounted).not.toBe(mounted);
    second.detach();
  });

  // The rows go down the order of preference: a choice of 'de' wins over the device's 'en-GB',
  // 'de-AT' is matched to German by its language part, and 'fr-FR' ends at Turkish.
  it.each([
    ['the chosen language', 'de', ['en-GB'], 'Sitzung beendet'],
    ["the device's language when none is chosen", null, ['de-AT', 'en'], 'Sitzung beendet'],
    ['Turkish for a device language the app does not speak', null, ['fr-FR'], 'Oturum Sonlandı'],
  ])('gives the texts in %s', (_, choice, device, sessionEnded) => {
    deviceLanguage.replace(new FakeDeviceLanguage(device));
    const { detach } = mount(choice);
    expect(appNavigation.texts()?.sessionEnded).toBe(sessionEnded);
    detach();
  });
});

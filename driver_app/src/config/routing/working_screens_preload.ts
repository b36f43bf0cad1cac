import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { Logger } from '@halvek/core/core/utils/logger';
import { whenIdle } from '@halvek/core/core/utils/when_idle';

// The screen families a driver works in once signed in (home map, queue, chat, trips), by their
// folders: a screen added to one of them is preloaded with it.
const workingScreens: Readonly<Record<string, () => Promise<unknown>>> = import.meta.glob([
  '../../page/{home,queue,chat,calls}/**/*.tsx',
  '!**/*.test.tsx',
]);

// Long enough for the first screen to be drawn and its own loads to start.
const preloadDelayMs = 1000;

const log = Logger.get('ScreenPreload');

/**
 * Once the driver is signed in, loads the working screens' chunks when the app is idle, so that
 * the first tap on a tab finds its screen in place. Runs once; a load that fails is tried again
 * when its route opens.
 */
export function preloadWorkingScreens(
  auth: Pick<AuthBloc, 'state' | 'stream'>,
  screens: Readonly<Record<string, () => Promise<unknown>>> = workingScreens,
  schedule: (load: () => void) => () => void = (load) => whenIdle(load, preloadDelayMs),
): Subscription {
  let cancelScheduled: (() => void) | undefined;
  const load = () => {
    for (const [path, importScreen] of Object.entries(screens)) {
      importScreen().catch((error: unknown) => log.warning(`Preloading ${path} failed`, error));
    }
  };
  const start = () => {
    subscription.cancel();
    cancelScheduled ??= schedule(load);
  };
  const subscription = auth.stream.listen((state) => {
    if (state instanceof Authenticated) start();
  });
  if (auth.state instanceof Authenticated) start();
  return {
    cancel: () => {
      subscription.cancel();
      cancelScheduled?.();
    },
  };
}

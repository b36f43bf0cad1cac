import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { whenIdle } from '@halvek/core/core/utils/when_idle';
import { preloadChunks } from './chunk_preload';

/** The chunks of the screens a driver works in once signed in, by name (see driver_app/build/chunks.ts). */
export const workingScreenChunks: readonly string[] = ['home', 'work', 'trips'];

// Long enough for the first screen to be drawn and its own loads to start.
const preloadDelayMs = 1000;

/**
 * Once the driver is signed in, fetches the working screens' chunks when the app is idle, so that
 * the first tap on a tab finds its screen at hand. Runs once.
 */
export function preloadWorkingScreens(
  auth: Pick<AuthBloc, 'state' | 'stream'>,
  preload: (chunks: readonly string[]) => void = preloadChunks,
  schedule: (load: () => void) => () => void = (load) => whenIdle(load, preloadDelayMs),
): Subscription {
  let cancelScheduled: (() => void) | undefined;
  const start = () => {
    subscription.cancel();
    cancelScheduled ??= schedule(() => preload(workingScreenChunks));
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

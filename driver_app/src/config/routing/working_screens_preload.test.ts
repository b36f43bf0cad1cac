/*
 * Drives preloadWorkingScreens with a hand-made auth source, a recording preload and a scheduler
 * that merely queues the load. A test can thus tell a fetch that was scheduled from one that ran,
 * without timers or real chunks.
 */
import { Authenticated, type AuthState, Unauthenticated } from '@halvek/core/auth/bloc/auth_state';
import { Emitter } from '@halvek/core/core/utils/emitter';
import type { Session, User } from '@supabase/supabase-js';
import { preloadWorkingScreens, workingScreenChunks } from './working_screens_preload';

const user = { id: 'u1' } as User;
const signedIn = new Authenticated({ access_token: 't', user } as Session, user);

function setup(initial: AuthState) {
  const changes = new Emitter<AuthState>();
  const auth = { state: initial, stream: changes.stream };
  const preloaded: Array<readonly string[]> = [];
  const scheduled: Array<() => void> = [];
  let cancelled = 0;
  const preload = preloadWorkingScreens(
    auth,
    (chunks) => preloaded.push(chunks),
    (load) => {
      // Kept instead of run, so nothing is fetched until the test calls `idle()`.
      scheduled.push(load);
      return () => cancelled++;
    },
  );
  return {
    preload,
    preloaded,
    scheduled,
    cancelled: () => cancelled,
    idle: () => {
      // `splice(0)` empties the queue while handing over its loads, so a second `idle()` would not
      // run them again.
      for (const load of scheduled.splice(0)) load();
    },
    sign: (state: AuthState) => {
      // The state is set before the event goes out, so `state` and the stream agree for a listener
      // that reads both.
      auth.state = state;
      changes.emit(state);
    },
  };
}

describe('preloadWorkingScreens', () => {
  it.each([
    ['a driver signed in at start', signedIn, []],
    ['a driver who signs in', new Unauthenticated(), [signedIn]],
    [
      'a driver who signs in after a failed try',
      new Unauthenticated(),
      [new Unauthenticated(), signedIn, signedIn],
    ],
  ])('fetches the working screens once, when idle, for %s', (_case, initial, later) => {
    const { preloaded, scheduled, idle, sign } = setup(initial);
    // In the third case signedIn arrives twice. The first one ends the subscription and schedules
    // the load, so the count below stays at one.
    for (const state of later) sign(state);
    expect(scheduled).toHaveLength(1);
    expect(preloaded).toEqual([]);
    idle();
    expect(preloaded).toEqual([workingScreenChunks]);
  });

  it('fetches nothing while the driver is signed out', () => {
    const { preloaded, scheduled, sign } = setup(new Unauthenticated());
    sign(new Unauthenticated());
    expect(scheduled).toEqual([]);
    expect(preloaded).toEqual([]);
  });

  it('drops the idle fetch when the root goes away first', () => {
    const { preload, cancelled } = setup(signedIn);
    // The load is still queued here, so cancelling must reach the function the scheduler returned.
    preload.cancel();
    expect(cancelled()).toBe(1);
  });
});

import { Authenticated, type AuthState, Unauthenticated } from '@halvek/core/auth/bloc/auth_state';
import { Emitter } from '@halvek/core/core/utils/emitter';
import type { Session, User } from '@supabase/supabase-js';
import { recordLogs } from '../../test_support/log_recorder';
import { preloadWorkingScreens } from './working_screens_preload';

const user = { id: 'u1' } as User;
const signedIn = new Authenticated({ access_token: 't', user } as Session, user);

function setup(initial: AuthState) {
  const changes = new Emitter<AuthState>();
  const auth = { state: initial, stream: changes.stream };
  const loaded: string[] = [];
  const screens = {
    '../../page/home/home_page.tsx': async () => loaded.push('home'),
    '../../page/queue/queue_page.tsx': async () => loaded.push('queue'),
  };
  const scheduled: Array<() => void> = [];
  const cancelled: number[] = [];
  const schedule = (load: () => void) => {
    scheduled.push(load);
    const index = scheduled.length;
    return () => cancelled.push(index);
  };
  const idle = () => {
    for (const load of scheduled.splice(0)) load();
  };
  const sign = (state: AuthState) => {
    auth.state = state;
    changes.emit(state);
  };
  const preload = preloadWorkingScreens(auth, screens, schedule);
  return {
    preload,
    loaded,
    idle,
    sign,
    scheduledCount: () => scheduled.length,
    cancelled,
  };
}

describe('preloadWorkingScreens', () => {
  it.each([
    ['a driver signed in at start', signedIn, []],
    ['a driver who signs in', new Unauthenticated(), [signedIn]],
    [
      'a driver who signs in after a failed attempt',
      new Unauthenticated(),
      [new Unauthenticated(), signedIn, signedIn],
    ],
  ])('loads the working screens once, when idle, for %s', async (_case, initial, later) => {
    const { loaded, idle, sign, scheduledCount } = setup(initial);
    for (const state of later) sign(state);
    expect(loaded).toEqual([]);
    expect(scheduledCount()).toBe(1);
    idle();
    await Promise.resolve();
    expect(loaded).toEqual(['home', 'queue']);
  });

  it('loads nothing while the driver is signed out', () => {
    const { idle, sign, scheduledCount, loaded } = setup(new Unauthenticated());
    sign(new Unauthenticated());
    idle();
    expect(scheduledCount()).toBe(0);
    expect(loaded).toEqual([]);
  });

  it('leaves the idle load undone once cancelled', () => {
    const { preload, cancelled } = setup(signedIn);
    preload.cancel();
    expect(cancelled).toEqual([1]);
  });

  it('logs a screen that fails to load and loads the others', async () => {
    const logs = recordLogs();
    const changes = new Emitter<AuthState>();
    const loaded: string[] = [];
    let load: () => void = () => {};
    preloadWorkingScreens(
      { state: signedIn, stream: changes.stream },
      {
        '../../page/chat/chat.tsx': () =>
          Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
        '../../page/calls/calls.tsx': async () => loaded.push('calls'),
      },
      (run) => {
        load = run;
        return () => {};
      },
    );
    load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toEqual(['calls']);
    expect(logs.lines('ScreenPreload')).toEqual(['WARNING Preloading ../../page/chat/chat.tsx failed']);
    logs.stop();
  });
});

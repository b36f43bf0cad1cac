/*
 * These tests run PostLoginFlow against a recording fake in place of the application's holders.
 * The fake appends one string per call to `calls`, so a single array comparison checks which loads
 * ran, in what order and where navigation went. Its session load waits on a gate that the test
 * opens with `release()`, which lets a test overlap calls or change the sign-in state in the
 * middle of a run.
 */
import { Authenticated, type AuthState, Unauthenticated } from '@halvek/core/auth/bloc/auth_state';
import type { Session as BackendSession, User } from '@supabase/supabase-js';
import type { Session } from '../../model/session';
import type { TaxiDriverModel } from '../../model/taxi_driver_model';
import { PostLoginFlow, type PostLoginHolders } from './post_login_flow';

const user = { id: 'u1', app_metadata: {}, user_metadata: {}, aud: 'authenticated', created_at: '' } as User;
const signedIn = new Authenticated({ access_token: 't', user } as BackendSession, user);

/**
 * `session: null` means no session is held, while a partial object is spread over the default of
 * plate 34 ABC 123 and driver 101, so `{ driverId: null }` keeps the plate and drops the driver.
 */
function holders(options: { session?: Partial<Session> | null; taxis?: Partial<TaxiDriverModel>[] } = {}) {
  let auth: AuthState = signedIn;
  let release: () => void = () => {};
  // The promise executor runs at once, so `release` already holds the real resolver when the fake
  // is built. An opened gate stays open, which is why a test may release it before starting the
  // run.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const calls: string[] = [];
  const fake: PostLoginHolders & { setAuth(s: AuthState): void; release(): void; calls: string[] } = {
    calls,
    setAuth: (s) => {
      auth = s;
    },
    release: () => release(),
    authState: () => auth,
    fetchSession: async () => {
      // Recorded before the wait, so the entry shows that the load started, not that it finished.
      calls.push('session');
      await gate;
    },
    session: () =>
      options.session === null
        ? null
        : ({ plate: '34 ABC 123', driverId: 101, ...options.session } as Session),
    fetchTaxis: async () => {
      calls.push('taxis');
    },
    taxis: () =>
      (options.taxis ?? [{ hq: 1, hqName: 'Kadıköy Taksi', plate: '34 ABC 123' }]) as TaxiDriverModel[],
    selectHq: async (id) => {
      calls.push(`hq ${id}`);
    },
    fetchActiveCall: async (hq, plate, driver) => {
      calls.push(`call ${hq} ${plate} ${driver}`);
    },
    fetchMessages: async (hq) => {
      calls.push(`messages ${hq}`);
    },
    navigate: (path) => {
      calls.push(`go ${path}`);
      return true;
    },
  };
  return fake;
}

describe('PostLoginFlow', () => {
  it('loads everything for a held session and goes home, once for overlapping calls', async () => {
    const flow = new PostLoginFlow();
    const h = holders();
    const first = flow.onLoggedIn(h, true);
    // The first call runs synchronously up to its first await and has stored its run by now, so
    // this call joins that run. Its `false` does not lower the flag the first call raised.
    const second = flow.onLoggedIn(h, false);
    expect(flow.isRunning).toBe(true);
    h.release();
    await Promise.all([first, second]);
    expect(h.calls).toEqual(['session', 'taxis', 'hq 1', 'call 1 34 ABC 123 101', 'messages 1', 'go /home']);
    expect(flow.isRunning).toBe(false);
  });

  it.each([
    [true, ['session', 'taxis', 'go /select/taxi']],
    [false, ['session', 'taxis']],
  ])('without a session, navigate-to-selection %s decides the navigation', async (navigate, calls) => {
    const flow = new PostLoginFlow();
    const h = holders({ session: null });
    h.release();
    await flow.onLoggedIn(h, navigate);
    expect(h.calls).toEqual(calls);
  });

  it('goes home without an HQ when no vehicle has the session’s plate text', async () => {
    const flow = new PostLoginFlow();
    // Plates are compared with strict equality, so 34ABC123 does not match 34 ABC 123. The HQ,
    // call and message loads are skipped, yet the run still ends at /home.
    const h = holders({ taxis: [{ hq: 1, hqName: 'x', plate: '34ABC123' }] });
    h.release();
    await flow.onLoggedIn(h, true);
    expect(h.calls).toEqual(['session', 'taxis', 'go /home']);
  });

  it('aborts when the sign-in changed while loading, and does nothing when not signed in', async () => {
    const flow = new PostLoginFlow();
    const h = holders();
    const run = flow.onLoggedIn(h, true);
    // Both loads have started and the gate is still closed, so the sign-out lands before the flow
    // checks the state a second time.
    h.setAuth(new Unauthenticated('Logged out'));
    h.release();
    await run;
    expect(h.calls).toEqual(['session', 'taxis']);
    const idle = holders();
    idle.setAuth(new Unauthenticated());
    await flow.onLoggedIn(idle, true);
    expect(idle.calls).toEqual([]);
  });

  it('gives a caller that waited on a failing run that run’s failure', async () => {
    const flow = new PostLoginFlow();
    const broken = holders({ session: { driverId: null } });
    const first = flow.onLoggedIn(broken, true);
    // These holders are never read and their gate stays closed: a waiting call only awaits the run
    // in progress and so receives its rejection.
    const waiting = flow.onLoggedIn(holders(), false);
    broken.release();
    await expect(first).rejects.toThrow('has no driver');
    await expect(waiting).rejects.toThrow('has no driver');
    expect(flow.isRunning).toBe(false);
  });

  it('raises a failure to the caller, ends the run and clears the flag', async () => {
    const flow = new PostLoginFlow();
    const broken = holders({ session: { driverId: null } });
    broken.release();
    await expect(flow.onLoggedIn(broken, true)).rejects.toThrow('has no driver');
    expect(flow.isRunning).toBe(false);
    // The failed run had raised the navigate flag. With no session and `false` passed here, a flag
    // left over from it would show up as a move to /select/taxi.
    const next = holders({ session: null });
    next.release();
    await flow.onLoggedIn(next, false);
    expect(next.calls).not.toContain('go /select/taxi');
  });
});

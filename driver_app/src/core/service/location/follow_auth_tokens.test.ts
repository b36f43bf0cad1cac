/*
 * Checks which auth events become token updates or clears on the service. A fake auth object
 * collects the callbacks that followAuthTokens registers; the tests fire events through it by hand
 * and compare the calls a stub service recorded, so no real client or session is involved.
 */
import type { AuthChangeEvent, Session } from '@supabase/supabase-js';
import { followAuthTokens } from './follow_auth_tokens';

type Callback = (event: AuthChangeEvent, session: Session | null) => void;

function fakeAuth() {
  const callbacks = new Set<Callback>();
  const auth = {
    onAuthStateChange: (callback: Callback) => {
      callbacks.add(callback);
      return {
        data: { subscription: { id: '1', callback, unsubscribe: () => callbacks.delete(callback) } },
      };
    },
  } as unknown as Parameters<typeof followAuthTokens>[0];
  return {
    auth,
    fire: (event: AuthChangeEvent, token?: string) => {
      // An omitted token gives a null session. That is how the SIGNED_IN case without a token
      // meets the access_token check and yields no call, while SIGNED_OUT clears without needing a
      // session.
      const session = token === undefined ? null : ({ access_token: token } as Session);
      for (const callback of callbacks) callback(event, session);
    },
    get listeners() {
      return callbacks.size;
    },
  };
}

describe('followAuthTokens', () => {
  it.each<{ event: AuthChangeEvent; token?: string; calls: string[] }>([
    { event: 'TOKEN_REFRESHED', token: 'refreshed', calls: ['update refreshed'] },
    { event: 'SIGNED_IN', token: 'signed-in', calls: ['update signed-in'] },
    { event: 'SIGNED_OUT', calls: ['clear'] },
    { event: 'INITIAL_SESSION', token: 'initial', calls: [] },
    { event: 'USER_UPDATED', token: 'updated', calls: [] },
    { event: 'SIGNED_IN', calls: [] },
  ])('$event with token $token: $calls', ({ event, token, calls }) => {
    const { auth, fire } = fakeAuth();
    const seen: string[] = [];
    followAuthTokens(auth, {
      updateToken: (t) => seen.push(`update ${t}`),
      clearToken: () => seen.push('clear'),
    });

    fire(event, token);

    expect(seen).toEqual(calls);
  });

  it('cancel ends the subscription', () => {
    const { auth, fire, ...probe } = fakeAuth();
    const seen: string[] = [];
    const subscription = followAuthTokens(auth, {
      updateToken: (t) => seen.push(t),
      clearToken: () => seen.push('clear'),
    });

    // The order matters: unsubscribe takes the callback out of the set first, so the late token
    // finds nobody to call.
    subscription.cancel();
    fire('TOKEN_REFRESHED', 'late');

    expect(seen).toEqual([]);
    expect(probe.listeners).toBe(0);
  });
});

/*
 * Runs registerPushToken against a fake database client and a fake push service, then compares the
 * recorded writes. The first store and the refreshes run in the background, so the tests wait
 * between steps before they look at the result.
 */
import { Authenticated, Unauthenticated } from '@halvek/core/auth/bloc/auth_state';
import { Emitter } from '@halvek/core/core/utils/emitter';
import type { QueryClient } from '@halvek/core/query/query_client';
import type { Session, User } from '@supabase/supabase-js';
import type { PushMessaging } from '../../core/service/platform/push_messaging';
import { registerPushToken } from './push_token_registration';

const user = {
  id: 'user-1',
  app_metadata: {},
  user_metadata: {},
  aud: 'authenticated',
  created_at: '',
} as User;
const signedIn = { state: new Authenticated({ access_token: 't', user } as never as Session, user) };

/**
 * Wires the fakes together. The given token is what the push service answers at the start, and the
 * returned emitter plays the later refreshes.
 */
function setUp(token: string | null) {
  const upserts: Array<{ row: unknown; options: unknown }> = [];
  const client = {
    schema: (schema: string) => ({
      from: (table: string) => ({
        upsert: async (row: unknown, options: unknown) => {
          // Schema and table are merged into the recorded row, so one comparison covers where the
          // row goes as well as what it holds.
          upserts.push({ row: { schema, table, ...(row as object) }, options });
          return { error: null };
        },
      }),
    }),
  };
  const refreshes = new Emitter<string>();
  const push = { getToken: async () => token, onTokenRefresh: refreshes.stream } as unknown as PushMessaging;
  return { upserts, refreshes, push, queryClient: { client } as unknown as QueryClient };
}

/**
 * Lets pending promise callbacks finish before continuing. registerPushToken returns a
 * subscription, not a promise, so the first store cannot be awaited directly.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push token registration', () => {
  it('stores the token for the signed-in user, one row per user, and again on every refresh', async () => {
    const { upserts, refreshes, push, queryClient } = setUp('token-1');
    const subscription = registerPushToken(push, queryClient, signedIn, () => true);
    await settle();
    // Emitted only after the first store has settled, which fixes the order of the two writes
    // expected below. Both name userId as the conflict column, so the second replaces the first
    // user's row.
    refreshes.emit('token-2');
    await settle();
    expect(upserts).toEqual([
      {
        row: { schema: 'vemo', table: 'user_firebase_tokens', token: 'token-1', userId: 'user-1' },
        options: { onConflict: 'userId' },
      },
      {
        row: { schema: 'vemo', table: 'user_firebase_tokens', token: 'token-2', userId: 'user-1' },
        options: { onConflict: 'userId' },
      },
    ]);
    subscription.cancel();
  });

  it.each([
    ['the web build has no token', 'none', true],
    ['nobody is signed in', 'token-1', false],
  ])('writes nothing when %s', async (_name, token, authenticated) => {
    // The word none stands for a null token, so the case titles stay readable.
    const { upserts, refreshes, push, queryClient } = setUp(token === 'none' ? null : token);
    const auth = authenticated ? signedIn : { state: new Unauthenticated() };
    registerPushToken(push, queryClient, auth as never, () => true);
    await settle();
    // Refreshes only in the signed-out case, where the listener must ignore it. With a user signed
    // in, a refresh brings a real token and would be written.
    if (!authenticated) refreshes.emit('token-2');
    await settle();
    expect(upserts).toEqual([]);
  });
});

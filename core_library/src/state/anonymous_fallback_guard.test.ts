/*
 * Checks that a request which would go out under the anonymous key is held back while a session is
 * stored. The first group calls the wrapped fetch directly, with a recording fetch beneath it that
 * shows what really got through. The second group builds the whole backend client around an
 * expired session and lets its renewal fail, so the guard is reached through the library's own
 * fallback.
 */
import { MemoryAuthStorage } from '../test_support/memory_auth_storage';
import { SessionNotRenewedError, withoutAnonymousFallback } from './anonymous_fallback_guard';
import { initBackendClient } from './backend_client';

const anonKey = 'anon-key';
const storageKey = 'sb-backend-auth-token';

function recordingFetch(answer: (url: string) => Response = () => new Response('[]')) {
  const sent: Array<{ url: string; authorization: string | null }> = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Reads the header from init alone, which is enough here because the guard hands input and
    // init on unchanged.
    sent.push({ url, authorization: new Headers(init?.headers).get('Authorization') });
    return answer(url);
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

describe('withoutAnonymousFallback', () => {
  const signedIn = new MemoryAuthStorage();
  // The guard only asks whether something is stored under the key and does not parse it, so this
  // short text counts as a session.
  signedIn.setItem(storageKey, '{"access_token":"a","refresh_token":"r"}');
  const signedOut = new MemoryAuthStorage();

  // The columns are the case name, the address, the Authorization header, the storage, and whether
  // the request is expected to reach the wire.
  it.each([
    [
      'keeps back a data read under the anonymous key while a session is stored',
      'http://backend/rest/v1/messages',
      `Bearer ${anonKey}`,
      signedIn,
      false,
    ],
    [
      'keeps back a broadcast under the anonymous key while a session is stored',
      'http://backend/realtime/v1/api/broadcast',
      `Bearer ${anonKey}`,
      signedIn,
      false,
    ],
    [
      'sends a data read under the anonymous key before any sign-in',
      'http://backend/rest/v1/app_configs',
      `Bearer ${anonKey}`,
      signedOut,
      true,
    ],
    [
      "sends a data read under the driver's own token",
      'http://backend/rest/v1/messages',
      'Bearer user-token',
      signedIn,
      true,
    ],
    [
      'sends a refresh grant, which always carries the anonymous key',
      'http://backend/auth/v1/token?grant_type=refresh_token',
      `Bearer ${anonKey}`,
      signedIn,
      true,
    ],
  ])('%s', async (_case, url, authorization, storage, sent) => {
    const wire = recordingFetch();
    const guarded = withoutAnonymousFallback(wire.fetch, anonKey, { storage, key: storageKey });
    // Both outcomes become a string, so a rejection can be compared like a success.
    const outcome = await guarded(url, { headers: new Headers({ Authorization: authorization }) }).then(
      () => 'sent',
      (error: Error) => error.name,
    );
    expect(outcome).toBe(sent ? 'sent' : 'SessionNotRenewedError');
    // An empty record proves that the guard threw before it called the underlying fetch.
    expect(wire.sent).toHaveLength(sent ? 1 : 0);
  });

  it('names only the path of a request it keeps back', () => {
    expect(new SessionNotRenewedError('/rest/v1/messages').message).toBe(
      'Not sent without the signed-in session, which could not be renewed: /rest/v1/messages',
    );
  });
});

describe('the backend client with an expired session that cannot be renewed', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails a read instead of asking as nobody', async () => {
    const storage = new MemoryAuthStorage();
    // Session expiry is counted in seconds while Date.now() gives milliseconds; the session ended
    // one minute ago, so the client has to renew it before it can read.
    const expiredAt = Math.floor(Date.now() / 1000) - 60;
    storage.setItem(
      storageKey,
      JSON.stringify({
        access_token: 'expired-token',
        refresh_token: 'refresh-token',
        token_type: 'bearer',
        expires_in: 3600,
        expires_at: expiredAt,
        user: { id: '11111111-1111-4111-8111-111111111111', aud: 'authenticated' },
      }),
    );
    // The sign-in service is down; the data service answers, but shows nobody any row.
    const wire = recordingFetch((url) =>
      url.includes('/auth/v1/')
        ? new Response('{"message":"unavailable"}', { status: 503 })
        : new Response('[]', { headers: { 'content-type': 'application/json' } }),
    );
    // With automatic refresh off, no background timer renews the session; the read itself sets off
    // the attempt.
    const client = initBackendClient({
      url: 'http://backend',
      anonKey,
      appType: 'driver',
      options: { auth: { storage, autoRefreshToken: false }, global: { fetch: wire.fetch } },
    });

    const read = client.schema('vemo').from('messages').select('*').eq('hqId', 1);
    // A query is sent only when then is called on it. Calling it here starts the request before
    // the clock moves; awaiting it directly would leave the test stuck behind timers that do not
    // advance by themselves.
    const answer = read.then((result) => result);
    await vi.advanceTimersByTimeAsync(60_000);
    const { data, error } = await answer;

    // The error thrown inside fetch comes back in the result, with its name in the message, and
    // the read does not reject.
    expect(data).toBeNull();
    expect(error?.message).toMatch(/SessionNotRenewedError/);
    expect(wire.sent.filter((r) => r.url.includes('/rest/v1/'))).toEqual([]);
    // The stored session has to survive the failed renewal, because the guard would let anonymous
    // requests through once it was gone.
    expect(storage.getItem(storageKey)).not.toBeNull();
  });
});

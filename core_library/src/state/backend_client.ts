import {
  createClient,
  type SupabaseClient,
  type SupabaseClientOptions,
  type SupportedStorage,
} from '@supabase/supabase-js';
import { withoutAnonymousFallback } from './anonymous_fallback_guard';
import { ExpiredTokenRenewal } from './expired_token_renewal';
import { withRefreshGrantTimeout } from './refresh_grant_timeout';

export type BackendClient = SupabaseClient;

let client: BackendClient | undefined;
let renewal: ExpiredTokenRenewal | undefined;

export interface BackendClientSetup {
  readonly url: string;
  readonly anonKey: string;
  readonly appType: string;
  /** Extra client options (tests give a WebSocket transport and an in-memory auth store). */
  readonly options?: SupabaseClientOptions<'public'>;
}

/**
 * Where the client keeps its signed-in session: the library's own default key and storage, given
 * to it explicitly so that the client and the anonymous-key guard read the same place.
 */
function sessionPlaceOf(setup: BackendClientSetup): { key: string; storage: SupportedStorage | undefined } {
  const auth = setup.options?.auth;
  const key = auth?.storageKey ?? `sb-${new URL(setup.url).hostname.split('.')[0]}-auth-token`;
  if (auth?.persistSession === false) return { storage: undefined, key };
  return { storage: auth?.storage ?? browserStorage(), key };
}

/** The browser's local storage, where the client keeps its session by default; none where it is barred. */
function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Creates the one backend client. Every HTTP request carries "X-JWT-AUD" besides the client's
 * own headers; a refresh grant that does not answer is given up after a time-out; a data request
 * refused for an expired token renews the session (`ExpiredTokenRenewal`); a data request that
 * the client would send as nobody while a signed-in session is stored fails instead
 * (`withoutAnonymousFallback`). The JS
 * client never drops its realtime socket in the background, which is what we want: watches
 * fetch again on return to the foreground instead.
 */
export function initBackendClient(setup: BackendClientSetup): BackendClient {
  const extra = setup.options ?? {};
  const renewing = new ExpiredTokenRenewal(async () => {
    if (!client) return { error: null };
    const { error } = await client.auth.refreshSession();
    return { error };
  });
  renewal = renewing;
  const place = sessionPlaceOf(setup);
  client = createClient(setup.url, setup.anonKey, {
    ...extra,
    global: {
      ...extra.global,
      fetch: renewing.wrapFetch(
        withRefreshGrantTimeout(withoutAnonymousFallback(extra.global?.fetch, setup.anonKey, place)),
      ),
      headers: { ...extra.global?.headers, 'X-JWT-AUD': setup.appType },
    },
    auth: {
      persistSession: true,
      autoRefreshToken: true,
      detectSessionInUrl: false,
      ...extra.auth,
      storageKey: place.key,
      ...(place.storage ? { storage: place.storage } : {}),
    },
  });
  return client;
}

/** Asks for a session renewal when a service refused the access token as expired (realtime joins). */
export function renewExpiredToken(reason: string): Promise<void> {
  return renewal?.request(reason) ?? Promise.resolve();
}

/** The client that start-up initialised. */
export function backendClient(): BackendClient {
  if (!client) throw new Error('The backend client is not initialised; initCore() must run first');
  return client;
}

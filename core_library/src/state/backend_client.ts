import { createClient, type SupabaseClient, type SupabaseClientOptions } from '@supabase/supabase-js';
import { withRefreshGrantTimeout } from './refresh_grant_timeout';

export type BackendClient = SupabaseClient;

let client: BackendClient | undefined;

export interface BackendClientSetup {
  readonly url: string;
  readonly anonKey: string;
  readonly appType: string;
  /** Extra client options (tests give a WebSocket transport and an in-memory auth store). */
  readonly options?: SupabaseClientOptions<'public'>;
}

/**
 * Creates the one backend client. Every HTTP request carries "X-JWT-AUD" besides the client's
 * own headers; a refresh grant that does not answer is given up after a time-out. The JS
 * client never drops its realtime socket in the background, which is what we want: watches
 * fetch again on return to the foreground instead.
 */
export function initBackendClient(setup: BackendClientSetup): BackendClient {
  const extra = setup.options ?? {};
  client = createClient(setup.url, setup.anonKey, {
    ...extra,
    global: {
      ...extra.global,
      fetch: withRefreshGrantTimeout(extra.global?.fetch),
      headers: { ...extra.global?.headers, 'X-JWT-AUD': setup.appType },
    },
    auth: { persistSession: true, autoRefreshToken: true, detectSessionInUrl: false, ...extra.auth },
  });
  return client;
}

/** The client that start-up initialised. */
export function backendClient(): BackendClient {
  if (!client) throw new Error('The backend client is not initialised; initCore() must run first');
  return client;
}

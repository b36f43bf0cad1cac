import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { type LocalBackend, type LocalBackendOptions, startLocalBackend } from '../server';

export const MEHMET_PHONE = '905321112233';
export const AYSE_PHONE = '905332223344';
export const NEW_USER_PHONE = '905343334455';
export const MEHMET_ID = '11111111-1111-4111-8111-111111111111';
export const AYSE_ID = '22222222-2222-4222-8222-222222222222';

export function startTestBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  return startLocalBackend({ control: true, quiet: true, ...options });
}

/** A request to the HTTP control API as the test harness sends it: with the run's token, as JSON. */
export function controlFetch(backend: LocalBackend, path: string, init: RequestInit = {}): Promise<Response> {
  const method = (init.method ?? 'GET').toUpperCase();
  return fetch(`${backend.url}/__control${path}`, {
    ...init,
    headers: {
      'X-Control-Token': backend.controlToken,
      ...(method === 'GET' ? {} : { 'Content-Type': 'application/json' }),
      ...(init.headers as Record<string, string> | undefined),
    },
  });
}

/** The real client library as the app sets it up (extra audience header), with a socket transport for Node. */
export function createTestClient(backend: LocalBackend): SupabaseClient {
  return createClient(backend.url, backend.anonKey, {
    global: { headers: { 'X-JWT-AUD': 'driver' } },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never, heartbeatIntervalMs: 60_000, reconnectAfterMs: () => 50 },
  });
}

/** Signs in by phone code, reading the code from the control surface. */
export async function signIn(client: SupabaseClient, backend: LocalBackend, phone: string): Promise<void> {
  const sent = await client.auth.signInWithOtp({ phone: `+${phone}` });
  if (sent.error) throw sent.error;
  const code = backend.control.lastOtp(phone);
  if (!code) throw new Error(`no code for ${phone}`);
  const verified = await client.auth.verifyOtp({ phone: `+${phone}`, token: code, type: 'sms' });
  if (verified.error) throw verified.error;
}

export async function signedInClient(backend: LocalBackend, phone: string): Promise<SupabaseClient> {
  const client = createTestClient(backend);
  await signIn(client, backend, phone);
  return client;
}

/** Resolves when `predicate` holds, polling on the event loop (no wall-clock assertions). */
export async function until(predicate: () => boolean, what: string, tries = 400): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (predicate()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`gave up waiting for ${what}`);
}

import { createClient, type Session, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
}

function backendUrl(): string {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set: run the browser tests through their global setup');
  return url;
}

async function signedInClient(phone: string): Promise<{ client: SupabaseClient; session: Session }> {
  const client = createClient(backendUrl(), process.env.E2E_ANON_KEY ?? '', {
    global: { headers: { 'X-JWT-AUD': 'driver' } },
    auth: { persistSession: false, autoRefreshToken: false },
    realtime: { transport: WebSocket as never },
  });
  const sent = await client.auth.signInWithOtp({ phone: `+${phone}` });
  if (sent.error) throw sent.error;
  const token = await standIn.lastOtp(phone);
  const verified = await client.auth.verifyOtp({ phone: `+${phone}`, token, type: 'sms' });
  if (verified.error || !verified.data.session) throw verified.error ?? new Error('no session');
  return { client, session: verified.data.session };
}

/** The stand-in's control API, as the tests use it. */
export const standIn = {
  get url(): string {
    return backendUrl();
  },

  async control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${backendUrl()}/__control${path}`, {
      method,
      headers: {
        'x-control-token': process.env.E2E_CONTROL_TOKEN ?? '',
        ...(method === 'GET' ? {} : { 'content-type': 'application/json' }),
      },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!response.ok)
      throw new Error(`control ${method} ${path} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as T;
  },

  reset(): Promise<unknown> {
    return standIn.control('POST', '/reset');
  },

  requests(): Promise<RecordedRequest[]> {
    return standIn.control<RecordedRequest[]>('GET', '/requests');
  },

  clearRequests(): Promise<unknown> {
    return standIn.control('DELETE', '/requests');
  },

  async lastOtp(phone: string): Promise<string> {
    const { code } = await standIn.control<{ code: string }>(
      'GET',
      `/otp?phone=${encodeURIComponent(phone)}`,
    );
    return code;
  },

  /** Signs a seeded phone in from Node, as a device would have done before. */
  async signIn(phone: string): Promise<Session> {
    return (await signedInClient(phone)).session;
  },

  /** Signs a driver in from Node and takes his assigned vehicle, so he holds a vehicle session. */
  async holdVehicle(phone: string, driverId: number): Promise<Session> {
    const { client, session } = await signedInClient(phone);
    const taken = await client.schema('vemo').rpc('plate_select', { p_driver_id: driverId });
    if (taken.error) throw new Error(`plate_select failed: ${taken.error.message}`);
    return session;
  },

  /** The key under which the backend client keeps its session in the browser. */
  get sessionStorageKey(): string {
    return `sb-${new URL(backendUrl()).hostname.split('.')[0]}-auth-token`;
  },
};

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set');
  return url;
}

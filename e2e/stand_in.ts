import { type RemoteStandIn, remoteStandIn } from '@halvek/local-backend/testing/stand_in';
import type { Session, SupabaseClient } from '@supabase/supabase-js';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string | null;
}

let shared: RemoteStandIn | undefined;

/** The stand-in the global set-up started and shared. */
function remote(): RemoteStandIn {
  shared ??= remoteStandIn();
  return shared;
}

async function signedInClient(phone: string): Promise<{ client: SupabaseClient; session: Session }> {
  const client = await remote().signedInClient(phone);
  const { data } = await client.auth.getSession();
  if (!data.session) throw new Error(`${phone} holds no session`);
  return { client, session: data.session };
}

/** The stand-in's control API, as the tests use it. */
export const standIn = {
  get url(): string {
    return remote().url;
  },

  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> {
    return remote().control<T>(method, path, body);
  },

  reset(): Promise<void> {
    return remote().reset();
  },

  requests(): Promise<RecordedRequest[]> {
    return standIn.control<RecordedRequest[]>('GET', '/requests');
  },

  clearRequests(): Promise<unknown> {
    return standIn.control('DELETE', '/requests');
  },

  lastOtp(phone: string): Promise<string> {
    return remote().lastOtp(phone);
  },

  /** A client of the real library signed in by a seeded phone, as another device of the driver. */
  async signedInClient(phone: string): Promise<SupabaseClient> {
    return (await signedInClient(phone)).client;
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
    return `sb-${new URL(remote().url).hostname.split('.')[0]}-auth-token`;
  },
};

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set');
  return url;
}

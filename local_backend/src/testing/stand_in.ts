import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import type { ControlApi } from '../control/control_api';
import { type LocalBackendOptions, startLocalBackend } from '../server';

// The one test helper for the stand-in: every test and bench that needs one starts it here, and
// reaches its control API only through what this module gives.

export const MEHMET_PHONE = '905321112233';
export const AYSE_PHONE = '905332223344';
export const NEW_USER_PHONE = '905343334455';
/** A driver of 34 RKT 81 with trips on each of the three days before today. */
export const ORHAN_PHONE = '905381112233';
export const ORHAN_DRIVER_ID = 106;
export const MEHMET_ID = '11111111-1111-4111-8111-111111111111';
export const AYSE_ID = '22222222-2222-4222-8222-222222222222';

/** Where a running stand-in answers, for clients and for tests in another process. */
export interface StandInAddress {
  readonly url: string;
  readonly anonKey: string;
}

/** What tests do with any stand-in, in this process or another. */
export interface StandInClients extends StandInAddress {
  /** A client of the real library as the app sets it up (audience header, socket transport for Node). */
  client(): SupabaseClient;
  /** A new client signed in by phone code. */
  signedInClient(phone: string): Promise<SupabaseClient>;
}

/** A stand-in started in this process for tests. */
export interface StandIn extends StandInClients {
  readonly port: number;
  /** What HTTP control requests of this run carry (`controlFetch` adds it). */
  readonly controlToken: string;
  /** The control API in process: reset and seed, one-time codes, calls, chat, queue, recorded requests. */
  readonly control: ControlApi;
  /** Back to the seeded fixture; recorded requests and telemetry are dropped. */
  reset(): void;
  /** A request to the HTTP control API as a test harness sends it: with the run's token, as JSON. */
  controlFetch(path: string, init?: RequestInit): Promise<Response>;
  /** Signs `client` in by phone code, reading the code from the control API. */
  signIn(client: SupabaseClient, phone: string): Promise<void>;
  /** Lets a browser page of this origin call the stand-in (the app's address once it is served). */
  allowOrigin(origin: string): void;
  /** The address a test in another process needs; see `shareStandIn`. */
  readonly address: StandInAddress;
  close(): Promise<void>;
}

/** A stand-in started by another process (the browser tests' set-up), reached over HTTP. */
export interface RemoteStandIn extends StandInClients {
  /** One call of the control API: method, path below its prefix, JSON body. */
  control<T = unknown>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T>;
  reset(): Promise<void>;
  lastOtp(phone: string): Promise<string>;
}

const urlVariable = 'STAND_IN_URL';
const anonKeyVariable = 'STAND_IN_ANON_KEY';
const controlTokenVariable = 'STAND_IN_CONTROL_TOKEN';

/** The HTTP control API of the stand-in at `url`, with the run's token; JSON for every write. */
function controlRequest(url: string, token: string, path: string, init: RequestInit = {}): Promise<Response> {
  const method = (init.method ?? 'GET').toUpperCase();
  return fetch(`${url}/__control${path}`, {
    ...init,
    headers: {
      'X-Control-Token': token,
      ...(method === 'GET' ? {} : { 'Content-Type': 'application/json' }),
      ...(init.headers as Record<string, string> | undefined),
    },
  });
}

function clientOn(address: StandInAddress): SupabaseClient {
  return createClient(address.url, address.anonKey, {
    global: { headers: { 'X-JWT-AUD': 'driver' } },
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never, heartbeatIntervalMs: 60_000, reconnectAfterMs: () => 50 },
  });
}

async function signInWith(client: SupabaseClient, phone: string, code: (phone: string) => Promise<string>) {
  const sent = await client.auth.signInWithOtp({ phone: `+${phone}` });
  if (sent.error) throw sent.error;
  const verified = await client.auth.verifyOtp({ phone: `+${phone}`, token: await code(phone), type: 'sms' });
  if (verified.error) throw verified.error;
}

/** A fresh stand-in on a free port with its control API, quiet unless `options` say otherwise. */
export async function startStandIn(options: LocalBackendOptions = {}): Promise<StandIn> {
  const backend = await startLocalBackend({ control: true, quiet: true, ...options });
  const address: StandInAddress = { url: backend.url, anonKey: backend.anonKey };
  const code = async (phone: string) => {
    const sent = backend.control.lastOtp(phone);
    if (!sent) throw new Error(`no code for ${phone}`);
    return sent;
  };
  const signIn = (client: SupabaseClient, phone: string) => signInWith(client, phone, code);
  return {
    ...address,
    address,
    port: backend.port,
    controlToken: backend.controlToken,
    control: backend.control,
    controlFetch: (path, init) => controlRequest(backend.url, backend.controlToken, path, init),
    allowOrigin: (origin) => backend.allowOrigin(origin),
    reset: () => backend.control.reset(),
    client: () => clientOn(address),
    signIn,
    async signedInClient(phone) {
      const client = clientOn(address);
      await signIn(client, phone);
      return client;
    },
    close: () => backend.close(),
  };
}

/** Hands a stand-in (address and control token) to the processes started after this call, by the environment. */
export function shareStandIn(standIn: StandIn, env: NodeJS.ProcessEnv = process.env): void {
  env[urlVariable] = standIn.url;
  env[anonKeyVariable] = standIn.anonKey;
  env[controlTokenVariable] = standIn.controlToken;
}

/** The stand-in that a parent process shared with `shareStandIn`. */
export function remoteStandIn(env: NodeJS.ProcessEnv = process.env): RemoteStandIn {
  const url = env[urlVariable];
  if (!url) throw new Error(`${urlVariable} is not set: start the stand-in and share it first`);
  const address: StandInAddress = { url, anonKey: env[anonKeyVariable] ?? '' };
  const token = env[controlTokenVariable] ?? '';
  const control = async <T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<T> => {
    const response = await controlRequest(url, token, path, {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!response.ok)
      throw new Error(`control ${method} ${path} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as T;
  };
  const lastOtp = async (phone: string) =>
    (await control<{ code: string }>('GET', `/otp?phone=${encodeURIComponent(phone)}`)).code;
  return {
    ...address,
    control,
    reset: async () => {
      await control('POST', '/reset');
    },
    lastOtp,
    client: () => clientOn(address),
    async signedInClient(phone) {
      const client = clientOn(address);
      await signInWith(client, phone, lastOtp);
      return client;
    },
  };
}

/** Resolves when `predicate` holds, polling on the event loop (no wall-clock assertions). */
export async function until(predicate: () => boolean, what: string, tries = 400): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (predicate()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`gave up waiting for ${what}`);
}

import type { StandInAddress } from '@halvek/local-backend/testing/stand_in';
import type { SupportedStorage } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { type BackendClient, initBackendClient } from '../state/backend_client';

export interface AppClientOptions {
  /** Where the client keeps its sign-in, as on a device; without one it is held in memory and never refreshed by itself. */
  readonly storage?: SupportedStorage;
  /** Wraps every HTTP request of the client. */
  readonly fetch?: typeof fetch;
  /** Far off by default, so that tests which move the clock do not drop the connection. */
  readonly heartbeatIntervalMs?: number;
}

/** The application's own backend client, made as start-up makes it, on a stand-in; Node gets a socket transport. */
export function appClientOn(standIn: StandInAddress, options: AppClientOptions = {}): BackendClient {
  return initBackendClient({
    url: standIn.url,
    anonKey: standIn.anonKey,
    appType: 'driver',
    options: {
      auth: options.storage
        ? { storage: options.storage, persistSession: true }
        : { persistSession: false, autoRefreshToken: false },
      realtime: {
        transport: WebSocket as never,
        heartbeatIntervalMs: options.heartbeatIntervalMs ?? 3_600_000,
        reconnectAfterMs: () => 20,
      },
      ...(options.fetch ? { global: { fetch: options.fetch } } : {}),
    },
  });
}

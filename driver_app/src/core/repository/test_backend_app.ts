import { type BackendClient, initBackendClient } from '@halvek/core/app/backend_client';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { AuthCheckRequested } from '@halvek/core/auth/bloc/auth_event';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { Level, Logger, type LogRecord } from '@halvek/core/core/utils/logger';
import { QueryClient } from '@halvek/core/query/query_client';
import type { LocalBackend } from '@halvek/local-backend/server';
import { signIn } from '@halvek/local-backend/testing/test_clients';
import WebSocket from 'ws';

/** The application's own client and sign-in on a running stand-in, for integration tests. */
export interface TestBackendApp {
  readonly client: BackendClient;
  readonly query: QueryClient;
  readonly authBloc: AuthBloc;
  close(): Promise<void>;
}

/**
 * Signs in by `phone` when given. The socket's heartbeat is far off so that tests which move
 * the clock do not drop the connection; `fetch` wraps every HTTP request of the client.
 */
export async function openTestBackendApp(
  backend: LocalBackend,
  phone?: string,
  options: { fetch?: typeof fetch } = {},
): Promise<TestBackendApp> {
  const client = initBackendClient({
    url: backend.url,
    anonKey: backend.anonKey,
    appType: 'driver',
    options: {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never, heartbeatIntervalMs: 3_600_000, reconnectAfterMs: () => 20 },
      ...(options.fetch ? { global: { fetch: options.fetch } } : {}),
    },
  });
  const authBloc = new AuthBloc(client);
  if (phone) {
    await signIn(client, backend, phone);
    // As at start-up: the stored sign-in is read once the client holds it.
    await authBloc.add(new AuthCheckRequested());
    if (!(authBloc.state instanceof Authenticated)) throw new Error(`${phone} did not sign in`);
  }
  return {
    client,
    query: new QueryClient(client),
    authBloc,
    async close() {
      await authBloc.close();
      await client.removeAllChannels();
    },
  };
}

/** Every log record from now on, at every level; `stop` restores the root level. */
export function recordLogs() {
  const records: LogRecord[] = [];
  const previous = Logger.rootLevel;
  Logger.rootLevel = Level.ALL;
  const subscription = Logger.onRecord.listen((record) => records.push(record));
  return {
    records,
    lines: (name: string) =>
      records.filter((r) => r.loggerName === name).map((r) => `${r.level.name} ${r.message}`),
    stop: () => {
      subscription.cancel();
      Logger.rootLevel = previous;
    },
  };
}

/*
 * Builds a signed-in driver environment for tests and captures log output. A test awaits
 * driverBackend, opens its watches through the returned query client, awaits joined before
 * changing data, and calls close at the end. The app lifecycle and the log level are set globally,
 * so tests in the same process share them.
 */
import { type BackendClient, initBackendClient } from '@halvek/core/app/backend_client';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { AuthCheckRequested } from '@halvek/core/auth/bloc/auth_event';
import { setAppLifecycle } from '@halvek/core/core/lifecycle/current_app_lifecycle';
import { FakeAppLifecycle } from '@halvek/core/core/lifecycle/fake_app_lifecycle';
import { Level, Logger, type LogRecord } from '@halvek/core/core/utils/logger';
import { QueryClient } from '@halvek/core/query/query_client';
import type { LocalBackend } from '@halvek/local-backend/server';
import { MEHMET_PHONE, signIn, startTestBackend, until } from '@halvek/local-backend/testing/test_clients';
import WebSocket from 'ws';

/** The app's own client, sign-in holder and query client on a fresh stand-in, signed in by phone. */
export interface DriverBackend {
  readonly backend: LocalBackend;
  readonly client: BackendClient;
  readonly auth: AuthBloc;
  readonly query: QueryClient;
  readonly lifecycle: FakeAppLifecycle;
  /** Resolves when every open watch's channel has joined, so no change is missed. */
  joined(): Promise<void>;
  close(): Promise<void>;
}

export async function driverBackend(phone = MEHMET_PHONE): Promise<DriverBackend> {
  const lifecycle = new FakeAppLifecycle('resumed');
  setAppLifecycle(lifecycle);
  const backend = await startTestBackend();
  const client = initBackendClient({
    url: backend.url,
    anonKey: backend.anonKey,
    appType: 'driver',
    options: {
      auth: { persistSession: false, autoRefreshToken: false },
      realtime: { transport: WebSocket as never, reconnectAfterMs: () => 20 },
    },
  });
  // Sign-in comes before the AuthBloc exists, so the awaited check below runs against a client
  // that already has its session.
  await signIn(client, backend, phone);
  const auth = new AuthBloc(client);
  await auth.add(new AuthCheckRequested());
  const query = new QueryClient(client);
  return {
    backend,
    client,
    auth,
    query,
    lifecycle,
    // An empty channel list passes at once, because every is true for no elements; open the
    // watches before calling this.
    joined: () =>
      until(() => query.channels.every((channel) => channel.state === 'joined'), 'watch channels joined'),
    // The backend closes last, so channel removal still has a server to talk to. A step that
    // rejects skips those after it.
    async close() {
      await query.removeAllChannels();
      await client.removeAllChannels();
      await auth.close();
      await backend.close();
    },
  };
}

/** Records every log record from now on, at every level. */
export function recordLogs(): {
  readonly records: LogRecord[];
  messages(name?: string): string[];
  stop(): void;
} {
  const records: LogRecord[] = [];
  Logger.rootLevel = Level.ALL;
  const subscription = Logger.onRecord.listen((record) => records.push(record));
  return {
    records,
    messages: (name) =>
      records
        .filter((record) => name === undefined || record.loggerName === name)
        .map((record) => `${record.level.name} ${record.message}`),
    stop() {
      subscription.cancel();
      // Puts back CONFIG, not the level found at the start, so stopping one recording also lowers
      // the detail for another still running.
      Logger.rootLevel = Level.CONFIG;
    },
  };
}

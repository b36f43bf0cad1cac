import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { AuthCheckRequested } from '@halvek/core/auth/bloc/auth_event';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { QueryClient } from '@halvek/core/query/query_client';
import type { BackendClient } from '@halvek/core/state/backend_client';
import { type AppClientOptions, appClientOn } from '@halvek/core/test_support/app_client';
import { FakeAppLifecycle } from '@halvek/core/test_support/fake_app_lifecycle';
import { MEHMET_PHONE, type StandIn, startStandIn, until } from '@halvek/local-backend/testing/stand_in';

// Integration tests run the application's own client, sign-in holder and query client on a stand-in.

export interface TestBackendApp {
  readonly client: BackendClient;
  readonly query: QueryClient;
  readonly authBloc: AuthBloc;
  close(): Promise<void>;
}

export interface BackendApp extends TestBackendApp {
  readonly backend: StandIn;
}

/** The application's client on a running stand-in, signed in by `phone` when given. */
export async function openTestBackendApp(
  backend: StandIn,
  phone?: string,
  options: AppClientOptions = {},
): Promise<TestBackendApp> {
  const client = appClientOn(backend, options);
  const authBloc = new AuthBloc(client);
  if (phone) {
    await backend.signIn(client, phone);
    // As at start-up: the stored sign-in is read once the client holds it.
    await authBloc.add(new AuthCheckRequested(false));
    if (!(authBloc.state instanceof Authenticated)) throw new Error(`${phone} did not sign in`);
  }
  const query = new QueryClient(client);
  return {
    client,
    query,
    authBloc,
    async close() {
      await query.removeAllChannels();
      await authBloc.close();
      await client.removeAllChannels();
    },
  };
}

/** A fresh stand-in with the application's client on it. */
export async function startBackendApp(phone?: string, options: AppClientOptions = {}): Promise<BackendApp> {
  const backend = await startStandIn();
  const app = await openTestBackendApp(backend, phone, options);
  return {
    ...app,
    backend,
    async close() {
      await app.close();
      await backend.close();
    },
  };
}

export interface DriverBackend {
  readonly backend: StandIn;
  readonly client: BackendClient;
  readonly auth: AuthBloc;
  readonly query: QueryClient;
  readonly lifecycle: FakeAppLifecycle;
  /** Resolves when every open watch's channel has joined, so no change is missed. */
  joined(): Promise<void>;
  close(): Promise<void>;
}

/** A signed-in driver on a fresh stand-in, with a lifecycle the test moves. */
export async function driverBackend(phone = MEHMET_PHONE): Promise<DriverBackend> {
  const lifecycle = new FakeAppLifecycle('resumed');
  appLifecycle.replace(lifecycle);
  const app = await startBackendApp(phone, { heartbeatIntervalMs: 25_000 });
  return {
    backend: app.backend,
    client: app.client,
    auth: app.authBloc,
    query: app.query,
    lifecycle,
    joined: () =>
      until(() => app.query.channels.every((channel) => channel.state === 'joined'), 'watch channels joined'),
    close: () => app.close(),
  };
}

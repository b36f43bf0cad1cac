/*
 * Builds a complete driver app in memory and hands back the pieces a soak drives and inspects. The
 * client, query layer and a few shared holders come first, then the location service over a fake
 * position source, and last a container filled from the app's own provider lists with some
 * factories swapped. Fixes emitted on the position source go through the in-process task, whose
 * posts pass a wrapper that reports the aborted ones. The caller must close the app to detach the
 * navigator and end its channels.
 */
import type { StackRouter } from '@halvek/core/app/router/stack_router';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { QueryClient } from '@halvek/core/query/query_client';
import { type BackendClient, initBackendClient } from '@halvek/core/state/backend_client';
import { BackendClientKey } from '@halvek/core/state/backend_client_key';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { NotificationCubit } from '@halvek/core/state/notification_cubit';
import { ServiceContainer, type ServiceProvider } from '@halvek/core/state/service_container';
import { FakeAppLifecycle } from '@halvek/core/test_support/fake_app_lifecycle';
import type { StandInAddress } from '@halvek/local-backend/testing/stand_in';
import type { SupportedStorage } from '@supabase/supabase-js';
import WebSocket from 'ws';
import { driverProviders } from '../src/config/providers';
import { workingProviders } from '../src/config/working_providers';
import { globalNavigatorKey } from '../src/core/helper/global_navigator_key';
import { QueueRepository } from '../src/core/repository/queue_repository';
import type { FetchFunction } from '../src/core/service/location/gps_post';
import { GpsPreferences } from '../src/core/service/location/gps_preferences';
import { GpsTaskHandler } from '../src/core/service/location/gps_task_handler';
import { GpsTrackingService } from '../src/core/service/location/gps_tracking_service';
import { InProcessServiceRunner } from '../src/core/service/location/in_process_service_runner';
import { MemoryFixQueueStore } from '../src/core/service/platform/memory_fix_queue_store';
import { MemoryPreferenceStore } from '../src/core/service/platform/memory_preference_store';
import { ActiveCallCubit } from '../src/core/state/active_call_cubit';
import { ConfigCubit } from '../src/core/state/config_cubit';
import { DeveloperModeCubit } from '../src/core/state/developer_mode_cubit';
import { HasNewMessageCubit } from '../src/core/state/has_new_message_cubit';
import { HqPlatesCubit } from '../src/core/state/hq_plates_cubit';
import { MessagesCubit } from '../src/core/state/messages_cubit';
import { SessionCubit } from '../src/core/state/session_cubit';
import { FakePositionSource } from '../src/test_support/fake_position_source';
import { soakNavigation } from './soak_navigation';

/** A position post of the task as the soak saw it: its rows, and whether the task gave up waiting. */
export interface ObservedPost {
  readonly altitudes: readonly number[];
  /**
   * Set from the abort signal of the request. In this module `onPost` is called only from that
   * listener, so the value passed is true.
   */
  readonly timedOut: boolean;
}

/**
 * Each call starts empty, so a new app has no stored login and must sign in. A missing key gives
 * null, not undefined.
 */
function memoryStorage(): SupportedStorage {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

/**
 * Takes one row or an array of rows: `{"altitude":5}` gives [5] and
 * `[{"altitude":5},{"altitude":6}]` gives [5, 6]. A row without an altitude gives NaN, which keeps
 * its place in the list.
 */
function altitudesOf(body: unknown): number[] {
  try {
    const parsed: unknown = JSON.parse(String(body));
    const rows = Array.isArray(parsed) ? parsed : [parsed];
    return rows.map((row) => Number((row as { altitude?: unknown }).altitude));
  } catch {
    // A body that is not JSON reports no rows instead of throwing, so watching a post can't make
    // the post itself fail.
    return [];
  }
}

/**
 * The application as it runs on a phone, in this process: its own backend client (signing in
 * and refreshing by itself, realtime with the library's own timings), the provider list's
 * holders, and the location service with its task in process, fed by a fake position source.
 * Only the platform is replaced: the navigator, the lifecycle, the stores, the sound.
 */
export async function startSoakApp(address: StandInAddress, onPost: (post: ObservedPost) => void) {
  const lifecycle = new FakeAppLifecycle('resumed');
  // Put in place before the client and the holders are built, so none of them starts on the real
  // lifecycle. The same fake is returned, and the shift switches it between paused and resumed.
  appLifecycle.replace(lifecycle);
  await HydratedStorage.open(new MemoryHydratedBackend());
  const client: BackendClient = initBackendClient({
    url: address.url,
    anonKey: address.anonKey,
    appType: 'driver',
    options: {
      auth: { storage: memoryStorage() },
      realtime: { transport: WebSocket as never },
    },
  });
  const query = new QueryClient(client);
  const auth = new AuthBloc(client);
  const locale = new LocaleCubit();
  locale.setLanguageCode('en');
  const notifications = new NotificationCubit();
  const { navigation, paths, dialogs } = soakNavigation();

  const positions = new FakePositionSource();
  // The task gives up on a post by aborting it; such a post may have been stored all the same.
  const taskFetch: FetchFunction = (input, init) => {
    // Read before the request goes out, because the abort listener needs the rows later. The
    // signal also goes on to the real fetch, so an abort both reports the post and ends the
    // request. Without a signal nothing is reported.
    const altitudes = altitudesOf(init.body);
    init.signal?.addEventListener('abort', () => onPost({ altitudes, timedOut: true }), { once: true });
    return globalThis.fetch(input, init);
  };
  // Handlers are added in the order they are made, so the last one is the current task.
  const handlers: GpsTaskHandler[] = [];
  // Both this store and the queue store live outside the handler factory. Every handler gets the
  // same two, so queued fixes outlast a single handler, and the service and the task meet in one
  // preference store. The second store of each `GpsPreferences` is its own.
  const shared = new MemoryPreferenceStore();
  const queueStore = new MemoryFixQueueStore();
  const runner = new InProcessServiceRunner(positions, (host) => {
    const handler = new GpsTaskHandler({
      context: host,
      preferences: new GpsPreferences(shared, new MemoryPreferenceStore()),
      baseUrl: address.url,
      anonKey: address.anonKey,
      fetch: taskFetch,
      queueStore,
    });
    handlers.push(handler);
    host.setTaskHandler(handler);
  });
  const gps = new GpsTrackingService({
    runner,
    preferences: new GpsPreferences(shared, new MemoryPreferenceStore()),
    hasScreenContext: () => true,
  });

  const container = new ServiceContainer()
    .value(BackendClientKey, client)
    .value(QueryClient, query)
    .value(AuthBloc, auth)
    .value(LocaleCubit, locale)
    .value(NotificationCubit, notifications);
  // Plays nothing and counts the calls, so a run can tell how often a sound was asked for.
  const sounds = { played: 0, playNotificationSound: async () => void sounds.played++ };
  // The holders that talk to the screens get the soak's navigator; the rest are the list's own.
  const replaced = new Map<unknown, ServiceProvider<unknown>['create']>([
    [GpsTrackingService, () => gps],
    [
      SessionCubit,
      (c) =>
        new SessionCubit(
          c.read(AuthBloc),
          c.read(ConfigCubit),
          c.read(DeveloperModeCubit),
          c.read(QueryClient),
          new QueueRepository(c.read(QueryClient)),
          { navigation, gpsTrackingService: gps, serverClock: c.read(QueryClient).serverClock },
        ),
    ],
    [
      ActiveCallCubit,
      (c) =>
        new ActiveCallCubit(c.read(AuthBloc), c.read(QueryClient), () => c.read(SessionCubit), navigation),
    ],
    [
      HqPlatesCubit,
      (c) =>
        new HqPlatesCubit(c.read(ActiveCallCubit), c.read(QueryClient), c.read(SessionCubit), navigation),
    ],
    [
      MessagesCubit,
      (c) =>
        new MessagesCubit(c.read(AuthBloc), c.read(QueryClient), c.read(SessionCubit), {
          sounds,
          navigation,
          // Looked up when called, not while the cubit is being built.
          hasNewMessage: () => c.read(HasNewMessageCubit),
        }),
    ],
  ]);
  // Only `create` is swapped; the token and the provider's other fields stay. A replacement takes
  // effect only if its token is in one of the two lists, so an entry for a token they lack does
  // nothing.
  for (const provider of [...driverProviders(), ...workingProviders()]) {
    container.provide({ ...provider, create: replaced.get(provider.token) ?? provider.create });
  }
  // Code that navigates through the global key finds a router that goes nowhere, and its `push`
  // resolves at once with undefined.
  const detach = globalNavigatorKey.attach({
    container,
    router: { go: async () => {}, push: async () => undefined } as unknown as StackRouter,
  });

  return {
    client,
    query,
    auth,
    container,
    lifecycle,
    positions,
    gps,
    /** The task running now, if any. */
    task: () => (gps.isRunning ? handlers.at(-1) : undefined),
    queueStore,
    paths,
    dialogs,
    sounds,
    // The order goes from users to what they use: the container's holders are disposed while the
    // query layer and the client still exist, then the channels are removed, then the holders made
    // by hand are closed. The storage is reset last, after everything that could still write to
    // it.
    async close() {
      detach();
      await container.dispose();
      await query.removeAllChannels();
      await client.removeAllChannels();
      await auth.close();
      await locale.close();
      await notifications.close();
      HydratedStorage.reset();
    },
  };
}

/**
 * Taken from the function's result, so a field added to the returned object shows up here by
 * itself.
 */
export type SoakApp = Awaited<ReturnType<typeof startSoakApp>>;

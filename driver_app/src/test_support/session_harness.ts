import type { StackRouter } from '@halvek/core/app/router/stack_router';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { until } from '@halvek/local-backend/testing/stand_in';
import { vi } from 'vitest';
import { appNavigation } from '../config/navigation';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import type { NavigationPort } from '../core/helper/navigation_port';
import { QueueRepository } from '../core/repository/queue_repository';
import { GpsPreferences } from '../core/service/location/gps_preferences';
import { GpsTaskHandler } from '../core/service/location/gps_task_handler';
import { GpsTrackingService } from '../core/service/location/gps_tracking_service';
import { InProcessServiceRunner } from '../core/service/location/in_process_service_runner';
import { MemoryPreferenceStore } from '../core/service/platform/memory_preference_store';
import { ConfigCubit } from '../core/state/config_cubit';
import { DeveloperModeCubit } from '../core/state/developer_mode_cubit';
import { SessionCubit } from '../core/state/session_cubit';
import { FakePositionSource } from './fake_position_source';
import type { BackendApp } from './stand_in_app';

export const developerPin = '4821';

/** The application's navigation port, with the dialogs it is asked to show recorded instead. */
export function recordingNavigation() {
  const shown: { message: string; title: string }[] = [];
  const navigation: NavigationPort = {
    // Read anew at each access, so a navigator attached or detached after this object was made is
    // noticed.
    get mounted() {
      return appNavigation.mounted;
    },
    go: (path) => appNavigation.go(path),
    push: (path) => appNavigation.push(path),
    texts: () => appNavigation.texts(),
    // Resolves at once, so code awaiting the dialog goes on as if the user had closed it.
    async showInfoDialog(message, title) {
      shown.push({ message, title });
    },
  };
  return { navigation, shown };
}

/** A mounted navigator whose router records navigations; the locale is the user's choice. */
export function mountRecordingNavigator(languageCode = 'en') {
  // The locale holder keeps its state in `HydratedStorage`, so open one before calling this.
  const locale = new LocaleCubit();
  locale.setLanguageCode(languageCode);
  const go = vi.fn(async (_path: string) => {});
  // Only `go` exists on this router; code that calls `push` or reads the location needs a real
  // one.
  const router = { go } as unknown as StackRouter;
  // The key is global to the process: call `detach` at the end, or the next test finds this
  // navigator still mounted.
  const detach = globalNavigatorKey.attach({
    container: new ServiceContainer().value(LocaleCubit, locale),
    router,
  });
  return { go, detach };
}

/** The location service with its task in this process, posting to the stand-in. */
export function inProcessTracking(app: BackendApp) {
  const positions = new FakePositionSource();
  const shared = new MemoryPreferenceStore();
  // The main side's protected store, where it keeps the task's access token.
  const secure = new MemoryPreferenceStore();
  // The task's preferences share `shared` with the service but get a separate second store, so a
  // token written to `secure` can't reach the task through its preferences.
  const runner = new InProcessServiceRunner(positions, (host) =>
    host.setTaskHandler(
      new GpsTaskHandler({
        context: host,
        preferences: new GpsPreferences(shared, new MemoryPreferenceStore()),
        baseUrl: app.backend.url,
        anonKey: app.backend.anonKey,
        // Resolved at each call, so a later replacement of the global `fetch` takes effect.
        fetch: (input, init) => fetch(input, init),
      }),
    ),
  );
  const service = new GpsTrackingService({
    runner,
    preferences: new GpsPreferences(shared, secure),
    hasScreenContext: () => globalNavigatorKey.isMounted,
  });
  return { service, positions, runner, secure };
}

/** The session holder with everything it reads, on the stand-in; needs an opened `HydratedStorage`. */
export async function sessionHarness(app: BackendApp, { waitForConfig = true } = {}) {
  const config = new ConfigCubit(app.query);
  // By default the session holder is built only once the configuration has loaded. Pass
  // `waitForConfig: false` to start it while the configuration may still be null.
  if (waitForConfig) await until(() => config.state !== null, 'the configuration');
  const developerMode = new DeveloperModeCubit(developerPin);
  const tracking = inProcessTracking(app);
  const { navigation, shown } = recordingNavigation();
  const cubit = new SessionCubit(
    app.authBloc,
    config,
    developerMode,
    app.query,
    new QueueRepository(app.query),
    { navigation, gpsTrackingService: tracking.service, serverClock: app.query.serverClock },
  );
  // Waits for the plate's own channel, for example topic `realtime:AB12` for plate `AB12`. Await
  // it before changing the vehicle on the backend, since a change made before the join could be
  // missed.
  const vehicleChannelJoined = (plate: string) =>
    until(
      () => app.client.getChannels().some((c) => c.topic === `realtime:${plate}` && c.state === 'joined'),
      `the channel of ${plate}`,
    );
  return {
    cubit,
    config,
    developerMode,
    tracking,
    navigation,
    shown,
    vehicleChannelJoined,
    async close() {
      // The session holder goes first because it was built on the other two. The app belongs to
      // the caller and stays open.
      await cubit.close();
      await config.close();
      developerMode.close();
    },
  };
}

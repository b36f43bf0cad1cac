/*
 * Lists how to build the holders behind the signed-in screens, as pairs of a token and a create
 * function. Calling it builds no holder: a create function runs when the container first needs its
 * token, and it pulls its own dependencies from the same container. AuthBloc, QueryClient,
 * SessionCubit, HQCubit, ActiveCallCubit and LocaleCubit are read here but not provided here, so
 * they must be registered elsewhere in that container.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Logger } from '@halvek/core/core/utils/logger';
import { QueryClient } from '@halvek/core/query/query_client';
import { LocaleCubit } from '@halvek/core/state/locale_cubit';
import type { ServiceProvider } from '@halvek/core/state/service_container';
import { ArchiveRepository } from '../core/repository/archive_repository';
import { TripsRepository } from '../core/repository/trips_repository';
import { ActiveCallCubit } from '../core/state/active_call_cubit';
import { CallCubit } from '../core/state/call_cubit';
import { DefaultMessagesCubit } from '../core/state/default_messages_cubit';
import { DriverProfileCubit } from '../core/state/driver_profile_cubit';
import { FilterCubit } from '../core/state/filter_cubit';
import { FocusCurrentLocationCubit } from '../core/state/focus_current_location_cubit';
import { HQCubit } from '../core/state/hq_cubit';
import { MinimalCallCardCubit } from '../core/state/minimal_call_card_cubit';
import { NotificationSettingsCubit } from '../core/state/notification_settings_cubit';
import { QueueCubit } from '../core/state/queue_cubit';
import { SessionCubit } from '../core/state/session_cubit';
import { StationCubit } from '../core/state/station_cubit';
import { StationQueueCubit } from '../core/state/station_queue_cubit';
import { TripsCubit } from '../core/state/trips_cubit';

/**
 * The holders that only the signed-in screens read, each created on first read like the others.
 * Their code comes with those screens (`WorkingScreen`), which register them before they render;
 * they read only the holders of `driverProviders` and each other's, those above them here.
 */
export function workingProviders(): ServiceProvider<unknown>[] {
  return [
    {
      token: CallCubit,
      create: (c) =>
        new CallCubit(c.read(AuthBloc), c.read(QueryClient), {
          // These three are passed as functions, so creating CallCubit does not by itself read
          // them; each is looked up when the function is called. AuthBloc and QueryClient are read
          // at once.
          session: () => c.read(SessionCubit),
          hq: () => c.read(HQCubit),
          activeCall: () => c.read(ActiveCallCubit),
        }),
    },
    { token: StationCubit, create: (c) => new StationCubit(c.read(HQCubit), c.read(QueryClient)) },
    {
      token: StationQueueCubit,
      // Reading StationCubit creates it if needed, so the first read of the queue can build a
      // chain: QueueCubit asks for StationQueueCubit, which asks for StationCubit. Keep such
      // dependencies one-way, since a cycle of direct reads could not be resolved.
      create: (c) => new StationQueueCubit(c.read(QueryClient), c.read(StationCubit)),
    },
    {
      token: QueueCubit,
      create: (c) => new QueueCubit(c.read(HQCubit), c.read(SessionCubit), c.read(StationQueueCubit)),
    },
    { token: MinimalCallCardCubit, create: () => new MinimalCallCardCubit() },
    { token: FocusCurrentLocationCubit, create: () => new FocusCurrentLocationCubit() },
    { token: NotificationSettingsCubit, create: () => new NotificationSettingsCubit() },
    { token: DefaultMessagesCubit, create: (c) => new DefaultMessagesCubit(c.read(LocaleCubit)) },
    { token: FilterCubit, create: () => new FilterCubit() },
    {
      token: DriverProfileCubit,
      create: (c) => new DriverProfileCubit(c.read(AuthBloc), c.read(QueryClient)),
    },
    {
      token: ArchiveRepository,
      // The repository has a token of its own, so readers of this container can ask for it
      // directly.
      create: (c) => new ArchiveRepository(c.read(QueryClient), Logger.get('ArchiveRepository')),
    },
    {
      token: TripsCubit,
      // TripsRepository is built inline and has no token in this list, so this instance is handed
      // to TripsCubit alone.
      create: (c) =>
        new TripsCubit(
          c.read(AuthBloc),
          new TripsRepository(c.read(QueryClient), Logger.get('TripsRepository')),
          c.read(SessionCubit),
        ),
    },
  ];
}

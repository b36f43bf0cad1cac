import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Logger } from '@halvek/core/core/utils/logger';
import { QueryClient } from '@halvek/core/query/query_client';
import type { ServiceProvider } from '@halvek/core/state/service_container';
import { QueueRepository } from '../core/repository/queue_repository';
import { GpsTrackingService } from '../core/service/location/gps_tracking_service';
import { ActiveCallCubit } from '../core/state/active_call_cubit';
import { ConfigCubit } from '../core/state/config_cubit';
import { DeveloperModeCubit } from '../core/state/developer_mode_cubit';
import { HasNewMessageCubit } from '../core/state/has_new_message_cubit';
import { HQCubit } from '../core/state/hq_cubit';
import { HqPlatesCubit } from '../core/state/hq_plates_cubit';
import { LocationPermissionCubit } from '../core/state/location_permission_cubit';
import { MessagesCubit } from '../core/state/messages_cubit';
import { OnboardingCubit } from '../core/state/onboarding_cubit';
import { SessionCubit } from '../core/state/session_cubit';
import { TaxiDriverCubit } from '../core/state/taxi_driver_cubit';
import { createGpsTrackingService } from './create_gps_tracking_service';
import { appNavigation } from './navigation';

/**
 * The application's holders that the start may read (the rest, read by the signed-in screens
 * only, are `workingProviders`), created on first read except `HqPlatesCubit`; each is created with
 * the holders above it or the shell's. A holder further down that one needs is handed over as a
 * getter, read on use. Holders reach the screens only through the navigation port.
 */
export function driverProviders(): ServiceProvider<unknown>[] {
  return [
    { token: ConfigCubit, create: (c) => new ConfigCubit(c.read(QueryClient)) },
    {
      token: ActiveCallCubit,
      create: (c) =>
        new ActiveCallCubit(c.read(AuthBloc), c.read(QueryClient), () => c.read(SessionCubit), appNavigation),
    },
    { token: DeveloperModeCubit, create: () => new DeveloperModeCubit() },
    { token: HQCubit, create: (c) => new HQCubit(c.read(QueryClient)) },
    // The background location service: the session holder starts and stops it, the shell shows it.
    { token: GpsTrackingService, create: () => createGpsTrackingService(appNavigation) },
    {
      token: SessionCubit,
      create: (c) =>
        new SessionCubit(
          c.read(AuthBloc),
          c.read(ConfigCubit),
          c.read(DeveloperModeCubit),
          c.read(QueryClient),
          new QueueRepository(c.read(QueryClient), Logger.get('QueueRepository')),
          {
            navigation: appNavigation,
            gpsTrackingService: c.read(GpsTrackingService),
            serverClock: c.read(QueryClient).serverClock,
          },
        ),
    },
    {
      token: HqPlatesCubit,
      create: (c) =>
        new HqPlatesCubit(c.read(ActiveCallCubit), c.read(QueryClient), c.read(SessionCubit), appNavigation),
      eager: true,
    },
    { token: TaxiDriverCubit, create: (c) => new TaxiDriverCubit(c.read(QueryClient)) },
    {
      token: MessagesCubit,
      create: (c) =>
        new MessagesCubit(c.read(AuthBloc), c.read(QueryClient), c.read(SessionCubit), {
          navigation: appNavigation,
          hasNewMessage: () => c.read(HasNewMessageCubit),
        }),
    },
    { token: HasNewMessageCubit, create: () => new HasNewMessageCubit(false) },
    { token: OnboardingCubit, create: () => new OnboardingCubit() },
    { token: LocationPermissionCubit, create: () => new LocationPermissionCubit() },
  ];
}

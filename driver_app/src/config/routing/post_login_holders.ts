/*
 * Adapts the application's cubits and navigator to the interface that PostLoginFlow reads. Each
 * member looks its holder up in the container when it is called, so building the object creates
 * nothing and every read sees the current state. The flow can therefore check the sign-in again
 * after its loads.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import type { ServiceContainer } from '@halvek/core/state/service_container';
import { globalNavigatorKey } from '../../core/helper/global_navigator_key';
import { ActiveCallCubit } from '../../core/state/active_call_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { MessagesCubit } from '../../core/state/messages_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import { TaxiDriverCubit } from '../../core/state/taxi_driver_cubit';
import type { PostLoginHolders } from './post_login_flow';

/** The post-login flow over the application's holders; navigation goes through the navigator key. */
export function postLoginHolders(container: ServiceContainer): PostLoginHolders {
  return {
    authState: () => container.read(AuthBloc).state,
    fetchSession: () => container.read(SessionCubit).fetch(),
    session: () => container.read(SessionCubit).state.session,
    fetchTaxis: () => container.read(TaxiDriverCubit).fetch(),
    taxis: () => container.read(TaxiDriverCubit).state,
    selectHq: (hqId) => container.read(HQCubit).select(hqId),
    // Awaiting inside a block body drops whatever the fetch resolves to, leaving the
    // `Promise<void>` the interface asks for.
    fetchActiveCall: async (hqId, plate, driverId) => {
      await container.read(ActiveCallCubit).fetch(hqId, plate, driverId);
    },
    fetchMessages: (hqId) => container.read(MessagesCubit).fetch(hqId),
    navigate: (path) => {
      const context = globalNavigatorKey.currentContext;
      if (!context) return false;
      // The navigation is not awaited, so `true` means it was requested, not that the page is
      // showing.
      void context.router.go(path);
      return true;
    },
  };
}

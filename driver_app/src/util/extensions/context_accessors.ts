/*
 * Gives screens one hook for each piece of shared state, so they need not know which cubit holds
 * it. Data comes from the cubits in the surrounding service scope: useWatch follows a whole state,
 * useSelect follows a picked part of it, and useRead takes the cubit without following it. Setters
 * go the other way, calling the cubit, whose new state then reaches the watchers. The navigator
 * accessor at the end stands apart, as it reads a global key and not the scope.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { QueryClient } from '@halvek/core/query/query_client';
import { useRead, useSelect, useWatch } from '@halvek/core/state/service_hooks';
import { useKeyboardInset } from '@halvek/core/ui/responsive/screen_insets';
import { globalNavigatorKey, type NavigatorContext } from '../../core/helper/global_navigator_key';
import { ActiveCallCubit } from '../../core/state/active_call_cubit';
import { DeveloperModeCubit } from '../../core/state/developer_mode_cubit';
import { FilterCubit } from '../../core/state/filter_cubit';
import { FocusCurrentLocationCubit } from '../../core/state/focus_current_location_cubit';
import { HasNewMessageCubit } from '../../core/state/has_new_message_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { MessagesCubit } from '../../core/state/messages_cubit';
import { MinimalCallCardCubit } from '../../core/state/minimal_call_card_cubit';
import { QueueCubit } from '../../core/state/queue_cubit';
import { stationQueueCounts } from '../../core/state/queue_ranks';
import { SessionCubit } from '../../core/state/session_cubit';
import { StationCubit } from '../../core/state/station_cubit';
import { StationQueueCubit } from '../../core/state/station_queue_cubit';
import { TaxiDriverCubit } from '../../core/state/taxi_driver_cubit';
import { TripsCubit } from '../../core/state/trips_cubit';
import type { TripsState } from '../../core/state/trips_state';
import type { Message } from '../../model/message';
import type { Session } from '../../model/session';
import type { Station } from '../../model/station';

// "use…" accessors rebuild the calling screen on every new state; "…Read" ones read once.

export const useSession = () => useSelect(SessionCubit, (s) => s.session);
/**
 * The value is taken during render, so a callback that closes over it keeps that render's session
 * even if the cubit has moved on since.
 */
export const useSessionRead = () => useRead(SessionCubit).state.session;
/**
 * Selected apart from the session, so a caller showing only this flag is not rebuilt when other
 * parts of the state change.
 */
export const useIsBreakChanging = () => useSelect(SessionCubit, (s) => s.isBreakChanging);
/** One value of the held session: the caller rebuilds only when that value changes. */
export const useSessionValue = <T>(pick: (session: Session | null) => T) =>
  useSelect(SessionCubit, (s) => pick(s.session));
export const useHq = () => useWatch(HQCubit);
export const useHqRead = () => useRead(HQCubit).state;
export const useActiveCall = () => useSelect(ActiveCallCubit, (s) => s.call);
export const useActiveCallRead = () => useRead(ActiveCallCubit).state.call;
/**
 * Lives in the same state as the call itself; a screen that needs both uses both hooks.
 */
export const useIsCallMutating = () => useSelect(ActiveCallCubit, (s) => s.isMutating);
export const useQueue = () => useWatch(QueueCubit);
export const useTaxis = () => useWatch(TaxiDriverCubit);
export const useMessages = () => useWatch(MessagesCubit);
export const useHasNewMessage = () => useWatch(HasNewMessageCubit);
export const useHasNewMessageRead = () => useRead(HasNewMessageCubit).state;
export const useFocusCurrentLocationRead = () => useRead(FocusCurrentLocationCubit).state;
/**
 * Follows the whole trips state; a screen that shows only the list does better with useTrips,
 * which ignores the other fields.
 */
export const useTripsState = (): TripsState => useWatch(TripsCubit);
export const useTripsStateRead = (): TripsState => useRead(TripsCubit).state;
export const useTrips = () => useSelect(TripsCubit, (s) => s.trips);
export const useFilter = () => useWatch(FilterCubit);
export const useIsDeveloperMode = () => useSelect(DeveloperModeCubit, (s) => s.enabled);
export const useIsDeveloperModeRead = () => useRead(DeveloperModeCubit).state.enabled;
/** The backend's clock as this device estimates it (offers count on it, not on the phone's clock). */
export const useServerClock = () => useRead(QueryClient).serverClock;

/**
 * One shared array, because a fresh [] from the selector would be a new reference each time and
 * would look like a changed value.
 */
const noStations: readonly Station[] = [];

/** The stations while the live query holds data, else none. */
export function useStations(): readonly Station[] {
  // Every kind other than 'data' gives the same empty list, so a caller cannot tell "no stations"
  // from "not loaded" here.
  return useSelect(StationCubit, (s) => (s.kind === 'data' ? s.items : noStations));
}

/** Waiting vehicles per station id. */
export function useStationQueueCounts(): ReadonlyMap<number, number> {
  // The counts depend on both the queue and the session, so both are followed; a change in either
  // works them out again.
  const queue = useWatch(StationQueueCubit);
  const session = useSession();
  return stationQueueCounts(queue, session);
}

/** The newest message for this driver or for all; none when not signed in. */
export function useLastOtherMessage(): Message | null {
  const messages = useMessages();
  // Only the messages are followed; the sign-in state is taken as it stands at that render.
  const auth = useRead(AuthBloc).state;
  if (!(auth instanceof Authenticated)) return null;
  // find stops at the first match, so "newest" rests on the cubit keeping its list newest first.
  // With targets [other, me, null] the second message is returned, not the third.
  return messages.find((m) => m.target === null || m.targetMatches(auth.user.id)) ?? null;
}

export const useFocusCurrentLocation = () => useWatch(FocusCurrentLocationCubit);
export const useIsMinimalUI = () => useWatch(MinimalCallCardCubit);

/** Setting a flag rebuilds its watchers only, not the element that set it. */
export function useSetFocusCurrentLocation(): (value: boolean) => void {
  // The cubit is read, not watched, which is what keeps the caller from rebuilding. The returned
  // function is new on every render, so as an effect dependency it would run the effect each time.
  const cubit = useRead(FocusCurrentLocationCubit);
  return (value) => cubit.set(value);
}

export function useSetMinimalUI(): (value: boolean) => void {
  const cubit = useRead(MinimalCallCardCubit);
  return (value) => cubit.set(value);
}

/**
 * Any inset above zero counts as an open keyboard.
 */
export function useIsKeyboardOpen(): boolean {
  return useKeyboardInset() > 0;
}

/** The navigator key's context; it must exist. */
export function c(): NavigatorContext {
  // No hook is involved, so this may be called from event handlers and other code outside
  // rendering, but not before the navigator is mounted.
  const context = globalNavigatorKey.currentContext;
  if (!context) throw new Error('No navigator context is mounted');
  return context;
}

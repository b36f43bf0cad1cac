/*
 * Ties navigation and dialogs to state streams. The location guard turns sign-ins and returns to
 * the foreground into permission checks; the answers come back on the permission cubit's own
 * stream, where they become navigation. The call listener compares each emitted state with the one
 * before it to spot a new call or a new cancellation. The subscriptions are handed to the caller,
 * which has to cancel them to stop the guards.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { AuthRefreshRequested } from '@halvek/core/auth/bloc/auth_event';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import type { AppLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { Logger } from '@halvek/core/core/utils/logger';
import type { ServiceContainer } from '@halvek/core/state/service_container';
import { ModalType } from '@halvek/core/ui/widgets/overlays/modal';
import { showAppInfoDialog } from '../core/helper/app_dialogs';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import { navigatorTexts } from '../core/helper/navigator_texts';
import { isLocationGranted } from '../core/service/platform/location_permission';
import { SoundsHelper } from '../core/service/sounds_helper';
import { ActiveCallCubit } from '../core/state/active_call_cubit';
import type { ActiveCallState } from '../core/state/active_call_state';
import { LocationPermissionCubit } from '../core/state/location_permission_cubit';

const log = Logger.get('RootGuards');

// The QR page is opened by its path to take a vehicle: a granted permission leaves the driver there.
const pathOnlyPages = new Set(['/qr/scan']);

/**
 * Without a current navigator context the move is dropped, not queued for later.
 */
function go(path: string): void {
  void globalNavigatorKey.currentContext?.router.go(path);
}

/** The guard against a lost location permission: checked at sign-in and on every return. */
export function locationPermissionGuard(
  container: ServiceContainer,
  lifecycle: AppLifecycle,
): Subscription[] {
  const auth = container.read(AuthBloc);
  const permission = container.read(LocationPermissionCubit);
  // Seeded from the current state, so a driver already signed in does not count as a new sign-in
  // on the next emission. After that, only a change from another state to Authenticated asks for a
  // check.
  let signedIn = auth.state instanceof Authenticated;
  return [
    auth.stream.listen((state) => {
      const now = state instanceof Authenticated;
      if (now && !signedIn) void permission.check();
      signedIn = now;
    }),
    lifecycle.changes.listen((state) => {
      if (state === 'resumed' && auth.state instanceof Authenticated) void permission.check();
    }),
    permission.stream.listen((answer) => {
      // A null answer decides nothing, so the driver stays on the current page.
      if (answer === null) return;
      if (!isLocationGranted(answer)) go('/permission/location');
      else if (!pathOnlyPages.has(globalNavigatorKey.currentContext?.router.location?.path ?? ''))
        go('/home');
    }),
  ];
}

/** Refreshes the sign-in each time the application comes back to the foreground. */
export function signInRefreshGuard(lifecycle: AppLifecycle): Subscription {
  return lifecycle.changes.listen((state) => {
    if (state !== 'resumed') return;
    const context = globalNavigatorKey.currentContext;
    if (context) void context.container.read(AuthBloc).add(new AuthRefreshRequested());
  });
}

async function announceCancellation(cubit: ActiveCallCubit): Promise<void> {
  const texts = navigatorTexts();
  if (!texts) return;
  void SoundsHelper.instance.playNotificationSound();
  try {
    await showAppInfoDialog(texts.tripCancelledMessage, texts.tripCancelled, ModalType.warning);
  } finally {
    // Reached even when the dialog fails. The navigator may have been unmounted while the dialog
    // was awaited, hence the check before the cubit is touched.
    if (globalNavigatorKey.isMounted) cubit.acknowledgeCancellation();
  }
}

/** An arriving call opens the home screen; each cancelled call is announced once. */
export function activeCallListeners(container: ServiceContainer): Subscription {
  const cubit = container.read(ActiveCallCubit);
  let previous: ActiveCallState = cubit.state;
  return cubit.stream.listen((state) => {
    const before = previous;
    // Moved on before the side effects below, so an emission they cause is compared with this
    // state and not with an older one.
    previous = state;
    if (!before.call && state.call) go('/home');
    const cancelled = state.cancelledCall;
    // Later states can still carry the same cancelled call: going from none to id 7 announces it,
    // another state with id 7 does not.
    if (cancelled && cancelled.id !== before.cancelledCall?.id) {
      announceCancellation(cubit).catch((error: unknown) =>
        log.warning('Trip Cancelled dialog failed', error),
      );
    }
  });
}

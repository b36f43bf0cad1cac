/*
 * Builds the home page and ties its cubits, map camera and call sheet together. On mount one
 * effect subscribes to the app lifecycle, push tokens, session, call and queue, starts a refresh,
 * and after a frame checks that a driver is at work. Session and call changes move the camera,
 * which reads the present state through getters. The sheet's actions go back to the call cubit,
 * whose new states then redraw the page.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { useL10n } from '@halvek/core/l10n/localizations';
import { QueryClient } from '@halvek/core/query/query_client';
import { useRead } from '@halvek/core/state/service_hooks';
import { showInfoDialog } from '@halvek/core/ui/widgets/overlays/dialog';
import { useOverlay } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { useEffect, useRef, useState } from 'react';
import type { MapView } from '../../core/service/platform/map/map_view';
import { pushMessaging } from '../../core/service/platform/push_messaging';
import { urlLauncher } from '../../core/service/platform/url_launcher';
import { ActiveCallCubit } from '../../core/state/active_call_cubit';
import { FocusCurrentLocationCubit } from '../../core/state/focus_current_location_cubit';
import { QueueCubit } from '../../core/state/queue_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import { StationCubit } from '../../core/state/station_cubit';
import { CallState } from '../../model/call_state';
import { bottomNavItems } from '../../ui/components/bottom_nav_items';
import { Layout } from '../../ui/components/layout';
import { UnreadBottomNavBar } from '../../ui/components/unread_bottom_nav_bar';
import { driverSettings } from '../../util/driver_settings';
import {
  useActiveCall,
  useHq,
  useIsDeveloperMode,
  useSessionValue,
} from '../../util/extensions/context_accessors';
import { useMounted } from '../../util/extensions/layout';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { CallSheet } from './call_sheet';
import { callSheetContent, hasTrackingDevice } from './call_sheet_content';
import { HomeCamera } from './home_camera';
import { HomeHeader } from './home_header';
import { HomeMap } from './home_map';
import { HomeOverlays } from './home_overlays';
import { navigationAppLink, webDirectionsLink } from './navigation_links';
import { registerPushToken } from './push_token_registration';

const log = Logger.get('_HomeState');

/**
 * The first tab: the map of the driver's HQ with the driver, the stands and the customer, the
 * header, the controls over the map and the call sheet above the tab bar.
 */
export function Home() {
  const texts = useLocalization();
  const core = useL10n();
  const router = useRouter();
  const overlay = useOverlay();
  const mounted = useMounted();
  const call = useActiveCall();
  // The sheet depends on the vehicle's device, not on its position.
  const trackingDevice = useSessionValue(hasTrackingDevice);
  const hq = useHq();
  const developerMode = useIsDeveloperMode();
  const authBloc = useRead(AuthBloc);
  const queryClient = useRead(QueryClient);
  const sessionCubit = useRead(SessionCubit);
  const activeCallCubit = useRead(ActiveCallCubit);
  const queueCubit = useRead(QueueCubit);
  const stationCubit = useRead(StationCubit);
  const focus = useRead(FocusCurrentLocationCubit);
  // Null until HomeMap hands over its view; the camera and the overlays therefore ask for it on
  // each use.
  const view = useRef<MapView | null>(null);
  // One camera lives as long as the page. It gets functions instead of values, so that it sees the
  // present map, session and call and not those of the first render.
  const [camera] = useState(
    () =>
      new HomeCamera({
        map: () => view.current,
        following: () => focus.state,
        session: () => sessionCubit.state.session,
        call: () => activeCallCubit.state.call,
        mounted: () => mounted.current,
      }),
  );
  // Lets the long-lived call listener use the current translations without the effect being run
  // again for them.
  const dialogTexts = useRef({ title: texts.errorTitle, ok: core.ok });
  dialogTexts.current = { title: texts.errorTitle, ok: core.ok };

  useEffect(() => {
    // Loads the session, then the stands. A failure of the first skips the second, and both are
    // only logged, so callers can start this without waiting. The mounted checks stop the work
    // once the page has gone.
    const refreshAllData = async () => {
      if (!mounted.current) return;
      try {
        const auth = authBloc.state;
        // Logs only whether a token is held, never the token itself.
        log.fine(`JWT available: ${auth instanceof Authenticated && Boolean(auth.session.access_token)}`);
        log.info('Refreshing all data...');
        await sessionCubit.fetch();
        if (!mounted.current) return;
        await stationCubit.refresh();
        log.info('All data refreshed successfully');
      } catch (error) {
        log.warning(`Error refreshing data: ${errorText(error)}`, error);
      }
    };
    const lifecycle = appLifecycle.current().changes.listen((state) => {
      // Only the return to the foreground matters, as the data may have grown old in the
      // background.
      if (state !== 'resumed') return;
      log.info('App resumed, refreshing all data');
      void refreshAllData();
    });
    const tokens = registerPushToken(pushMessaging.current(), queryClient, authBloc, () => mounted.current);
    // Every session state is passed on; the camera itself ignores a repeated position.
    const sessions = sessionCubit.stream.listen((state) => camera.onSession(state.session));
    // An error from before the page was shown counts as seen and opens no dialog.
    let previousError = activeCallCubit.state.error;
    const calls = activeCallCubit.stream.listen((state) => {
      // Any new call state brings the map back to the driver, even if he had turned following off.
      // This has to come before the move, because the camera moves nothing while following is off.
      focus.set(true);
      camera.move();
      if (state.error !== null && state.error !== previousError) {
        void showInfoDialog(overlay, state.error, dialogTexts.current.title, {
          okLabel: dialogTexts.current.ok,
        });
      }
      // Stored for null too, so that the same error after a clean state is shown again.
      previousError = state.error;
    });
    // Listening keeps the queue holder alive while the page is shown.
    const queue = queueCubit.stream.listen(() => {});
    void refreshAllData();
    // Runs on the next frame without waiting for the refresh, so it judges the session already
    // held. Without a session or a driver in it the page gives way to vehicle selection; otherwise
    // following is turned on and the camera placed.
    const frame = requestAnimationFrame(() => {
      const held = sessionCubit.state.session;
      if (held === null || held.driverId === null) {
        void router.go('/select/taxi');
        return;
      }
      focus.set(true);
      camera.move();
    });
    // The pending frame is cancelled as well, so that a page already left cannot send the driver
    // to vehicle selection.
    return () => {
      cancelAnimationFrame(frame);
      for (const subscription of [lifecycle, tokens, sessions, calls, queue]) subscription.cancel();
    };
  }, [
    authBloc,
    queryClient,
    sessionCubit,
    activeCallCubit,
    queueCubit,
    stationCubit,
    focus,
    camera,
    router,
    overlay,
    mounted,
  ]);

  // These read the call cubit when they are called, not the call of the render that made them.
  const handlers = {
    onAccept: () => {
      log.fine('onAccept called');
      void activeCallCubit.accept();
      if (mounted.current) void router.go('/home');
    },
    onDecline: () => {
      log.info('onDecline called');
      focus.set(true);
      void activeCallCubit.decline(sessionCubit);
    },
    onTimeOut: () => {
      // A timeout counts only for a call still under negotiation. If the driver has accepted just
      // before the timer fires, the call has moved on and must not be cleared.
      if (activeCallCubit.state.call?.state !== CallState.negotiating) return;
      log.info('onTimeOut called');
      if (!mounted.current) return;
      focus.set(true);
      activeCallCubit.clear();
    },
    onOpenNavigation: () => void openNavigation(activeCallCubit.state.call?.location ?? null),
    onPickedUp: () => void activeCallCubit.tookCustomer(),
    onTripCompleted: () => void activeCallCubit.completeTrip(),
  };

  // The tabs depend on the HQ, so the selected one is looked up by its route instead of a fixed
  // index.
  const items = bottomNavItems(texts, hq);
  // The sheet is left undefined when the call, device and developer mode give it nothing to show,
  // so the tab bar then stands alone.
  return (
    <Layout
      screen="Home"
      header={<HomeHeader />}
      body={
        <div style={{ position: 'relative', flex: 1 }}>
          <HomeMap
            onView={(made) => {
              view.current = made;
            }}
            // The map comes after the first frame: the camera goes to the driver once it is shown.
            onReady={() => camera.move()}
          />
          <HomeOverlays view={() => view.current} />
        </div>
      }
      bottom={
        <UnreadBottomNavBar
          items={items}
          selectedIndex={items.findIndex((item) => item.route === '/home')}
          onTap={(index) => {
            // An index without an item gives no route, and the tap does nothing.
            const route = items[index]?.route;
            if (route) void router.go(route);
          }}
          sheet={
            callSheetContent(call, trackingDevice, developerMode).kind === 'none' ? undefined : (
              <CallSheet
                call={call}
                trackingDevice={trackingDevice}
                developerMode={developerMode}
                handlers={handlers}
              />
            )
          }
          joined={false}
        />
      }
    />
  );
}

/** Hands the customer's point to the navigation application, or to the web directions page. */
async function openNavigation(point: { latitude: number; longitude: number } | null): Promise<void> {
  // No call, or a call without a location, leaves nothing to open.
  if (point === null) return;
  const launcher = urlLauncher.current();
  try {
    const appLink = navigationAppLink(point);
    // The application is asked for first; the return after its launch keeps the web page from
    // opening on top. The web link is used only when the application cannot be launched.
    if (await launcher.canLaunch(appLink)) {
      await launcher.launch(appLink);
      return;
    }
    await launcher.launch(webDirectionsLink(driverSettings().mapDirectionsHost, point));
  } catch (error) {
    log.warning(`Navigation hand-off failed: ${errorText(error)}`, error);
  }
}

/*
 * Connects the controls over the home map with the shared state and the map view. Values that
 * shape the layout come from hooks, while the tap handlers read the cubits and the view at the
 * moment of the tap, so they act on the current state. Whether a call is held decides the layout:
 * the status card and the pick-up button appear only without one, while the map controls and the
 * message card stay. Starting a street trip emits a call locally first, which removes both at
 * once.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { useRead } from '@halvek/core/state/service_hooks';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonType, ButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import type { MapView } from '../../core/service/platform/map/map_view';
import { ActiveCallCubit } from '../../core/state/active_call_cubit';
import { CallCubit } from '../../core/state/call_cubit';
import { HasNewMessageCubit } from '../../core/state/has_new_message_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { selfStartedCall } from '../../core/state/self_started_call';
import { SessionCubit } from '../../core/state/session_cubit';
import {
  useActiveCall,
  useFocusCurrentLocation,
  useHasNewMessage,
  useHq,
  useLastOtherMessage,
  useSessionValue,
  useSetFocusCurrentLocation,
} from '../../util/extensions/context_accessors';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { DriverStatusCard } from './driver_status_card';
import { CAMERA_MS, DRIVER_ZOOM } from './home_camera';
import styles from './home_overlays.module.css';
import { LastMessageCard } from './last_message_card';
import { MapControls } from './map_controls';
import { useSettledAfterChange } from './settle_after_change';

/**
 * What lies over the home map: the status card while no call is held, the pick-up button for a
 * passenger taken in the street, the zoom and follow buttons and the newest message.
 */
export function HomeOverlays({ view }: { view: () => MapView | null }) {
  const texts = useLocalization();
  const router = useRouter();
  const call = useActiveCall();
  // Only a vehicle without a built-in device offers the pick-up of a street passenger.
  const withoutImei = useSessionValue((held) => held === null || held.imei === null);
  const hq = useHq();
  const following = useFocusCurrentLocation();
  const setFollowing = useSetFocusCurrentLocation();
  const message = useLastOtherMessage();
  const hasNew = useHasNewMessage();
  // useRead gives the cubits themselves, whose state is read inside the handlers. The message, the
  // HQ name and the layout use the hook values above.
  const activeCall = useRead(ActiveCallCubit);
  const callCubit = useRead(CallCubit);
  const sessionCubit = useRead(SessionCubit);
  const hqCubit = useRead(HQCubit);
  const unreadNow = useRead(HasNewMessageCubit);
  // The pick-up button comes back where the offer's and the trip's buttons were just tapped.
  const settled = useSettledAfterChange(call === null);

  // Steps the zoom by one level per tap, relative to the current camera. Without a view yet, the
  // tap is ignored.
  const zoomBy = (step: number) => {
    const map = view();
    if (!map) return;
    // Before the map is ready its camera is not read, and the step counts from the opening zoom:
    // zooming in then asks for 18 + 1 = 19, zooming out for 17.
    const zoom = map.isReady ? map.camera.zoom : DRIVER_ZOOM;
    map.moveTo({ zoom: zoom + step }, CAMERA_MS);
  };
  // Switching on also brings the camera to the driver straight away, because HomeCamera.onSession
  // moves it only when the position changes. A standing vehicle would otherwise stay out of view.
  // Switching off leaves the camera where it is.
  const toggleFollow = () => {
    const next = !following;
    setFollowing(next);
    const map = view();
    const point = sessionCubit.state.session?.point ?? null;
    // The same target as the plain centring move in HomeCamera: zoom 18, turned back to rotation
    // 0. Without a known position only the flag changes.
    if (next && map && point) map.moveTo({ center: point, zoom: DRIVER_ZOOM, rotation: 0 }, CAMERA_MS);
  };
  // Starts a trip for a passenger picked up in the street. The call is built from the HQ and the
  // session, so without either of them nothing is emitted or created.
  const startOwnTrip = async () => {
    const held = sessionCubit.state.session;
    const heldHq = hqCubit.state;
    if (held === null || heldHq === null) return;
    // The local call goes out before the request is awaited, so the driver sees the trip without
    // waiting for the server. It also takes the pick-up button away, which keeps a second tap from
    // starting another trip.
    activeCall.emitOptimisticCall(selfStartedCall(heldHq, held));
    await callCubit.create();
  };

  return (
    <>
      {call === null && (
        <div className={styles.statusCard}>
          <DriverStatusCard />
        </div>
      )}
      <div className={styles.footRow}>
        <div className={styles.footLead}>
          {call === null && withoutImei && (
            <Button
              label={texts.pickedUpPassenger}
              type={ButtonType.main}
              variant={ButtonVariant.primary}
              onPressed={settled ? () => void startOwnTrip() : undefined}
            />
          )}
        </div>
        <MapControls
          following={following}
          onZoomIn={() => zoomBy(1)}
          onZoomOut={() => zoomBy(-1)}
          onToggleFollow={toggleFollow}
        />
      </div>
      <div className={styles.message}>
        <LastMessageCard
          message={message}
          hasNew={hasNew}
          hqName={hq?.name ?? ''}
          announcementSuffix={texts.announcementSuffix}
          onTap={() => {
            // Reads the unread mark at the tap, so a message that has been read in the meantime no
            // longer opens the chat.
            if (unreadNow.state) void router.go('/chat');
          }}
        />
      </div>
    </>
  );
}

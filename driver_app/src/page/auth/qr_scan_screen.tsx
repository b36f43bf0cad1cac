/*
 * Turns one scanned code into a held vehicle session and then goes home. The camera view delivers
 * a controller, an effect listens to its scans, and the first text that yields a vehicle code
 * starts the take-over: leave the held session, ask for the new one, hold it, look up its HQ,
 * select that HQ and follow its messages. A busy flag kept in a ref closes the listener at once,
 * while its twin in state repaints the frame. After the waits the page checks that it is still
 * mounted before it goes on.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { useMounted } from '@halvek/core/common/screens/auth/use_mounted';
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { useL10n } from '@halvek/core/l10n/localizations';
import { QueryClient } from '@halvek/core/query/query_client';
import { useRead } from '@halvek/core/state/service_hooks';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { showInfoDialog } from '@halvek/core/ui/widgets/overlays/dialog';
import { useOverlay } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { useEffect, useRef, useState } from 'react';
import { SessionRepository } from '../../core/repository/session_repository';
import type { QrScannerController } from '../../core/service/platform/qr_scanner/qr_scanner';
import { DeveloperModeCubit } from '../../core/state/developer_mode_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { MessagesCubit } from '../../core/state/messages_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import type { Session } from '../../model/session';
import { QrCameraView } from '../../ui/components/qr_camera_view';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { driverSettings } from '../../util/driver_settings';
import { useIsDeveloperMode } from '../../util/extensions/context_accessors';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { StateError } from '../../util/state_error';
import { QRSampleWidget } from './qr_sample_widget';
import styles from './qr_scan.module.css';
import { followStandMessages } from './stand_messages';
import { vehicleCodeOf } from './vehicle_qr_code';

const log = Logger.get('_QRScanScreenState');
const nearWhite = 0xfffefefe;
const developerGrey = 0xff9e9e9e;

/** The HQ of the vehicle with this plate; none without a row, without an HQ or on a failed read. */
async function vehicleHq(queryClient: QueryClient, plate: string): Promise<number | null> {
  try {
    const { data, error } = await queryClient.client
      .schema('vemo')
      .from('taxis')
      .select('hq')
      .eq('plate', plate)
      .single();
    // The client reports a failed query in the result; throwing it here sends it through the same
    // catch as a rejected call, so both end as null.
    if (error) throw error;
    const hq = (data as { hq?: unknown } | null)?.hq;
    // Only a number counts as an HQ: an answer of "3" as text gives null, just as a missing row
    // does.
    return typeof hq === 'number' ? hq : null;
  } catch (error) {
    log.fine(`HQ read failed for ${plate}: ${errorText(error)}`);
    return null;
  }
}

/**
 * Taking over a vehicle by the QR code fixed in it: the code's last path segment names the
 * vehicle; once a code is taken the page is busy for good and ignores every further scan.
 */
export function QRScanScreen() {
  const l10n = useLocalization();
  const core = useL10n();
  const router = useRouter();
  const overlay = useOverlay();
  const mounted = useMounted();
  const authBloc = useRead(AuthBloc);
  const queryClient = useRead(QueryClient);
  const sessionCubit = useRead(SessionCubit);
  const hqCubit = useRead(HQCubit);
  const messagesCubit = useRead(MessagesCubit);
  const developerMode = useRead(DeveloperModeCubit);
  const isDeveloperMode = useIsDeveloperMode();
  const [busy, setBusy] = useState(false);
  // State set in a handler is visible only after the next render, so two scans in quick succession
  // would both see false. The ref changes at once and stops the second.
  const busyNow = useRef(false);
  const [controller, setController] = useState<QrScannerController | null>(null);
  const { vehicleQrHost, testVehicleCode } = driverSettings();

  // Reached by its path, the page may be the only one: leaving it then means vehicle selection.
  const leave = () => (router.canPop() ? router.pop() : void router.go('/select/taxi'));

  const onScan = async (code: string) => {
    // Set before the first await, so no scan can slip in between. It is not reset later, as a
    // failure leaves the page too.
    busyNow.current = true;
    if (mounted.current) setBusy(true);
    // The old session is left before the new vehicle is asked for; with none held, the request
    // goes out directly.
    if (sessionCubit.state.session) await sessionCubit.exit();
    if (!mounted.current) return;
    let session: Session;
    try {
      const taken = await new SessionRepository(queryClient, authBloc).qr(code);
      // A missing session is turned into an error so that it shares the dialog and the way out
      // with a failed request.
      if (taken === null) throw new StateError('Session not found');
      session = taken;
    } catch (error) {
      log.warning(`QR scan failed: ${errorText(error)}`, error);
      if (!mounted.current) return;
      await showInfoDialog(overlay, l10n.taxiNotFoundMessage, l10n.taxiNotFound, { okLabel: core.ok });
      // The driver may have left while the dialog was open; leaving again would then pop the page
      // beneath.
      if (mounted.current) leave();
      return;
    }
    if (!mounted.current) return;
    // The session must be in place before home is asked for. It is held from here on, even if the
    // page is left during the HQ read.
    sessionCubit.replace(session);
    const hqId = await vehicleHq(queryClient, session.plate);
    if (!mounted.current) return;
    if (hqId === null) {
      const held = sessionCubit.state.session;
      log.severe(`HQ not found with session: ${held ? JSON.stringify(held.toMap()) : 'null'}`);
    } else {
      // Home needs the HQ held, else the redirect sends the driver to vehicle selection.
      await hqCubit.select(hqId);
      if (mounted.current) followStandMessages(messagesCubit, hqId);
    }
    if (mounted.current) await router.go('/home');
  };

  // Holds the newest onScan for the listener below. Naming onScan in the effect's dependencies
  // instead would cancel and renew the subscription on each render, as it is a new function each
  // time.
  const takeScan = useRef(onScan);
  takeScan.current = onScan;

  // Reads the mode at the moment of the tap, and calls onScan without asking busyNow, so a tap
  // works even during a take-over.
  const onScanTest = () => {
    if (developerMode.state.enabled) void onScan(testVehicleCode);
  };

  // Nothing is subscribed until the camera view hands over a controller. A new controller or host
  // ends the old subscription first, and so does unmounting.
  useEffect(() => {
    if (!controller) return;
    let subscription: Subscription | null = null;
    try {
      subscription = controller.scans.listen((scanned) => {
        if (busyNow.current) return;
        const code = vehicleCodeOf(scanned, vehicleQrHost);
        // A code that is not a vehicle's gives null and leaves the page ready for the next scan.
        if (code !== null) void takeScan.current(code);
      });
    } catch (error) {
      Logger.get('ScreenQRScan').warning(`onQRViewCreated error: ${errorText(error)}`, error);
    }
    return () => subscription?.cancel();
  }, [controller, vehicleQrHost]);

  // A camera picture lying behind the page shows only through a fully transparent background, so
  // that case comes first, ahead of the developer grey. Undefined leaves the property out, and the
  // scaffold keeps its own default.
  const background = controller?.behindPage ? 0x00000000 : isDeveloperMode ? developerGrey : undefined;
  return (
    <Scaffold
      avoidKeyboard
      safeArea
      {...(background !== undefined ? { backgroundColor: background } : {})}
      body={
        <div className={styles.stack} data-screen="QRScanScreen">
          <QrCameraView onCreated={setController} />
          <QRSampleWidget busy={busy} />
          <div className={styles.flip}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={l10n.flipCamera}
              onClick={() => void controller?.flipCamera()}
            >
              <Icon icon={QuimborIcon.cameraFlip} size={32} color={0xffffffff} />
            </button>
          </div>
          <div className={styles.top}>
            <button type="button" className={styles.iconButton} aria-label={l10n.back} onClick={leave}>
              <Icon icon={QuimborIcon.back} size={24} color={nearWhite} />
            </button>
            <button type="button" className={styles.title} onClick={onScanTest}>
              {l10n.scanQr}
            </button>
          </div>
        </div>
      }
    />
  );
}

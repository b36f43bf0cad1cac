/*
 * Shows the driver's vehicles as cards and turns the confirmed one into the running session. The
 * highlighted row is held as an index, which the confirmation looks up again in the vehicle cubit
 * when "OK" is pressed. From there one chain of awaited steps runs: the backend's answer and the
 * renewed token are checked first, and the shared cubits are filled with the new vehicle's data
 * after that. The refresh button takes a separate path that renews the sign-in and then reloads
 * the vehicles. Both paths use a ref as their lock with a state beside it for display, and both
 * stop once the screen is gone.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { AuthCheckRequested, AuthRefreshRequested } from '@halvek/core/auth/bloc/auth_event';
import {
  Authenticated,
  AuthLoading,
  type AuthState,
  Unauthenticated,
} from '@halvek/core/auth/bloc/auth_state';
import { useMounted } from '@halvek/core/common/screens/auth/use_mounted';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { useL10n } from '@halvek/core/l10n/localizations';
import { Plate } from '@halvek/core/models/plate';
import { QueryClient } from '@halvek/core/query/query_client';
import { useRead } from '@halvek/core/state/service_hooks';
import { colorWithOpacity } from '@halvek/core/ui/theme/color';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonSize, ButtonType, ButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { ProgressIndicator } from '@halvek/core/ui/widgets/display/progress_indicator';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { showInfoDialog } from '@halvek/core/ui/widgets/overlays/dialog';
import { useOverlay } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { useEffect, useRef, useState } from 'react';
import { colorStyles } from '../../config/theme/color_styles';
import { textStyles } from '../../config/theme/text_styles';
import { SessionRepository } from '../../core/repository/session_repository';
import { ActiveCallCubit } from '../../core/state/active_call_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { MessagesCubit } from '../../core/state/messages_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import { StationCubit } from '../../core/state/station_cubit';
import { StationQueueCubit } from '../../core/state/station_queue_cubit';
import { TaxiDriverCubit } from '../../core/state/taxi_driver_cubit';
import type { Session } from '../../model/session';
import type { TaxiDriverModel } from '../../model/taxi_driver_model';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useTaxis } from '../../util/extensions/context_accessors';
import { useSignOut } from '../../util/extensions/sign_out';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { StateError } from '../../util/state_error';
import { refreshSelectedPlateClaim } from './plate_claim';
import styles from './select_taxi.module.css';
import { SelectTaxiCard } from './select_taxi_card';
import { followStandMessages } from './stand_messages';

const log = Logger.get('SelectTaxi');
/**
 * Longest wait of a manual refresh for a sign-in state, 8 seconds; after that the refresh goes on
 * with whatever state the bloc then holds.
 */
const authSettleMs = 8_000;

/** The comparison form of a plate: normalised, without blanks. */
function comparable(plate: string | null | undefined): string {
  // Null, undefined and text that yields no plate all end as the empty string, so callers can test
  // for '' instead of handling each case.
  return Plate.fromString(plate)?.text ?? '';
}

/** Resolves with the next sign-in state that is not loading, or after `ms` without one. */
function nextSettledState(bloc: AuthBloc, ms: number): Promise<void> {
  // It only ever resolves and carries no state, so the caller has to read `bloc.state` afterwards
  // to learn the outcome. The listener is attached during the call itself, not on a later tick.
  return new Promise((resolve) => {
    const subscription = bloc.stream.listen((state: AuthState) => {
      // A loading state is a step on the way, so the wait goes on past it.
      if (state instanceof AuthLoading) return;
      done();
    });
    const timer = setTimeout(() => done(), ms);
    // Reached from the listener or the timer, whichever comes first. It ends both, so that no
    // subscription or timeout is left behind.
    function done() {
      clearTimeout(timer);
      subscription.cancel();
      resolve();
    }
  });
}

// Two rows may read alike, so each model object is its own key.
const rowKeys = new WeakMap<TaxiDriverModel, number>();
/**
 * The counter belongs to the module and only rises, so a number is not given out twice, even when
 * the screen is opened again.
 */
let nextRowKey = 0;
/**
 * Gives a model object the same number for as long as it lives: the first two objects asked for
 * get 0 and 1, and asking again for the first returns 0. The map holds its keys weakly, so dropped
 * models do not pile up.
 */
function rowKey(taxi: TaxiDriverModel): number {
  let key = rowKeys.get(taxi);
  if (key === undefined) {
    key = nextRowKey++;
    rowKeys.set(taxi, key);
  }
  return key;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Vehicle selection: the driver picks one of his vehicles and takes it. Taking it leaves any
 * other vehicle, selects the new one at the backend, waits until the access token names it,
 * loads the HQ, stands, queue and call, and goes home.
 */
export function SelectTaxi() {
  const l10n = useLocalization();
  const core = useL10n();
  const router = useRouter();
  const overlay = useOverlay();
  const mounted = useMounted();
  const authBloc = useRead(AuthBloc);
  const queryClient = useRead(QueryClient);
  const sessionCubit = useRead(SessionCubit);
  const taxiDriverCubit = useRead(TaxiDriverCubit);
  const hqCubit = useRead(HQCubit);
  const stationCubit = useRead(StationCubit);
  const stationQueueCubit = useRead(StationQueueCubit);
  const activeCallCubit = useRead(ActiveCallCubit);
  const messagesCubit = useRead(MessagesCubit);
  const taxis = useTaxis();
  // Covers the first load only. It is not set back to true, so a later refresh leaves the list on
  // screen.
  const [loading, setLoading] = useState(true);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // A ref changes at once, while the state shows its new value only in the next render. Two quick
  // taps would both pass a check on the state.
  const refreshingNow = useRef(false);
  const [confirming, setConfirming] = useState(false);
  const confirmingNow = useRef(false);

  useEffect(() => {
    let active = true;
    void taxiDriverCubit.fetch().then(() => {
      if (!active) return;
      const plate = sessionCubit.state.session?.plate;
      // Without a session there is no plate to look for, and the result is -1, the same as for a
      // plate that is not in the list.
      const index =
        plate === undefined ? -1 : taxiDriverCubit.state.findIndex((taxi) => taxi.plate === plate);
      setLoading(false);
      // Turns "not found" into the first row: -1 becomes 0, while a match at 2 stays 2.
      setSelectedIndex(Math.max(index, 0));
    });
    return () => {
      active = false;
    };
  }, [sessionCubit, taxiDriverCubit]);

  // Does the whole change of vehicle for `onTap`, which guards it against running twice. It
  // returns quietly when there is nothing valid to take, and after a dialog when the selection
  // fails.
  const takeVehicle = async () => {
    const auth = authBloc.state;
    const list = taxiDriverCubit.state;
    // The list is read at the moment of the tap, while the index comes from the last render, so
    // the range is checked here. An empty list stops here too, since 0 >= 0.
    if (!(auth instanceof Authenticated) || selectedIndex < 0 || selectedIndex >= list.length) return;
    const chosen = list[selectedIndex];
    const plate = chosen?.plate;
    if (!chosen || plate == null || comparable(plate) === '') return;
    const held = sessionCubit.state.session;
    // Both plates are compared in normalised form, so another spelling of the held plate does not
    // count as a change of vehicle. The exit is awaited, so it has finished before the new vehicle
    // is requested.
    if (held && comparable(held.plate) !== comparable(plate)) await sessionCubit.exit();
    let session: Session;
    let driverId: number;
    try {
      const selected = await new SessionRepository(queryClient, authBloc).select(chosen.id);
      // An unusable answer is thrown as an error, so that it ends in the same catch as a failed
      // request.
      if (selected === null) throw new StateError('Session is null');
      if (selected.plate !== plate) throw new StateError('Plate not valid');
      if (selected.driverId === null) throw new StateError('Session has no driver');
      // Both variables are set before the token is renewed, yet they are used only when that
      // succeeds as well, because the catch below returns.
      session = selected;
      driverId = selected.driverId;
      // Renewing the session is passed in as a function that returns the new access token, or null
      // when the answer holds no session. An error from the auth client is rethrown and so counts
      // as a failed selection.
      await refreshSelectedPlateClaim(selected.plate, {
        refresh: async () => {
          const { data, error } = await queryClient.client.auth.refreshSession();
          if (error) throw error;
          return data.session?.access_token ?? null;
        },
        wait,
        log,
      });
    } catch (error) {
      log.severe(`Taxi selection failed: ${errorText(error)}`, error);
      if (mounted.current) {
        await showInfoDialog(overlay, l10n.vehicleOnActiveCall, l10n.information, { okLabel: core.ok });
      }
      return;
    }
    // Each await below may outlast the screen, so the check is repeated after each one and the
    // remaining steps are dropped once it is gone.
    if (!mounted.current) return;
    await hqCubit.select(chosen.hq);
    if (!mounted.current) return;
    sessionCubit.replace(session);
    await stationCubit.refresh();
    if (!mounted.current) return;
    await stationQueueCubit.refresh();
    if (!mounted.current) return;
    // The chosen plate can be used here because the session's plate was checked to be identical to
    // it.
    await activeCallCubit.fetch(chosen.hq, plate, driverId);
    if (!mounted.current) return;
    followStandMessages(messagesCubit, chosen.hq);
    await router.go('/home');
  };

  // One confirmation at a time: a second "OK" while one runs is ignored.
  const onTap = async () => {
    if (confirmingNow.current) return;
    confirmingNow.current = true;
    setConfirming(true);
    try {
      await takeVehicle();
    } finally {
      // Runs after early returns and errors too, otherwise the button would stay locked. The ref
      // is reset in any case, the state only while the screen is still there.
      confirmingNow.current = false;
      if (mounted.current) setConfirming(false);
    }
  };

  const onRefresh = async () => {
    if (refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    log.fine('HQ_SELECT JWT refresh requested');
    // Has to start before the two events are added, so that the state they lead to cannot slip by
    // unheard.
    const settled = nextSettledState(authBloc, authSettleMs);
    void authBloc.add(new AuthRefreshRequested());
    void authBloc.add(new AuthCheckRequested(false));
    await settled;
    // The lock ends with the wait, not with the reload of the list below.
    refreshingNow.current = false;
    if (!mounted.current) return;
    setRefreshing(false);
    log.info('HQ_SELECT JWT refresh completed');
    // Only a definite sign-out leads away. If the wait ran out while the state was still loading,
    // the vehicles are fetched all the same.
    if (authBloc.state instanceof Unauthenticated) {
      log.warning('HQ_SELECT JWT refresh ended unauthenticated. Redirecting to logout.');
      await router.go('/auth/logout');
      return;
    }
    await taxiDriverCubit.fetch();
  };

  // The one sign-out of the screens: the device forgets the driver, then the logout route.
  const onLogout = useSignOut(log);

  const body = loading ? (
    <div className={styles.centered} data-screen="SelectTaxi">
      <ProgressIndicator size={48} />
    </div>
  ) : (
    <div className={styles.page} data-screen="SelectTaxi">
      <div className={styles.header}>
        {router.canPop() && (
          <button
            type="button"
            className={styles.plainButton}
            aria-label={l10n.back}
            onClick={() => router.pop()}
          >
            <Icon icon={QuimborIcon.back} size={24} />
          </button>
        )}
        <h1 className={styles.title} style={textStyleCss(textStyles.hLarge)}>
          {l10n.selectVehicle}
        </h1>
        <button
          type="button"
          className={styles.pill}
          disabled={refreshing}
          onClick={() => void onRefresh()}
          style={{
            ...textStyleCss({ ...textStyles.mediumSemiBold, color: colorStyles.primary.main }),
            backgroundColor: cssColor(colorWithOpacity(colorStyles.primary.main, 0.1)),
          }}
        >
          {l10n.refresh}
        </button>
        <button
          type="button"
          className={styles.plainButton}
          aria-label={l10n.signOut}
          onClick={() => void onLogout()}
        >
          <Icon icon={QuimborIcon.logout} size={24} color={colorStyles.error} />
        </button>
      </div>
      {taxis.length === 0 ? (
        <p className={styles.notRegistered} style={textStyleCss(textStyles.largeRegular)}>
          {l10n.notRegisteredWithAnyStand}
        </p>
      ) : (
        <div className={styles.list}>
          {taxis.map((taxi, index) => (
            <SelectTaxiCard
              key={rowKey(taxi)}
              taxi={taxi}
              selected={index === selectedIndex}
              onTap={() => setSelectedIndex(index)}
            />
          ))}
        </div>
      )}
      {taxis.length > 0 && (
        <div className={styles.footer}>
          <Button
            label={l10n.ok}
            type={ButtonType.main}
            variant={ButtonVariant.primary}
            size={ButtonSize.defaultSize}
            width={Number.POSITIVE_INFINITY}
            isLoading={confirming}
            onPressed={() => void onTap()}
          />
        </div>
      )}
    </div>
  );
  return <Scaffold avoidKeyboard safeArea body={body} />;
}

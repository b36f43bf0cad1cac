/*
 * Draws the driver's status card from the session, the queue entry, the HQ and the backend's
 * clock, and sends his choices to the session cubit. Whether a break is running decides nearly
 * everything shown: the circle, the countdown or status text, the header label and the set of
 * buttons. The card does not change its own break state on a tap; it calls the cubit and follows
 * the session that comes back. Failures arrive separately, through the cubit's state stream, and
 * open a dialog.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { useL10n } from '@halvek/core/l10n/localizations';
import { useRead } from '@halvek/core/state/service_hooks';
import { colorToCss, colorWithOpacity } from '@halvek/core/ui/theme/color';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonType, ButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { showInfoDialog } from '@halvek/core/ui/widgets/overlays/dialog';
import { useOverlay } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { useEffect, useRef, useState } from 'react';
import { colorStyles } from '../../config/theme/color_styles';
import { textStyles } from '../../config/theme/text_styles';
import { SessionCubit } from '../../core/state/session_cubit';
import { CountdownWidget } from '../../ui/components/countdown_widget';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import {
  useHq,
  useIsBreakChanging,
  useQueue,
  useServerClock,
  useSessionValue,
} from '../../util/extensions/context_accessors';
import { useMounted } from '../../util/extensions/layout';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { toCountdownText } from '../../util/formatting/countdown';
import { driverStatusText, statusCircleColor, statusGlyph } from './driver_status';
import styles from './driver_status_card.module.css';
import { useSettledAfterChange } from './settle_after_change';

/**
 * In minutes, as the labels need them; the tap handler turns them into milliseconds.
 */
const BREAK_MINUTES = [15, 30] as const;
const brand = colorStyles.primary.main;

/**
 * Where the driver stands (free, away from the stand, his place in the queue, or his break with
 * the time left), opening to take a break of 15 or 30 minutes, end the break, or leave the vehicle.
 */
export function DriverStatusCard() {
  const texts = useLocalization();
  // Break ends are the backend's times: they are compared on its clock, not the phone's.
  const clock = useServerClock();
  // The end of a break still running when the session last changed, so that any change of the
  // session (a position fix too) shows the status again once the break has run out.
  const breakOverAtMs = useSessionValue((held) => {
    const end = held?.breakOverAt?.epochMs ?? null;
    // Null stands for no session, no break or a break already over; an end exactly at the present
    // moment counts as over.
    return end !== null && end > clock.now().epochMs ? end : null;
  });
  const queue = useQueue();
  const hq = useHq();
  const isBreakChanging = useIsBreakChanging();
  const sessionCubit = useRead(SessionCubit);
  const router = useRouter();
  const [expanded, setExpanded] = useState(false);
  useBreakErrorDialog();

  const now = clock.now();
  // Checked again at render, since the clock may have passed the selected end when the card is
  // drawn for another reason, such as a queue change. This also keeps the countdown's duration
  // above zero.
  const onBreak = breakOverAtMs !== null && breakOverAtMs > now.epochMs;
  // A break holds the actions open whatever the toggle says, so that the way to end it is in view.
  const showActions = onBreak || expanded;
  // "Available" takes the place of the break buttons as a break starts, and they take its place as it ends.
  const settled = useSettledAfterChange(onBreak);
  // The two conditions cover different moments: settled guards against a second tap landing on a
  // button that has just taken another's place, isBreakChanging against a new request while one is
  // running. When either fails, the break buttons get no handler and are disabled.
  const breakChangeable = settled && !isBreakChanging;

  // Read after the wait in exit, when the card may be gone.
  const mounted = useMounted();
  // Closes the panel at once, then waits for the cubit to leave the vehicle before opening vehicle
  // selection. If the card was removed meanwhile, no navigation follows, so the driver is not
  // pulled away from where he has gone.
  const exit = async () => {
    setExpanded(false);
    await sessionCubit.exit();
    if (mounted.current) await router.go('/select/taxi');
  };

  // The countdown is keyed by the break's end: a new end builds a new countdown with its own
  // duration, while a redraw with the same end keeps the running one. The actions stay in the tree
  // when closed, and inert keeps their buttons out of reach of taps and keyboard focus.
  return (
    <section
      className={styles.card}
      data-testid="driver-status-card"
      style={{
        backgroundColor: colorToCss(colorStyles.white),
        boxShadow: `0 0 24px 0 ${colorToCss(colorWithOpacity(0xff161618, 0.12))}`,
      }}
    >
      <div className={styles.row}>
        <div
          className={styles.circle}
          style={{ backgroundColor: colorToCss(statusCircleColor(queue, onBreak)) }}
        >
          <Icon icon={statusGlyph(queue, onBreak)} size={28} color={colorStyles.dark.shade(1)} />
        </div>
        <div className={styles.status}>
          {onBreak ? (
            <CountdownWidget
              key={breakOverAtMs}
              durationMs={breakOverAtMs - now.epochMs}
              builder={(seconds) => (
                <span
                  className={styles.line}
                  style={textStyleCss(textStyles.largeSemiBold)}
                  data-testid="break-countdown"
                >
                  {toCountdownText(seconds * 1000)}
                </span>
              )}
            />
          ) : (
            <span className={styles.line} style={textStyleCss(textStyles.mediumSemiBold)}>
              {driverStatusText(texts, queue, hq)}
            </span>
          )}
        </div>
        <button
          type="button"
          className={styles.expand}
          aria-expanded={expanded}
          onClick={() => setExpanded((open) => !open)}
          style={textStyleCss({ ...textStyles.largeBold, color: brand })}
        >
          {onBreak ? texts.onBreak : texts.available}
          <span className={styles.chevron} style={{ transform: expanded ? 'rotate(0.5turn)' : undefined }}>
            <Icon icon={QuimborIcon.expand} size={20} color={brand} />
          </span>
        </button>
      </div>
      <div className={styles.actions} data-open={showActions} inert={!showActions}>
        <div className={styles.actionsInner}>
          {onBreak ? (
            <Button
              label={texts.available}
              type={ButtonType.main}
              variant={ButtonVariant.primary}
              width={Number.POSITIVE_INFINITY}
              onPressed={breakChangeable ? () => void sessionCubit.endBreak() : undefined}
            />
          ) : (
            <>
              {BREAK_MINUTES.map((minutes) => (
                <Button
                  key={minutes}
                  label={texts.breakMinutes(minutes)}
                  type={ButtonType.main}
                  variant={ButtonVariant.secondary}
                  width={Number.POSITIVE_INFINITY}
                  onPressed={
                    breakChangeable
                      ? () => {
                          // Not awaited, so the panel closes at once; 30 minutes are passed as
                          // 1_800_000 ms. Closing it here also means the card is collapsed when
                          // the break ends.
                          void sessionCubit.startBreak(minutes * 60_000);
                          setExpanded(false);
                        }
                      : undefined
                  }
                />
              ))}
              <Button
                label={texts.exitVehicle}
                type={ButtonType.negative}
                variant={ButtonVariant.primary}
                width={Number.POSITIVE_INFINITY}
                onPressed={() => void exit()}
              />
            </>
          )}
        </div>
      </div>
    </section>
  );
}

/** Shows the "Error" dialog once for each new break error of the session holder. */
function useBreakErrorDialog(): void {
  const sessionCubit = useRead(SessionCubit);
  const overlay = useOverlay();
  const texts = useLocalization();
  const core = useL10n();
  // Holds the current translations for the listener, so that a change of language reaches the next
  // dialog without a new subscription.
  const latest = useRef({ texts, core });
  latest.current = { texts, core };
  useEffect(() => {
    // Starts from the error already held, so that one from before the card was shown does not open
    // a dialog.
    let previous = sessionCubit.state.breakError;
    const subscription = sessionCubit.stream.listen((state) => {
      const error = state.breakError;
      // Only a change to another text opens a dialog. The same text in two states running shows
      // once; the same text after a state with no error shows again, because previous was reset to
      // null in between.
      if (error !== null && error !== previous) {
        void showInfoDialog(overlay, error, latest.current.texts.errorTitle, {
          okLabel: latest.current.core.ok,
        });
      }
      previous = error;
    });
    // Ends the subscription when the card goes, or before the effect runs again for another cubit
    // or overlay.
    return () => subscription.cancel();
  }, [sessionCubit, overlay]);
}

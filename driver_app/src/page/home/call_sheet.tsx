/*
 * Draws the part of the home page that lets a driver answer an offer or report the steps of a
 * trip. The call, the device flag and developer mode go through callSheetContent, and the kind it
 * returns picks the offer card, the heading buttons, the completion button or nothing. The same
 * kind drives a short settling time during which the trip's buttons ignore taps. State changes are
 * left to the handlers: the sheet shows a new step once its parent passes a changed call.
 */
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonType, ButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import type { Call } from '../../model/call';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { callSheetContent } from './call_sheet_content';
import { CallWidget } from './call_widget';
import styles from './home_overlays.module.css';
import { useSettledAfterChange } from './settle_after_change';

export interface CallSheetHandlers {
  onAccept: () => void;
  onDecline: () => void;
  onTimeOut: () => void;
  onOpenNavigation: () => void;
  onPickedUp: () => void;
  onTripCompleted: () => void;
}

/** What lies above the tab bar while a call is held: the offer, or the buttons of the trip. */
export function CallSheet({
  call,
  trackingDevice,
  developerMode,
  handlers,
}: {
  call: Call | null;
  trackingDevice: boolean;
  developerMode: boolean;
  handlers: CallSheetHandlers;
}) {
  const texts = useLocalization();
  // Worked out before the early return because the hook below needs the kind, and hooks must run
  // in the same order on each render, also when there is no call.
  const content = callSheetContent(call, trackingDevice, developerMode);
  // The trip's buttons appear where the one just tapped was: a second tap must not go on to them.
  const settled = useSettledAfterChange(content.kind);
  // A null call already yields "none"; testing it here as well lets the compiler treat the call as
  // present for the offer card.
  if (call === null || content.kind === 'none') return null;
  // Until the content has settled the button is drawn without an onPressed. The offer card's
  // buttons are not built here and are not held back by it.
  const primary = (label: string, onPressed: () => void) => (
    <Button
      key={label}
      label={label}
      type={ButtonType.main}
      variant={ButtonVariant.primary}
      width={Number.POSITIVE_INFINITY}
      onPressed={settled ? onPressed : undefined}
    />
  );
  return (
    <div className={styles.sheet} data-testid="call-sheet" data-kind={content.kind}>
      {content.kind === 'offer' && (
        <CallWidget
          call={call}
          onAccept={handlers.onAccept}
          onDecline={handlers.onDecline}
          onTimeOut={handlers.onTimeOut}
        />
      )}
      {content.kind === 'heading' && (
        <div className={styles.sheetRow}>
          {primary(texts.openInNavigation, handlers.onOpenNavigation)}
          {content.showPickUp && primary(texts.pickedUpPassenger, handlers.onPickedUp)}
        </div>
      )}
      {content.kind === 'complete' && primary(texts.callTripCompleted, handlers.onTripCompleted)}
    </div>
  );
}

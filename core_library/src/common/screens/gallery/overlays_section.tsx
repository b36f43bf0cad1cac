/*
 * Opens dialogs and a bottom sheet from buttons and shows how each one ended, and below them lists
 * a banner for each entry of a fixed list. Opening an overlay returns a promise, so every handler
 * waits for it to close and then writes one line of text, which the gallery test reads. The
 * overlay controller and the notification cubit both come from the providers that Gallery puts
 * around the page.
 */
import { useState } from 'react';
import { NotificationCubit } from '../../../state/notification_cubit';
import { NotificationState, NotificationType } from '../../../state/notification_state';
import { useRead } from '../../../state/service_hooks';
import { useTextStyles } from '../../../ui/theme/app_theme';
import { textStyleCss } from '../../../ui/theme/text_styles';
import { Button } from '../../../ui/widgets/buttons/button';
import { ButtonSize, ButtonVariant } from '../../../ui/widgets/buttons/button_style';
import { showBottomSheet } from '../../../ui/widgets/overlays/bottom_sheet';
import { showConfirmDialog, showInfoDialog } from '../../../ui/widgets/overlays/dialog';
import { NotificationBanner } from '../../../ui/widgets/overlays/notification_banner';
import { useOverlay } from '../../../ui/widgets/overlays/overlay_host';
import styles from './gallery.module.css';
import { GallerySection } from './gallery_section';

/**
 * Code, name in the country's own language, and dialling code without the plus sign. The dialling
 * code is the React key and the sheet's result, so two countries sharing one could not both be
 * listed. The names cover several scripts, including right-to-left Arabic.
 */
const countries = [
  ['TR', 'Türkiye', '90'],
  ['DE', 'Deutschland', '49'],
  ['GB', 'United Kingdom', '44'],
  ['NL', 'Nederland', '31'],
  ['FR', 'France', '33'],
  ['AT', 'Österreich', '43'],
  ['CH', 'Schweiz', '41'],
  ['BE', 'België', '32'],
  ['SA', 'السعودية', '966'],
  ['AZ', 'Azərbaycan', '994'],
  ['GR', 'Ελλάδα', '30'],
  ['BG', 'България', '359'],
] as const;

/**
 * The type is the key of the rendered banner, so each type may appear once.
 */
const banners: Array<[NotificationType, string]> = [
  [NotificationType.loading, 'Connecting…'],
  [NotificationType.info, 'Your break starts in 5 minutes.'],
  [NotificationType.success, 'Vehicle selected.'],
  [NotificationType.warning, 'Pick an end date after the start date.'],
  [NotificationType.error, 'The call could not be accepted.'],
];

export function OverlaysSection() {
  const overlay = useOverlay();
  const ladder = useTextStyles();
  // The same cubit instance that Gallery registered in its service container; the "Warning banner"
  // button sends its message there, not to the fixed banners below.
  const notifications = useRead(NotificationCubit);
  // One line shared by all three overlays: the latest to close overwrites the one before. It
  // starts empty and keeps its old text while another overlay is open.
  const [result, setResult] = useState('');
  const body = textStyleCss({ ...ladder.bodyLRegular, color: 'textIcon.primary' });
  // Waits until the sheet closes. Choosing Türkiye closes the entry with '+90', which settles the
  // promise and gives "sheet: +90".
  const openSheet = async () => {
    // The builder gets the sheet's own entry, and closing through it is what passes the chosen
    // value back, so the list needs no state for the selection.
    const picked = await showBottomSheet<string>(overlay, (entry) => (
      <div className={styles.list} data-testid="country-list">
        {countries.map(([code, name, dial]) => (
          <button
            key={dial}
            type="button"
            style={{
              ...body,
              display: 'flex',
              gap: 12,
              padding: '12px 16px',
              border: 0,
              background: 'none',
              textAlign: 'start',
            }}
            onClick={() => entry.close(`+${dial}`)}
          >
            <span style={{ width: 24 }}>{code}</span>
            <span style={{ flex: 1 }}>{name}</span>
            <span style={textStyleCss({ ...ladder.bodyMMedium, color: 0xff98999e })}>+{dial}</span>
          </button>
        ))}
      </div>
    ));
    // Closing without a choice leaves no value, and the fallback then writes "sheet: none".
    setResult(`sheet: ${picked ?? 'none'}`);
  };
  return (
    <GallerySection title="Dialogs, sheets and banners" id="overlays">
      <div className={styles.row}>
        <Button
          label="Info dialog"
          size={ButtonSize.small}
          onPressed={async () => {
            // There is no answer to read here; the await only holds the result line back until the
            // dialog has closed.
            await showInfoDialog(overlay, 'The stand cancelled this trip.', 'Trip cancelled');
            setResult('info: closed');
          }}
        />
        <Button
          label="Confirm dialog"
          size={ButtonSize.small}
          onPressed={async () => {
            const confirmed = await showConfirmDialog(
              overlay,
              'Your account and trips will be deleted.',
              'Delete account?',
            );
            // Writes the answer as text, so Cancel gives "confirm: false", the exact wording the
            // gallery test expects.
            setResult(`confirm: ${confirmed}`);
          }}
        />
        <Button label="Bottom sheet" size={ButtonSize.small} onPressed={openSheet} />
        <Button
          label="Warning banner"
          size={ButtonSize.small}
          variant={ButtonVariant.secondary}
          onPressed={() => notifications.showWarning('Pick an end date after the start date.')}
        />
      </div>
      <span
        data-testid="overlay-result"
        style={textStyleCss({ ...ladder.bodyMMedium, color: 'textIcon.secondary' })}
      >
        {result}
      </span>
      {banners.map(([type, message]) => (
        <NotificationBanner
          key={type}
          state={new NotificationState(message, type, undefined)}
          onDismiss={() => {}}
        />
      ))}
    </GallerySection>
  );
}

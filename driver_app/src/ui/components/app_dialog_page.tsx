import type { OverlayEntryHandle } from '@halvek/core/ui/widgets/overlays/overlay_controller';
import overlays from '@halvek/core/ui/widgets/overlays/overlays.module.css';
import type { CSSProperties, ReactNode } from 'react';
import { useLocalization } from '../../util/extensions/translate_on_context';
import styles from './app_dialog_page.module.css';

export interface AppDialogPageProps {
  entry: OverlayEntryHandle;
  /** The accessible name of the dialog. */
  label: string;
  /** Whether the dialog grows from 0.9 as the page fades in (default true); otherwise it only fades. */
  grows?: boolean;
  /** The look of the dialog element itself: the card. */
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

/**
 * The page of the application's own small dialogs: over black at 70 %, fading in with the page;
 * a tap outside the dialog closes it without a result, and so does Escape (the overlay host).
 */
export function AppDialogPage({
  entry,
  label,
  grows = true,
  className,
  style,
  children,
}: AppDialogPageProps) {
  const texts = useLocalization();
  const close = () => entry.close(undefined);
  return (
    <div className={overlays.modalPage} data-phase={entry.phase} data-testid="app-dialog-page">
      {/* The dark page behind the dialog is a button of its own, so a press that starts or ends on the dialog never reaches it. */}
      <button
        type="button"
        className={styles.barrier}
        tabIndex={-1}
        aria-label={texts.close}
        data-testid="app-dialog-barrier"
        onClick={close}
      />
      <div className={grows ? `${styles.centre} ${overlays.modalContent}` : styles.centre}>
        <div role="dialog" aria-modal="true" aria-label={label} className={className} style={style}>
          {children}
        </div>
      </div>
    </div>
  );
}

import type { OverlayEntryHandle } from '@halvek/core/ui/widgets/overlays/overlay_controller';
import { type ReactNode, useRef } from 'react';
import styles from './app_dialog_page.module.css';

export interface AppDialogPageProps {
  entry: OverlayEntryHandle;
  /** The accessible name of the dialog. */
  label: string;
  children: ReactNode;
}

/**
 * The page of the application's own small dialogs: over black at 70 %, fading in with the page
 * while the dialog grows from 0.9; a tap outside the dialog closes it without a result.
 */
export function AppDialogPage({ entry, label, children }: AppDialogPageProps) {
  const downOutside = useRef(false);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: Escape closes the dialog through the overlay host; the dark page is for pointers
    <div
      className={styles.page}
      data-phase={entry.phase}
      data-testid="app-dialog-page"
      onPointerDown={(e) => {
        downOutside.current = e.target === e.currentTarget;
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && downOutside.current) entry.close(undefined);
        downOutside.current = false;
      }}
    >
      <div role="dialog" aria-modal="true" aria-label={label} className={styles.dialog}>
        {children}
      </div>
    </div>
  );
}

import { type ReactNode, useRef } from 'react';
import type { OverlayController, OverlayEntryHandle } from './overlay_controller';
import styles from './overlays.module.css';

export enum ModalType {
  confirm,
  info,
  warning,
}

export enum ModalResult {
  confirmed,
  cancelled,
  dismissed,
}

export interface ModalOverlayProps {
  /** The content, already in its scale animation. */
  children?: ReactNode;
  onDismiss: () => void;
}

/** The full-screen scrim with the content centred; a tap on the scrim dismisses, taps on the content do not. */
export function ModalOverlay({ children, onDismiss }: ModalOverlayProps) {
  const downOnScrim = useRef(false);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: Escape closes the modal through the host; the scrim is for pointers
    <div
      className={styles.scrim}
      data-testid="modal-scrim"
      onPointerDown={(e) => {
        downOnScrim.current = e.target === e.currentTarget;
      }}
      onClick={(e) => {
        if (e.target === e.currentTarget && downOnScrim.current) onDismiss();
        downOnScrim.current = false;
      }}
    >
      {children}
    </div>
  );
}

function ModalPage({ entry, children }: { entry: OverlayEntryHandle; children: ReactNode }) {
  return (
    <div className={styles.modalPage} data-phase={entry.phase} role="dialog" aria-modal="true">
      <ModalOverlay onDismiss={() => entry.close(ModalResult.dismissed)}>
        <div className={styles.modalContent}>{children}</div>
      </ModalOverlay>
    </div>
  );
}

/**
 * Shows the built element as a modal over the whole application. Completes with the result the
 * modal is closed with; none when the back action closes it.
 */
export function showModal(
  builder: (entry: OverlayEntryHandle) => ReactNode,
  context: OverlayController,
): Promise<ModalResult | undefined> {
  return context.open<ModalResult>('modal', (entry) => <ModalPage entry={entry}>{builder(entry)}</ModalPage>);
}

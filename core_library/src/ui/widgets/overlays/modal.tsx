import type { ReactNode } from 'react';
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

/**
 * The full-screen scrim with the content centred; a tap on the scrim dismisses, taps on the content
 * do not. The scrim lies under the content and is for pointers only (Escape closes the modal through
 * the host), so it is hidden from assistive technology. A press that starts or ends on the content
 * clicks their common parent, never the scrim.
 */
export function ModalOverlay({ children, onDismiss }: ModalOverlayProps) {
  return (
    <div className={styles.scrimLayer}>
      <div className={styles.scrim} data-testid="modal-scrim" aria-hidden="true" onClick={onDismiss} />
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

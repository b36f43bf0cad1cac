/*
 * Draws a titled card and offers two ready-made modals around it, one to inform and one to ask.
 * Each helper hands `showModal` a builder whose buttons close the entry with a `ModalResult`, and
 * the awaited result is then reduced to what the caller needs: nothing, or a boolean.
 */
import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/app_theme';
import { cssColor } from '../../theme/color_ref';
import { boxShadowCss, Shadows } from '../../theme/shadows';
import { textStyleCss } from '../../theme/text_styles';
import { Button } from '../buttons/button';
import { ButtonSize, ButtonType, ButtonVariant } from '../buttons/button_style';
import { ModalResult, ModalType, showModal } from './modal';
import type { OverlayController } from './overlay_controller';
import styles from './overlays.module.css';

export interface DialogProps {
  title: string;
  message: string;
  /** Stacked below the message, each as wide as the card. */
  actions?: readonly ReactNode[];
  /** The look is the same for every type. */
  type?: ModalType;
}

/**
 * Without actions the button block is left out altogether. The actions are rendered as an array,
 * so each element needs its own `key`.
 */
export function Dialog({ title, message, actions = [] }: DialogProps) {
  const theme = useAppTheme();
  // The theme's styles are spread first and the overrides follow, so the weight and colour given
  // here win over those of the text style.
  const ladder = theme.textStyles;
  return (
    <div
      className={styles.dialog}
      style={{
        backgroundColor: cssColor('background.surface'),
        boxShadow: boxShadowCss(Shadows.boldShadowList),
      }}
    >
      <h2
        className={styles.dialogTitle}
        style={textStyleCss({ ...ladder.headingS, fontWeight: 700, color: 'textIcon.primary' })}
      >
        {title}
      </h2>
      <p
        className={styles.dialogMessage}
        style={textStyleCss({ ...ladder.bodyMRegular, color: 'textIcon.secondary' })}
      >
        {message}
      </p>
      {actions.length > 0 && <div className={styles.dialogActions}>{actions}</div>}
    </div>
  );
}

/**
 * The default label is a fixed English word, so a localised caller has to pass its own.
 */
export interface InfoDialogOptions {
  type?: ModalType;
  /** The button's text, `L10n.ok`. */
  okLabel?: string;
}

/** A dialog with one button; completes when it is closed in any way. */
export async function showInfoDialog(
  context: OverlayController,
  message: string,
  title: string,
  { type = ModalType.info, okLabel = 'OK' }: InfoDialogOptions = {},
): Promise<void> {
  // The result is dropped: the button, a scrim tap and the back action all just complete the
  // promise. `message` comes before `title`, and as both are strings a swapped call still
  // compiles.
  await showModal(
    (entry) => (
      <Dialog
        title={title}
        message={message}
        type={type}
        actions={[
          <Button
            key="ok"
            label={okLabel}
            type={ButtonType.main}
            variant={ButtonVariant.primary}
            size={ButtonSize.defaultSize}
            width={Number.POSITIVE_INFINITY}
            onPressed={() => entry.close(ModalResult.confirmed)}
          />,
        ]}
      />
    ),
    context,
  );
}

export interface ConfirmDialogOptions {
  /** `L10n.confirm`. */
  confirmLabel?: string;
  /** `L10n.cancel`. */
  cancelLabel?: string;
}

/** A dialog with confirm and cancel; true only when confirmed. */
export async function showConfirmDialog(
  context: OverlayController,
  message: string,
  title: string,
  { confirmLabel = 'Confirm', cancelLabel = 'Cancel' }: ConfirmDialogOptions = {},
): Promise<boolean> {
  // Gives `confirmed` or `cancelled` from the buttons, `dismissed` from the scrim, and undefined
  // from Escape or the back action.
  const result = await showModal(
    (entry) => (
      <Dialog
        title={title}
        message={message}
        type={ModalType.confirm}
        actions={[
          <Button
            key="confirm"
            label={confirmLabel}
            width={Number.POSITIVE_INFINITY}
            onPressed={() => entry.close(ModalResult.confirmed)}
          />,
          <Button
            key="cancel"
            label={cancelLabel}
            variant={ButtonVariant.secondary}
            width={Number.POSITIVE_INFINITY}
            onPressed={() => entry.close(ModalResult.cancelled)}
          />,
        ]}
      />
    ),
    context,
  );
  // Compare with the member, not by truthiness: `confirmed` is 0 in the enum, while `cancelled` is
  // 1 and `dismissed` is 2, so a bare test of `result` would turn the answers round.
  return result === ModalResult.confirmed;
}

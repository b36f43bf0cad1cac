/*
 * Shows a modal that collects a PIN and hands it to whoever opened it. The show function opens the
 * overlay and waits; the component keeps the typed text as a PinEntry and leaves the rules for
 * changing and submitting it to pin_entry. Closing the overlay entry, with the PIN or with
 * undefined, ends the wait. Whether the PIN is right is for the caller to decide.
 */
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { boxShadowCss, Corners, Shadows } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonType, ButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { closeIcon } from '@halvek/core/ui/widgets/icons/quimbor_icons';
import { CodeInput } from '@halvek/core/ui/widgets/inputs/code_input';
import type {
  OverlayController,
  OverlayEntryHandle,
} from '@halvek/core/ui/widgets/overlays/overlay_controller';
import { useRef, useState } from 'react';
import { colorStyles } from '../../../config/theme/color_styles';
import { AppDialogPage } from '../../../ui/components/app_dialog_page';
import { useLocalization } from '../../../util/extensions/translate_on_context';
import { emptyPinEntry, type PinEntry, pinChanged, pinLength, pinSubmitted } from './pin_entry';
import styles from './support.module.css';

export interface DeveloperModePinDialogProps {
  /** Whether developer mode was on when the dialog opened. */
  enabled: boolean;
  entry: OverlayEntryHandle;
}

/** Asks for the four-digit developer PIN; it returns what was typed and checks nothing. */
export function DeveloperModePinDialog({ enabled, entry }: DeveloperModePinDialogProps) {
  const texts = useLocalization();
  const theme = useAppTheme();
  const [pin, setPin] = useState<PinEntry>(emptyPinEntry);
  // The code input reports a change and its completion in one go; both must see the newest PIN.
  const latest = useRef(pin);
  // The ref is written at once, while the state takes effect only with the next render. If submit
  // read the state, completing '1234' could still see '123' and raise the error instead of
  // closing.
  const update = (next: PinEntry) => {
    latest.current = next;
    setPin(next);
  };
  // Reached from the OK button and from the completed input. With '12' the result is null, so the
  // entry with its error flag is stored and the dialog stays; with '1234' the dialog closes with
  // that text.
  const submit = () => {
    const { entry: next, result } = pinSubmitted(latest.current);
    if (result !== null) entry.close(result);
    else update(next);
  };
  // Shared by the close icon and the cancel button; show turns the undefined into null.
  const dismiss = () => entry.close(undefined);
  const title = enabled ? texts.disableDeveloperMode : texts.enableDeveloperMode;

  return (
    <AppDialogPage
      entry={entry}
      label={title}
      grows={false}
      className={styles.pinCard}
      style={{
        borderRadius: Corners.large,
        boxShadow: boxShadowCss([Shadows.cardShadow3]),
        backgroundColor: cssColor('background.page'),
      }}
    >
      <div className={styles.pinTitleRow}>
        <h2
          className={styles.pinTitle}
          style={textStyleCss({ ...theme.textStyles.bodyLBold, color: 'textIcon.primary' })}
        >
          {title}
        </h2>
        <button type="button" className={styles.pinClose} aria-label={texts.cancel} onClick={dismiss}>
          <Icon icon={closeIcon} size={24} color="textIcon.primary" />
        </button>
      </div>
      <span style={textStyleCss({ ...theme.textStyles.bodyMRegular, color: colorStyles.grey.shade(600) })}>
        {texts.enterPin}
      </span>
      <CodeInput
        length={pinLength}
        obscure
        label={texts.enterPin}
        errorText={pin.error ? texts.pinRequired : null}
        onChanged={(text) => update(pinChanged(latest.current, text))}
        onCompleted={(text) => {
          // Repeats the change before submitting, so the result doesn't depend on whether
          // onChanged ran first. Applying the same text twice gives the same entry.
          update(pinChanged(latest.current, text));
          submit();
        }}
      />
      <div className={styles.pinButtons}>
        <Button
          label={texts.cancel}
          type={ButtonType.main}
          variant={ButtonVariant.secondary}
          width={Number.POSITIVE_INFINITY}
          onPressed={dismiss}
        />
        <Button
          label={texts.ok}
          type={ButtonType.main}
          variant={ButtonVariant.primary}
          width={Number.POSITIVE_INFINITY}
          onPressed={submit}
        />
      </div>
    </AppDialogPage>
  );
}

/**
 * Shows the dialog over the whole application; completes with the typed PIN, or with none when
 * it is closed without one.
 */
DeveloperModePinDialog.show = async (
  overlay: OverlayController,
  enabled: boolean,
): Promise<string | null> => {
  const pin = await overlay.open<string>('modal', (entry) => (
    <DeveloperModePinDialog enabled={enabled} entry={entry} />
  ));
  // The overlay can finish without a string, as it does after dismiss; callers then have only null
  // to test for.
  return typeof pin === 'string' ? pin : null;
};

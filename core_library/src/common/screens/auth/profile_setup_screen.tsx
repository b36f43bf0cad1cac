/*
 * Asks a new user for a name and hands it, with any avatar from the metadata, to the config's
 * `saveProfile`. The text lives in a controller outside React state: the screen subscribes to it
 * to switch the confirm button, while the submit reads it directly. Enter and the button run the
 * same submit, which either completes the step or leaves an error under the field until the next
 * edit. Since the screen may be gone when the save answers, state is touched after the await only
 * while it is mounted.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { useL10n } from '../../../l10n/localizations';
import { useAppTheme } from '../../../ui/theme/app_theme';
import { FixedColors } from '../../../ui/theme/color';
import { cssColor } from '../../../ui/theme/color_ref';
import { textStyleCss } from '../../../ui/theme/text_styles';
import { Button } from '../../../ui/widgets/buttons/button';
import { ButtonSize, ButtonType, ButtonVariant } from '../../../ui/widgets/buttons/button_style';
import { Avatar, AvatarSize } from '../../../ui/widgets/display/avatar';
import { Icon } from '../../../ui/widgets/icons/icon';
import { QuimborIcons } from '../../../ui/widgets/icons/quimbor_icons';
import { useFocusNode } from '../../../ui/widgets/inputs/focus_node';
import { useTextEditingController } from '../../../ui/widgets/inputs/text_editing_controller';
import { TextInputField } from '../../../ui/widgets/inputs/text_input_field';
import styles from './auth.module.css';
import type { AuthFlowConfig } from './auth_flow_config';
import { formattedPhone } from './formatted_phone';
import { profileStart } from './profile_start';
import { errorText, type ScreenError, screenError } from './screen_error';
import { TitledStep } from './titled_step';
import { useMounted } from './use_mounted';

export interface ProfileSetupScreenProps {
  config: AuthFlowConfig;
  /** The full number the user signed in with. */
  phone: string;
  /**
   * Read on the first render only; undefined gives an empty field and no avatar address.
   */
  userMetadata: Readonly<Record<string, unknown>> | undefined;
  /**
   * Called after a successful save, and only if the screen is still mounted by then.
   */
  onCompleted: () => void;
  onBack: () => void;
}

/**
 * The number is laid out left to right whatever the page's direction, so that "+90 534 333 44 55"
 * keeps its order in a right-to-left language.
 */
function PhoneInfoField({ phone }: { phone: string }) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.phoneInfo}
      style={{
        backgroundColor: cssColor('background.surfaceSubtle'),
        borderColor: cssColor('border.subtle'),
      }}
    >
      <Icon icon={QuimborIcons.phone} size={24} color={FixedColors.grey} />
      <span dir="ltr" style={textStyleCss({ ...theme.textStyles.bodyLRegular, color: 'textIcon.secondary' })}>
        {phone}
      </span>
    </div>
  );
}

/** The last sign-in step for a new user: a name, prefilled from the sign-in's metadata. */
export function ProfileSetupScreen({
  config,
  phone,
  userMetadata,
  onCompleted,
  onBack,
}: ProfileSetupScreenProps) {
  const l10n = useL10n();
  const theme = useAppTheme();
  const mounted = useMounted();
  // The initializer runs once, so metadata that changes later neither replaces a name being typed
  // nor swaps the avatar that will be saved.
  const [start] = useState(() => profileStart(userMetadata));
  const controller = useTextEditingController(start.name);
  const focusNode = useFocusNode();
  const [isSaving, setIsSaving] = useState(false);
  // Guards against a second submit. A ref changes at once, whereas `isSaving` keeps its old value
  // in the running closure until the next render, so two quick submits could both pass a check on
  // the state.
  const saving = useRef(false);
  const [error, setError] = useState<ScreenError | undefined>();
  // Subscribing makes the screen render again on each change of the text, which the confirm button
  // needs to switch between enabled and disabled.
  const name = useSyncExternalStore(controller.subscribe, () => controller.text);

  const submit = async () => {
    const displayName = controller.text.trim();
    // The button is already disabled for a blank name, but Enter in the field comes here
    // regardless, so "   " has to be stopped here too.
    if (displayName === '' || saving.current) return;
    saving.current = true;
    setIsSaving(true);
    setError(undefined);
    try {
      // Thrown inside the try on purpose of the shared handling: the user sees the connection
      // text, and the message given here is dropped by the catch.
      if (!config.saveProfile) throw new Error('This sign-in cannot save a profile');
      // Without an avatar the key is left out altogether instead of being sent as undefined, so
      // the receiver can tell "not given" by the key's absence.
      const result = await config.saveProfile(
        start.avatarUrl !== undefined ? { displayName, avatarUrl: start.avatarUrl } : { displayName },
      );
      // Leaving here still runs the finally block, which releases the guard.
      if (!mounted.current) return;
      // A message from the answer is shown as it is; the general text replaces it only when the
      // message is undefined, so an empty message would not trigger the fallback.
      if (result.success) onCompleted();
      else setError(screenError(result.errorMessage, 'errorOccurred'));
    } catch {
      if (mounted.current) setError({ text: 'connectionError' });
    } finally {
      // The guard is released after success, failure and exception alike; otherwise one failed
      // save would block every later attempt.
      saving.current = false;
      if (mounted.current) setIsSaving(false);
    }
  };

  return (
    <div className={styles.stepPage}>
      <TitledStep title={l10n.profileScreenTitle} onBack={onBack}>
        <div className={styles.profileColumn}>
          <Avatar imageUrl={start.avatarUrl} size={AvatarSize.xLarge} />
          <div className={styles.nameField}>
            <TextInputField
              controller={controller}
              focusNode={focusNode}
              hint={l10n.nameHint}
              label={l10n.nameHint}
              errorText={errorText(error, l10n)}
              prefix={<Icon icon={QuimborIcons.person} size={24} color={FixedColors.grey} />}
              onChanged={() => {
                // The first edit after a failure removes the message; further edits find no error
                // and skip the state update.
                if (error !== undefined) setError(undefined);
              }}
              onSubmitted={() => void submit()}
            />
          </div>
          <PhoneInfoField phone={formattedPhone(phone)} />
          <p
            className={styles.privacy}
            style={textStyleCss({ ...theme.textStyles.bodySRegular, color: FixedColors.grey })}
          >
            {l10n.privacyNotice}
          </p>
          <div className={styles.profileConfirm}>
            <Button
              label={l10n.confirm}
              type={ButtonType.main}
              variant={ButtonVariant.primary}
              size={ButtonSize.defaultSize}
              width={Number.POSITIVE_INFINITY}
              isLoading={isSaving}
              onPressed={name.trim() !== '' ? () => void submit() : undefined}
            />
          </div>
        </div>
      </TitledStep>
    </div>
  );
}

/*
 * Shows the driver's profile details and lets the name and the picture be changed. The name starts
 * as a plain row, and its edit button swaps in a text field whose text lives in a controller
 * outside React state. The render subscribes to that controller, so the look of "Save" follows the
 * typing. Saving passes the text to the profile cubit and then closes the field, while the name on
 * display is read from the cubit's watched state. A tap on the picture starts the upload hook, and
 * the phone, HQ and plate rows are display only.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { Logger } from '@halvek/core/core/utils/logger';
import { useRead, useWatch } from '@halvek/core/state/service_hooks';
import { useKeyboardInset } from '@halvek/core/ui/responsive/screen_insets';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import {
  ButtonSize,
  ButtonType,
  ButtonVariant,
  IconButtonVariant,
} from '@halvek/core/ui/widgets/buttons/button_style';
import { IconButton } from '@halvek/core/ui/widgets/buttons/icon_button';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { QuimborIcons } from '@halvek/core/ui/widgets/icons/quimbor_icons';
import { useFocusNode } from '@halvek/core/ui/widgets/inputs/focus_node';
import { useTextEditingController } from '@halvek/core/ui/widgets/inputs/text_editing_controller';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { useState, useSyncExternalStore } from 'react';
import { colorStyles } from '../../config/theme/color_styles';
import { DriverProfileCubit } from '../../core/state/driver_profile_cubit';
import { Info } from '../../ui/components/info';
import { InfoPopup } from '../../ui/components/info_popup';
import { Input } from '../../ui/components/input';
import { PageHeader, PageHeaderVariant } from '../../ui/components/page_header';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useHq, useSession } from '../../util/extensions/context_accessors';
import { Gap, useMounted } from '../../util/extensions/layout';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { formatPhoneNumber } from '../../util/formatting/phone';
import { ProfileAvatar } from './profile_avatar';
import styles from './settings.module.css';
import { useBack } from './use_back';
import { usePhotoUpload } from './use_photo_upload';

const log = Logger.get('EditView');
const saveButtonHeight = 56;

/** Whether "Save" would store the field's text: it differs from the shown name and is not empty. */
export function nameChanged(typed: string, shown: string): boolean {
  // The comparison is exact, with no trimming: "Ada " against "Ada" is a change, while "Ada"
  // against "Ada" or an empty text is not.
  return typed !== shown && typed !== '';
}

/** Profile editing: the picture, the name (changeable) and the phone, HQ and plate rows. */
export function Edit() {
  const texts = useLocalization();
  const theme = useAppTheme();
  const profileCubit = useRead(DriverProfileCubit);
  const profile = useWatch(DriverProfileCubit);
  const auth = useWatch(AuthBloc);
  const hq = useHq();
  const session = useSession();
  const controller = useTextEditingController();
  const focusNode = useFocusNode();
  const [editing, setEditing] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  // The snapshot is a string and so compared by value: the component renders again when the text
  // differs, not on a mere caret move.
  const typed = useSyncExternalStore(controller.subscribe, () => controller.text);
  const keyboard = useKeyboardInset();
  const mounted = useMounted();
  const back = useBack('/settings');
  const uploadPhoto = usePhotoUpload(log);

  // In any other auth state this is null, and the name and phone below fall back to an empty text.
  const user = auth instanceof Authenticated ? auth : null;
  // Only null and undefined fall through here, so an empty profile name is shown as it is and does
  // not give way to the display name.
  const shownName = profile.name ?? user?.displayName ?? '';
  // The field's text decides, also after a failed save has shown the old name again.
  const changed = nameChanged(typed, shownName);

  // Called on every press of the button, which stays pressable in its secondary look too; that
  // look is only a hint and the check inside does the refusing.
  const save = async () => {
    // Reads the controller at the moment of the press instead of the text captured by the last
    // render.
    if (!nameChanged(controller.text, shownName)) return;
    // Waits for the update before closing, so the field and its text stay on screen while the
    // update runs.
    await profileCubit.updateName(controller.text);
    // The driver may have left the page during the wait; the ref tells the current state, where a
    // captured value would be stale.
    if (mounted.current) setEditing(false);
  };

  // An inset above 50 counts as an open keyboard and narrows the space under the button from 48 to
  // 16.
  const saveGap = keyboard > 50 ? 16 : 48;
  // 56 + 48 = 104 with the keyboard closed, 56 + 16 = 72 with it open. With a 300 keyboard the
  // scroll padding is then 372, while the column's bottom padding keeps the wider gap and is 404.
  const saveAreaHeight = saveButtonHeight + saveGap;

  // Only a finished save leads back from the field to the plain row. A tap outside just takes the
  // focus away, so the typed text stays in the field and "Save" can still store it.
  const nameRow = editing ? (
    <Input
      initialText={shownName}
      controller={controller}
      focusNode={focusNode}
      label={texts.editYourInformation}
      onFocusChanged={setHasFocus}
      onTapOutside={() => focusNode.unfocus()}
      trailing={
        <InfoPopup
          text={texts.nameChangeNotice}
          color={hasFocus ? colorStyles.primary.main : colorStyles.dark.shade(1)}
        />
      }
    />
  ) : (
    <Info
      icon={QuimborIcon.person}
      text={shownName}
      backgroundColor={theme.background.surfaceSubtle}
      trailing={
        <button
          type="button"
          className={styles.editIcon}
          aria-label={texts.edit}
          onClick={() => setEditing(true)}
        >
          <Icon icon={QuimborIcon.edit} size={24} color="textIcon.primary" />
        </button>
      }
    />
  );

  // The save area sits beside the column, not inside it, and is raised by the keyboard's height.
  // That is why the column needs bottom padding of its own: without it the last rows would end up
  // behind the button.
  return (
    <div className={styles.page}>
      <Scaffold
        safeArea
        backgroundColor="background.surfaceSubtle"
        body={
          <div className={styles.editPage}>
            <div
              className={styles.editColumn}
              // A focused field is scrolled into view above "Save", which the keyboard lifts over the column.
              style={{ paddingBottom: 56 + 48 + keyboard, scrollPaddingBottom: saveAreaHeight + keyboard }}
            >
              <PageHeader
                variant={PageHeaderVariant.flat}
                horizontalPadding={0}
                leading={
                  <IconButton
                    label="Back"
                    variant={IconButtonVariant.tertiary}
                    icon={<Icon icon={QuimborIcons.back} size={28} color="textIcon.primary" />}
                    onTap={back}
                  />
                }
                title={texts.editYourInformation}
              />
              <Gap height={48} />
              <div className={styles.avatarSlot}>
                <ProfileAvatar
                  photo={profile.photo}
                  onTap={() => void uploadPhoto()}
                  label={texts.changePhoto}
                />
              </div>
              <Gap height={36} />
              {nameRow}
              <Gap height={12} />
              <Info icon={QuimborIcons.phone} text={formatPhoneNumber(user?.user.phone ?? '')} />
              <Gap height={12} />
              <Info icon={QuimborIcon.car} text={hq?.name ?? ''} />
              <Gap height={12} />
              <Info icon={QuimborIcon.plate} text={session?.plate ?? ''} />
              <Gap height={12} />
            </div>
            <div className={styles.saveArea} style={{ bottom: keyboard }}>
              <Button
                label={texts.save}
                type={ButtonType.main}
                size={ButtonSize.defaultSize}
                variant={changed ? ButtonVariant.primary : ButtonVariant.secondary}
                width={Number.POSITIVE_INFINITY}
                onPressed={() => void save()}
              />
              <Gap height={saveGap} />
            </div>
          </div>
        }
      />
    </div>
  );
}

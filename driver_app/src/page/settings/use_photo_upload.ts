import { errorText, type Logger } from '@halvek/core/core/utils/logger';
import { useL10n } from '@halvek/core/l10n/localizations';
import { useRead } from '@halvek/core/state/service_hooks';
import { showInfoDialog } from '@halvek/core/ui/widgets/overlays/dialog';
import { useOverlay } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { imagePicker } from '../../core/service/platform/image_picker';
import { DriverProfileCubit } from '../../core/state/driver_profile_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import { useMounted } from '../../util/extensions/layout';
import { useLocalization } from '../../util/extensions/translate_on_context';

/**
 * The photo upload of the settings and editing pages: one picture from the picker, stored by
 * the profile holder (which reports its own result). A failure of the picker is logged and
 * shown as "Failed to upload photo: " with the error.
 */
export function usePhotoUpload(log: Logger): () => Promise<void> {
  const cubit = useRead(DriverProfileCubit);
  const hq = useRead(HQCubit);
  const session = useRead(SessionCubit);
  const overlay = useOverlay();
  const texts = useLocalization();
  const l10n = useL10n();
  const mounted = useMounted();
  return async () => {
    try {
      const picture = await imagePicker.current().pickImage();
      if (!picture || !mounted.current) return;
      await cubit.uploadPhoto(
        { hq: hq.state, session: session.state.session, localizations: texts },
        picture,
      );
    } catch (error) {
      log.severe(`Photo upload failed: ${errorText(error)}`, error);
      if (mounted.current) {
        void showInfoDialog(overlay, `${texts.photoUploadFailed}${errorText(error)}`, texts.errorTitle, {
          okLabel: l10n.ok,
        });
      }
    }
  };
}

import { useL10n } from '@halvek/core/l10n/localizations';
import { useRead } from '@halvek/core/state/service_hooks';
import { showInfoDialog } from '@halvek/core/ui/widgets/overlays/dialog';
import { useOverlay } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { useEffect, useRef } from 'react';
import { DriverProfileCubit } from '../../core/state/driver_profile_cubit';
import { useLocalization } from '../../util/extensions/translate_on_context';

/**
 * Shows each success and error text of the profile holder once, as a dialog, then clears it;
 * the settings tab listens for itself and for the editing page pushed over it.
 */
export function useProfileMessages(): void {
  const cubit = useRead(DriverProfileCubit);
  const overlay = useOverlay();
  const texts = useLocalization();
  const l10n = useL10n();
  const labels = useRef({ texts, ok: l10n.ok });
  labels.current = { texts, ok: l10n.ok };
  useEffect(() => {
    const subscription = cubit.stream.listen((state) => {
      const { texts: shown, ok } = labels.current;
      if (state.success) {
        void showInfoDialog(overlay, state.success, shown.successTitle, { okLabel: ok });
        cubit.clearMessages();
      }
      if (state.error) {
        void showInfoDialog(overlay, state.error, shown.errorTitle, { okLabel: ok });
        cubit.clearMessages();
      }
    });
    return () => subscription.cancel();
  }, [cubit, overlay]);
}

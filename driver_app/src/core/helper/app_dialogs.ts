import { l10nDelegate } from '@halvek/core/l10n/l10n_delegate';
import { showInfoDialog } from '@halvek/core/ui/widgets/overlays/dialog';
import { ModalType } from '@halvek/core/ui/widgets/overlays/modal';
import { currentOverlay } from '@halvek/core/ui/widgets/overlays/overlay_controller';
import { HalvekCoreGermanDelegate } from '../../l10n/halvek_core_german_delegate';
import { navigatorLocale } from './navigator_texts';

/** The information dialog for code outside the screens; nothing happens while no overlay host is mounted. */
export async function showAppInfoDialog(
  message: string,
  title: string,
  type: ModalType = ModalType.info,
): Promise<void> {
  const overlay = currentOverlay();
  if (!overlay) return;
  const locale = navigatorLocale() ?? { languageCode: 'tr' };
  const core = HalvekCoreGermanDelegate.isSupported(locale)
    ? HalvekCoreGermanDelegate.load(locale)
    : l10nDelegate.load(locale);
  await showInfoDialog(overlay, message, title, { type, okLabel: core.ok });
}

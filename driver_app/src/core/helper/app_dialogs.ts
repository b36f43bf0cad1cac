import { type L10n, L10nTr } from '@halvek/core/l10n/l10n';
import { l10nDelegate } from '@halvek/core/l10n/l10n_delegate';
import { L10nType, loadLocalizations, prepareLocalizations } from '@halvek/core/l10n/localizations';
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
  const delegates = [HalvekCoreGermanDelegate, l10nDelegate];
  // At hand unless the language was switched a moment ago.
  const fetching = prepareLocalizations(locale, delegates);
  if (fetching) await fetching;
  const core = (loadLocalizations(locale, delegates).get(L10nType) as L10n | undefined) ?? L10nTr;
  await showInfoDialog(overlay, message, title, { type, okLabel: core.ok });
}

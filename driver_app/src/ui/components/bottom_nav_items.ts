/*
 * Builds the bottom bar's tabs in display order from the localized texts and the current HQ,
 * pairing each label with its two icons and its route.
 */
import { NavItem } from '@halvek/core/ui/widgets/layout/nav_item';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { HQ } from '../../model/hq';
import { MatchMode } from '../../model/match_mode';
import { QuimborIcon } from '../elements/quimbor_icon';

/** The tabs of the bottom bar; the queue tab is left out while the HQ matches by taxi. */
export function bottomNavItems(texts: AppLocalizations, hq: HQ | null): NavItem[] {
  const items = [
    new NavItem(texts.home, QuimborIcon.home, QuimborIcon.homeFilled, '/home'),
    new NavItem(texts.trips, QuimborIcon.trips, QuimborIcon.tripsFilled, '/calls'),
    new NavItem(texts.chat, QuimborIcon.chat, QuimborIcon.chatFilled, '/chat'),
  ];
  // An unknown HQ keeps the queue tab. Without it settings moves from index 4 to 3, so find a tab
  // by its route, not by a fixed index.
  if (hq === null || hq.matchMode !== MatchMode.taxi) {
    items.push(new NavItem(texts.queue, QuimborIcon.queue, QuimborIcon.queueFilled, '/queue'));
  }
  items.push(new NavItem(texts.settings, QuimborIcon.settings, QuimborIcon.settingsFilled, '/settings'));
  return items;
}

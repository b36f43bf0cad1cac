import type { Color } from '@halvek/core/ui/theme/color';
import type { IconData } from '@halvek/core/ui/widgets/icons/icon_data';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { HQ } from '../../model/hq';
import { MatchMode } from '../../model/match_mode';
import type { TaxiQueue } from '../../model/taxi_queue';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';

/**
 * Where the driver stands, not on a break: free or away from the stand when he queues at none,
 * else his place (the pooled one when the HQ keeps one queue over all stands).
 */
export function driverStatusText(texts: AppLocalizations, entry: TaxiQueue | null, hq: HQ | null): string {
  if (entry === null || entry.stationId === null) {
    return hq?.matchMode === MatchMode.taxi ? texts.statusFree : texts.statusNotAtStand;
  }
  const place = hq?.matchMode === MatchMode.hq ? entry.pooledRank : entry.stationRank;
  return place === null ? texts.statusInQueue : texts.statusQueuePlace(place);
}

/** The queue-state circle: pale while queued on a break, else the brand's lighter shade. */
export function statusCircleColor(entry: TaxiQueue | null, onBreak: boolean): Color {
  return entry !== null && onBreak ? 0xfffff1d1 : 0xfffed676;
}

export function statusGlyph(entry: TaxiQueue | null, onBreak: boolean): IconData {
  if (onBreak) return QuimborIcon.onBreak;
  return entry?.stationId != null ? QuimborIcon.stand : QuimborIcon.roaming;
}

/*
 * Sums up a set of trip totals on one card: the earnings as a headline, the extra fee below it,
 * then three distances side by side. Null totals are first replaced by zeros, so the arithmetic
 * always has numbers to work on. Each formatted text then passes through one helper that swaps it
 * for a dash when the totals are unavailable. The flag wins over the data: with it set, even
 * totals that are present are not shown.
 */
import type { TripTotalData } from '@halvek/core/models/trip_total_data';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import backgroundUrl from '../../../../assets/images/cc_light_bg.jpeg?url';
import { colorStyles } from '../../config/theme/color_styles';
import { textStyles } from '../../config/theme/text_styles';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { ScaleDown } from '../../ui/elements/scale_down';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { toCurrency } from '../../util/formatting/currency';
import { toDistance } from '../../util/formatting/distance';
import styles from './calls.module.css';

export interface TotalsCardProps {
  /** None while they load (shown as zeros) or when they could not be read. */
  totals: TripTotalData | null;
  /** The totals could not be read: each figure is a dash, so no zero passes for a real one. */
  unavailable: boolean;
}

const white = colorStyles.white;
/**
 * Replaces null totals, so the sums need no null checks and the loading card has the same shape as
 * the loaded one.
 */
const noTotals = { sumFare: 0, sumFareExtras: 0, totalActiveDistance: 0, totalPassiveDistance: 0 };

/** The window's earnings and distances, in white over the card's picture. */
export function TotalsCard({ totals, unavailable }: TotalsCardProps) {
  const texts = useLocalization();
  const t = totals ?? noTotals;
  // Takes text that is already formatted, so formatting also runs while the totals are unavailable
  // and only its result is dropped.
  const figure = (text: string) => (unavailable ? '-' : text);
  // Label and value pairs, drawn in this order. The label doubles as the React key, so the three
  // labels must differ. The third value adds the raw distances before formatting: 1200 active and
  // 300 passive give toDistance(1500), not two formatted parts joined.
  const columns: [string, string][] = [
    [texts.occupiedDistance, figure(toDistance(t.totalActiveDistance))],
    [texts.emptyDistance, figure(toDistance(t.totalPassiveDistance))],
    [texts.totalDistance, figure(toDistance(t.totalActiveDistance + t.totalPassiveDistance))],
  ];
  // The headline already contains the extra fee: a sumFare of 500 with sumFareExtras of 40 shows
  // 540, and the line below names the 40 as part of it.
  return (
    <section
      className={styles.totalsCard}
      data-testid="totals-card"
      aria-label={texts.totalEarnings}
      style={{ backgroundImage: `url(${backgroundUrl})` }}
    >
      <div className={styles.totalsTitle}>
        <span className={styles.line} style={textStyleCss({ ...textStyles.mediumBold, color: white })}>
          {texts.totalEarnings}
        </span>
        <Icon icon={QuimborIcon.wallet} size={16} color={white} />
      </div>
      <ScaleDown style={{ width: '100%' }}>
        <span
          data-testid="totals-earnings"
          style={textStyleCss({ ...textStyles.hLarge, fontSize: 32, color: white })}
        >
          {figure(toCurrency(t.sumFare + t.sumFareExtras))}
        </span>
      </ScaleDown>
      <span className={styles.line} style={textStyleCss({ ...textStyles.mediumBold, color: white })}>
        {`${texts.extraFee} ${figure(toCurrency(t.sumFareExtras))}`}
      </span>
      <div className={styles.totalsColumns}>
        {columns.map(([label, value]) => (
          <div key={label} className={styles.totalsColumn}>
            <span className={styles.line} style={textStyleCss({ ...textStyles.smallSemiBold, color: white })}>
              {label}
            </span>
            <span className={styles.line} style={textStyleCss({ ...textStyles.mediumBold, color: white })}>
              {value}
            </span>
          </div>
        ))}
      </div>
      {unavailable && (
        <span
          role="status"
          className={styles.line}
          style={textStyleCss({ ...textStyles.smallBold, color: white })}
        >
          {texts.totalsUnavailable}
        </span>
      )}
    </section>
  );
}

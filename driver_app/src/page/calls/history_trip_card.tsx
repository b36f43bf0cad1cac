/*
 * Draws one trip as a single tappable button with two rows of text. Values are read from the trip
 * at render time and formatted by the currency and time helpers, so the card keeps no state of its
 * own. Colours, shadow and text styles are set inline from the theme, while the layout classes
 * come from the stylesheet module.
 */
import type { TripData } from '@halvek/core/models/trip_data';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { boxShadowCss } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { cardShadow2 } from '../../config/theme/card_shadow';
import { colorStyles } from '../../config/theme/color_styles';
import { textStyles } from '../../config/theme/text_styles';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { toCurrency } from '../../util/formatting/currency';
import { systemZone } from '../../util/time/local_zone';
import styles from './calls.module.css';
import { tripCardTimeText } from './trip_card_texts';

export interface HistoryTripCardProps {
  /**
   * A null plate is drawn as '-' and null extras are formatted as 0; the total goes to the
   * formatter without a fallback.
   */
  trip: TripData;
  /**
   * When left out, the card is still a button, but a tap has no effect.
   */
  onTap?: () => void;
}

/** One finished trip in the list: plate and total, then the time it ended and the extra fee. */
export function HistoryTripCard({ trip, onTap }: HistoryTripCardProps) {
  const texts = useLocalization();
  // Shared by the time and the extra fee's label so both recede; the fee's amount keeps the colour
  // of its own style.
  const grey = colorStyles.grey.shade(500);
  return (
    <button
      type="button"
      className={styles.tripCard}
      data-testid="history-trip-card"
      data-trip-id={trip.id}
      onClick={onTap}
      style={{ backgroundColor: cssColor('background.surface'), boxShadow: boxShadowCss([cardShadow2]) }}
    >
      <span className={styles.tripRow}>
        <span className={styles.fill} style={textStyleCss(textStyles.largeBold)}>
          {trip.plate ?? '-'}
        </span>
        <span className={styles.line} style={textStyleCss(textStyles.hMedium)}>
          {toCurrency(trip.total)}
        </span>
      </span>
      <span className={styles.tripRow}>
        <span className={styles.fill} style={textStyleCss({ ...textStyles.mediumMedium, color: grey })}>
          {tripCardTimeText(trip, systemZone)}
        </span>
        <span className={styles.line} style={textStyleCss({ ...textStyles.mediumMedium, color: grey })}>
          {texts.extraFee}
        </span>
        <span className={styles.line} style={textStyleCss(textStyles.mediumBold)}>
          {toCurrency(trip.fareExtras ?? 0)}
        </span>
      </span>
    </button>
  );
}

/*
 * Draws one vehicle as a button with a car icon, its plate and its HQ name. It holds no state: the
 * list decides which card is selected and what a tap does.
 */
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { boxShadowCss } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { cardShadow2 } from '../../config/theme/card_shadow';
import { colorStyles } from '../../config/theme/color_styles';
import { textStyles } from '../../config/theme/text_styles';
import type { TaxiDriverModel } from '../../model/taxi_driver_model';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import styles from './select_taxi.module.css';

export interface SelectTaxiCardProps {
  taxi: TaxiDriverModel;
  /**
   * Called without arguments, so the parent binds the row itself; the selection screen sets its
   * index here.
   */
  onTap: () => void;
  /**
   * Shown as the coloured border and reported to assistive technology as the pressed state.
   */
  selected: boolean;
}

/** One vehicle the driver may take; a vehicle without a plate cannot be chosen. */
export function SelectTaxiCard({ taxi, onTap, selected }: SelectTaxiCardProps) {
  // For a null plate the button is disabled, gets no click handler, and shows a dash in place of
  // the plate.
  const choosable = taxi.plate !== null;
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={selected}
      disabled={!choosable}
      onClick={choosable ? onTap : undefined}
      style={{
        borderColor: selected ? cssColor(colorStyles.primary.main) : 'transparent',
        boxShadow: boxShadowCss([cardShadow2]),
      }}
    >
      <Icon icon={QuimborIcon.car} size={28} color={colorStyles.primary.main} />
      <span className={styles.cardText}>
        <span style={textStyleCss({ ...textStyles.hSmall })}>{taxi.plate ?? ' - '}</span>
        <span style={textStyleCss({ ...textStyles.mediumMedium })}>{taxi.hqName}</span>
      </span>
    </button>
  );
}

/*
 * Draws a pill of text that shows whether it is selected through its fill, border and text colour,
 * and through aria-pressed. It keeps no selection of its own: a tap only calls onTap, and the look
 * changes once the owner passes a new selected value.
 */
import { useAppTheme } from '../../theme/app_theme';
import { FixedColors } from '../../theme/color';
import { cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import buttonReset from '../interaction/button_reset.module.css';
import { usePressable } from '../interaction/use_pressable';
import styles from './display.module.css';

export enum LabelChipVariant {
  brand,
}

export interface LabelChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  /** Only `brand` exists; it does not change the drawing. */
  variant?: LabelChipVariant;
}

export function LabelChip({ label, selected, onTap }: LabelChipProps) {
  const theme = useAppTheme();
  // Only the handlers are taken, so press and hover do not alter the colours set here; selected
  // alone decides them.
  const { handlers } = usePressable({ onActivate: onTap });
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`${buttonReset.button} ${styles.chip}`}
      style={{
        backgroundColor: cssColor(selected ? 'background.brandHighlight' : 'background.surfacePressed'),
        borderColor: cssColor(selected ? 'border.brand' : FixedColors.grey),
      }}
      {...handlers}
    >
      <span
        className={styles.chipText}
        style={textStyleCss({
          ...theme.textStyles.bodyMBold,
          color: selected ? 'textIcon.brand' : 'textIcon.secondary',
        })}
      >
        {label}
      </span>
    </button>
  );
}

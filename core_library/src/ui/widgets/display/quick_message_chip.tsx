/*
 * Renders a short text as a bordered, softly glowing button that calls `onTap` when pressed.
 * Colours and the text style come from the theme, while the shared reset class and the chip's own
 * class supply the rest of the look.
 */
import { useAppTheme } from '../../theme/app_theme';
import { cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import buttonReset from '../interaction/button_reset.module.css';
import { usePressable } from '../interaction/use_pressable';
import styles from './display.module.css';

export interface QuickMessageChipProps {
  text: string;
  onTap: () => void;
}

export function QuickMessageChip({ text, onTap }: QuickMessageChipProps) {
  const theme = useAppTheme();
  // The button has no click handler of its own: the spread `handlers` are the only way a press
  // reaches `onTap`.
  const { handlers } = usePressable({ onActivate: onTap });
  return (
    <button
      type="button"
      className={`${buttonReset.button} ${styles.chip}`}
      style={{
        backgroundColor: cssColor('background.surface'),
        borderColor: cssColor('border.brand'),
        boxShadow: `0 0 12px 0 ${cssColor('neutral.shadowSoft')}`,
      }}
      {...handlers}
    >
      <span
        className={styles.chipText}
        style={{
          ...textStyleCss({ ...theme.textStyles.bodyMSemiBold, color: 'textIcon.secondary' }),
          textAlign: 'center',
        }}
      >
        {text}
      </span>
    </button>
  );
}

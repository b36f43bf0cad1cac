/*
 * Draws a button that is only text: the size picks one of two bold theme styles, and the variant
 * with hover and press picks the colour. The colour is merged over the style last, so it wins over
 * one the style may carry.
 */
import { useAppTheme } from '../../theme/app_theme';
import { textStyleCss } from '../../theme/text_styles';
import buttonReset from '../interaction/button_reset.module.css';
import { usePressable } from '../interaction/use_pressable';
import { TextButtonSize, TextButtonVariant, textButtonColor } from './button_style';
import styles from './buttons.module.css';

export interface TextButtonProps {
  label: string;
  onTap?: () => void;
  size?: TextButtonSize;
  variant?: TextButtonVariant;
}

/** A bare text action; the label wraps without a line limit. */
export function TextButton({
  label,
  onTap,
  size = TextButtonSize.defaultSize,
  variant = TextButtonVariant.primary,
}: TextButtonProps) {
  const theme = useAppTheme();
  const { pressed, hovered, handlers } = usePressable({ onActivate: onTap });
  // Each size other than small falls through to the large style.
  const base = size === TextButtonSize.small ? theme.textStyles.bodySBold : theme.textStyles.bodyLBold;
  // Hovered comes before pressed here, the reverse of interactionState.
  const color = textButtonColor(variant, hovered, pressed);
  return (
    <button
      type="button"
      aria-label={label}
      className={`${buttonReset.button} ${styles.textButton}`}
      {...handlers}
    >
      <span className={styles.textButtonLabel} style={textStyleCss({ ...base, color })}>
        {label}
      </span>
    </button>
  );
}

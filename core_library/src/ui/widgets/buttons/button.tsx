/*
 * Draws the rectangular button with a label or a loading mark. Props and theme are first reduced
 * to one interaction state, and the palette, metrics and border width are then looked up from the
 * style tables, so the component holds hardly any colour or size of its own. Pointer and key
 * events come back through the handlers of `usePressable`, which update the pressed and hovered
 * flags and cause a new render.
 */
import { useAppTheme } from '../../theme/app_theme';
import { hairlineWidth } from '../../theme/color';
import { cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import buttonReset from '../interaction/button_reset.module.css';
import { interactionState } from '../interaction/interaction_state';
import { usePressable } from '../interaction/use_pressable';
import {
  ButtonSize,
  ButtonType,
  ButtonVariant,
  buttonBorderWidth,
  buttonMetrics,
  buttonPalette,
} from './button_style';
import styles from './buttons.module.css';
import { LoadingMark } from './loading_mark';

export interface ButtonProps {
  /**
   * Also the accessible name, so the button stays identifiable while the loading mark replaces the
   * visible text.
   */
  label: string;
  /** Absent, the button is disabled. */
  onPressed?: () => void;
  type?: ButtonType;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Shows the loading mark instead of the label and disables the button. */
  isLoading?: boolean;
  /** Fixed width in logical pixels; `Infinity` spans the available width; absent, as wide as the content. */
  width?: number;
}

export function Button({
  label,
  onPressed,
  type = ButtonType.main,
  variant = ButtonVariant.primary,
  size = ButtonSize.defaultSize,
  isLoading = false,
  width,
}: ButtonProps) {
  const theme = useAppTheme();
  // Loading counts as disabled even when a callback is present, which prevents a second activation
  // while the first is still running.
  const enabled = onPressed !== undefined && !isLoading;
  const { pressed, hovered, handlers } = usePressable({ onActivate: onPressed, enabled });
  // The flags collapse into one state, with disabled before pressed and pressed before hovered, so
  // the palette lookup never has to combine them.
  const state = interactionState(enabled, pressed, hovered);
  const palette = buttonPalette(type, variant, state);
  const metrics = buttonMetrics[size];
  const border = buttonBorderWidth(type, variant, theme.borderWidths.button);
  // CSS has no infinite length, so a non-finite width becomes 100% below. A finite one, such as
  // 200, is passed on as pixels, and undefined leaves the width unset.
  const wide = width !== undefined && !Number.isFinite(width);
  return (
    <button
      type="button"
      tabIndex={enabled ? undefined : -1}
      aria-label={label}
      aria-disabled={!enabled}
      data-state={state}
      data-enabled={enabled}
      className={`${buttonReset.button} ${styles.button}${wide ? ` ${styles.wide}` : ''}`}
      style={{
        height: metrics.height,
        paddingInline: metrics.padding,
        width: width === undefined ? undefined : wide ? '100%' : width,
        backgroundColor: cssColor(palette.background),
        borderStyle: border === 0 ? 'none' : 'solid',
        borderWidth: border === 'hairline' ? hairlineWidth() : border,
        borderColor: cssColor(palette.border),
      }}
      {...handlers}
    >
      <span className={styles.content} style={{ opacity: enabled ? 1 : 0.5 }}>
        {isLoading ? (
          <LoadingMark size={metrics.markSize} color={palette.text} />
        ) : (
          <span
            className={styles.label}
            style={textStyleCss({ ...theme.textStyles[metrics.labelStyle], color: palette.text })}
          >
            {label}
          </span>
        )}
      </span>
    </button>
  );
}

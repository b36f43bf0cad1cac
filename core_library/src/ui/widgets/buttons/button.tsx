import { type CSSProperties, useRef, useState } from 'react';
import { useAppTheme } from '../../theme/app_theme';
import { hairlineWidth } from '../../theme/color';
import { cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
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
import type { LabelFit } from './label_fit';
import { LoadingMark } from './loading_mark';
import { useLabelFit } from './use_label_fit';

export interface ButtonProps {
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
  const enabled = onPressed !== undefined && !isLoading;
  const { pressed, hovered, handlers } = usePressable({ onActivate: onPressed, enabled });
  const state = interactionState(enabled, pressed, hovered);
  const palette = buttonPalette(type, variant, state);
  const metrics = buttonMetrics[size];
  const border = buttonBorderWidth(type, variant, theme.borderWidths.button);
  const wide = width !== undefined && !Number.isFinite(width);
  const box = useRef<HTMLDivElement>(null);
  const [twin, setTwin] = useState<HTMLSpanElement | null>(null);
  // A button as wide as its label has nothing to fit.
  const fit = useLabelFit(box, width === undefined ? null : twin, metrics.padding, label);
  const fitted = fit.scale !== 1 || fit.lines !== 1 || fit.padding !== metrics.padding;
  const labelStyle = textStyleCss({ ...theme.textStyles[metrics.labelStyle], color: palette.text });
  return (
    // biome-ignore lint/a11y/useSemanticElements: a native button activates Space on key-up and repeats Enter; the design wants one activation per key-down
    <div
      role="button"
      tabIndex={enabled ? 0 : undefined}
      aria-label={label}
      aria-disabled={!enabled}
      data-state={state}
      data-enabled={enabled}
      ref={box}
      className={wide ? `${styles.button} ${styles.wide}` : styles.button}
      data-label-fit={fitted ? `${fit.lines}:${fit.scale}` : undefined}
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
      {/* Padding that gives way is taken back by the label, never by the button's own size. */}
      <span
        className={styles.content}
        style={{ opacity: enabled ? 1 : 0.5, marginInline: fit.padding - metrics.padding || undefined }}
      >
        {isLoading ? (
          <LoadingMark size={metrics.markSize} color={palette.text} />
        ) : (
          <span className={labelClass(fit)} style={fittedLabelStyle(labelStyle, fit)} data-label="">
            {label}
          </span>
        )}
      </span>
      {!isLoading && width !== undefined && (
        // The label at its own size on one line, unseen: what the fit measures (its text is drawn
        // by the style, so it is no text of the page).
        <span className={styles.measure} aria-hidden="true">
          <span ref={setTwin} className={styles.twin} style={labelStyle} data-text={label} />
        </span>
      )}
    </div>
  );
}

function labelClass(fit: LabelFit): string | undefined {
  if (fit.lines === 2) return `${styles.label} ${styles.twoLines}`;
  return fit.scale < 1 ? `${styles.label} ${styles.scaled}` : styles.label;
}

function fittedLabelStyle(style: CSSProperties, fit: LabelFit): CSSProperties {
  const lines = fit.lines === 2 ? { ...style, lineHeight: 1.2 } : style;
  if (fit.scale === 1) return lines;
  return { ...lines, fontSize: `calc(${String(style.fontSize)} * ${fit.scale})` };
}

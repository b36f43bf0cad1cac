/*
 * Draws a round button whose diameter, icon size and colours are looked up by size and variant.
 * The press and hover flags from usePressable become a state name through interactionState, which
 * picks the fill and is also written to data-state. The icon colour stays the same in every state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../theme/color_ref';
import buttonReset from '../interaction/button_reset.module.css';
import { interactionState } from '../interaction/interaction_state';
import { usePressable } from '../interaction/use_pressable';
import {
  CircleButtonSize,
  CircleButtonVariant,
  circleButtonMetrics,
  circleButtonPalettes,
} from './button_style';
import styles from './buttons.module.css';

export interface CircleButtonProps {
  icon: ReactNode;
  onTap?: () => void;
  variant?: CircleButtonVariant;
  size?: CircleButtonSize;
  label?: string;
}

/** A round floating button with a shadow; the whole circle takes the pointer. */
export function CircleButton({
  icon,
  onTap,
  variant = CircleButtonVariant.primary,
  size = CircleButtonSize.medium,
  label,
}: CircleButtonProps) {
  const { pressed, hovered, handlers } = usePressable({ onActivate: onTap });
  const palette = circleButtonPalettes[variant];
  const metrics = circleButtonMetrics[size];
  // The cast tells the compiler that the palette has a fill for this state; a state name without
  // an entry would compile and hand undefined to cssColor.
  const state = interactionState(true, pressed, hovered) as keyof typeof palette.fill;
  // CSSProperties has no key for custom properties, so the type is widened. React adds no unit to
  // them, hence the explicit px.
  const style: CSSProperties & Record<'--icon-size', string> = {
    width: metrics.diameter,
    height: metrics.diameter,
    backgroundColor: cssColor(palette.fill[state]),
    color: cssColor(palette.icon),
    boxShadow: '0 4px var(--shadows-blur-large) 0 var(--neutral-shadow-soft)',
    '--icon-size': `${metrics.iconSize}px`,
  };
  return (
    <button
      type="button"
      aria-label={label}
      data-state={state}
      className={`${buttonReset.button} ${styles.round}`}
      style={style}
      {...handlers}
    >
      {icon}
    </button>
  );
}

import type { ReactNode } from 'react';
import { cssColor } from '../../theme/color_ref';
import buttonReset from '../interaction/button_reset.module.css';
import { interactionState } from '../interaction/interaction_state';
import { usePressable } from '../interaction/use_pressable';
import { IconButtonVariant, iconButtonPalettes } from './button_style';
import styles from './buttons.module.css';

export interface IconButtonProps {
  /** Usually an `Icon`; drawn at its own size in the variant's icon colour. */
  icon: ReactNode;
  onTap?: () => void;
  variant?: IconButtonVariant;
  /** The accessible name, for buttons that show only a glyph. */
  label?: string;
}

/** A round button with 8 px around its icon; it has no disabled look. */
export function IconButton({ icon, onTap, variant = IconButtonVariant.primary, label }: IconButtonProps) {
  const { pressed, hovered, handlers } = usePressable({ onActivate: onTap });
  const palette = iconButtonPalettes[variant];
  const state = interactionState(true, pressed, hovered) as keyof typeof palette.fill;
  return (
    <button
      type="button"
      aria-label={label}
      data-state={state}
      className={`${buttonReset.button} ${styles.round} ${styles.iconButton}`}
      style={{ backgroundColor: cssColor(palette.fill[state]), color: cssColor(palette.icon) }}
      {...handlers}
    >
      {icon}
    </button>
  );
}

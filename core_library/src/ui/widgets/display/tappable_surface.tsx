/*
 * Makes its children pressable by wrapping a `SurfaceContainer` in a button. The press and hover
 * state from `usePressable` picks the fill and elevation handed down to that container, and is
 * mirrored in data attributes on the button.
 */
import type { ReactNode } from 'react';
import { useMaybeAppTheme } from '../../theme/app_theme';
import { transparent } from '../../theme/color';
import type { ColorRef } from '../../theme/color_ref';
import buttonReset from '../interaction/button_reset.module.css';
import { usePressable } from '../interaction/use_pressable';
import styles from './display.module.css';
import { SurfaceContainer } from './surface_container';

export interface TappableSurfaceProps {
  children?: ReactNode;
  onTap: () => void;
  color?: ColorRef;
  borderRadius?: number | string;
  label?: string;
}

/** A pressable area that lifts while hovered; without a theme it keeps `color` in every state. */
export function TappableSurface({
  children,
  onTap,
  color = transparent,
  borderRadius = 0,
  label,
}: TappableSurfaceProps) {
  const theme = useMaybeAppTheme();
  const { pressed, hovered, handlers } = usePressable({ onActivate: onTap });
  // Pressed is tested before hovered, so a press under the pointer shows the pressed fill. The
  // lift depends on `hovered` alone and so also works without a theme.
  const fill: ColorRef =
    theme && pressed ? 'background.pressed' : theme && hovered ? 'background.hover' : color;
  return (
    <button
      type="button"
      aria-label={label}
      className={`${buttonReset.button} ${styles.tappable}`}
      data-pressed={pressed}
      data-hovered={hovered}
      {...handlers}
    >
      <SurfaceContainer color={fill} elevation={hovered ? 2 : 0} borderRadius={borderRadius}>
        {children}
      </SurfaceContainer>
    </button>
  );
}

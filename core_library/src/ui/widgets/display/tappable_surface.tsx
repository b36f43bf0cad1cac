import type { ReactNode } from 'react';
import { useMaybeAppTheme } from '../../theme/app_theme';
import { transparent } from '../../theme/color';
import type { ColorRef } from '../../theme/color_ref';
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
  const fill: ColorRef =
    theme && pressed ? 'background.pressed' : theme && hovered ? 'background.hover' : color;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the surface holds arbitrary content, which a button may not contain
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={styles.tappable}
      data-pressed={pressed}
      data-hovered={hovered}
      {...handlers}
    >
      <SurfaceContainer color={fill} elevation={hovered ? 2 : 0} borderRadius={borderRadius}>
        {children}
      </SurfaceContainer>
    </div>
  );
}

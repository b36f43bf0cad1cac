/*
 * Paints a coloured box around its children, turning the numeric `elevation` into CSS shadows
 * through `elevationShadows` and `boxShadowCss`.
 */
import type { ReactNode } from 'react';
import { type ColorRef, cssColor } from '../../theme/color_ref';
import { boxShadowCss } from '../../theme/shadows';
import styles from './display.module.css';
import { elevationShadows } from './surface_shadows';

export interface SurfaceContainerProps {
  children?: ReactNode;
  color: ColorRef;
  elevation?: number;
  /** A radius in logical pixels, or a CSS `border-radius` for differing corners. */
  borderRadius?: number | string;
}

export function SurfaceContainer({
  children,
  color,
  elevation = 0,
  borderRadius = 0,
}: SurfaceContainerProps) {
  // The default elevation of 0 yields an empty shadow list, and React writes a numeric
  // `borderRadius` as pixels while a string passes through unchanged.
  return (
    <div
      className={styles.surface}
      style={{
        backgroundColor: cssColor(color),
        borderRadius,
        boxShadow: boxShadowCss(elevationShadows(elevation)),
      }}
    >
      {children}
    </div>
  );
}

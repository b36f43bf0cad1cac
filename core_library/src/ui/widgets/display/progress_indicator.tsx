/*
 * Draws an arc as an inline SVG that scales with `size`; the turning comes from the `spinner`
 * style class, and `aria-hidden` keeps it from assistive technology.
 */
import { cssColor } from '../../theme/color_ref';
import { arcPath } from './arc';
import styles from './display.module.css';

export interface ProgressIndicatorProps {
  size?: number;
  strokeWidth?: number;
}

/** A turning arc in the brand's primary colour, one turn every 1200 ms. */
export function ProgressIndicator({ size = 48, strokeWidth = 4 }: ProgressIndicatorProps) {
  // The radius gives up half the stroke: at 48 and 4 it is 22 around a centre of 24, so the
  // stroke's outer edge just meets the view box and isn't clipped.
  const center = size / 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      data-testid="progress-indicator"
    >
      <path
        d={arcPath(center, center, (size - strokeWidth) / 2, -0.5, 4.7)}
        fill="none"
        stroke={cssColor('button.primary')}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
      />
    </svg>
  );
}

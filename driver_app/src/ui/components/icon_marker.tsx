import { colorToCss } from '@halvek/core/ui/theme/color';
import type { ReactNode } from 'react';
import styles from './map_markers.module.css';

// The pin's outline in fractions of its box: a round head narrowing to a tip at the bottom middle.
const outline = [
  'M0.02 0.44',
  'C0.02 0.2 0.25 0.02 0.52 0.02',
  'C0.8 0.02 1.02 0.2 1.02 0.44',
  'C1.02 0.6 0.92 0.73 0.78 0.8',
  'C0.69 0.84 0.61 0.89 0.56 0.97',
  'C0.56 0.97 0.52 1.02 0.52 1.02',
  'C0.52 1.02 0.48 0.97 0.48 0.97',
  'C0.43 0.89 0.35 0.84 0.27 0.8',
  'C0.12 0.73 0.02 0.6 0.02 0.44Z',
].join(' ');

const FILL = 0xfffec949;
const STROKE = 0xfffebb1b;

/**
 * A map pin around an icon, filling its box; its tip is the bottom middle of the box, so a map
 * places it standing on its point.
 */
export function IconMarker({ icon }: { icon: ReactNode }) {
  return (
    <div className={styles.iconMarker}>
      <svg className={styles.iconMarkerPin} viewBox="0 0 1 1" preserveAspectRatio="none" aria-hidden="true">
        <path
          d={outline}
          fill={colorToCss(FILL)}
          stroke={colorToCss(STROKE)}
          strokeWidth={2}
          vectorEffect="non-scaling-stroke"
        />
      </svg>
      <div className={styles.iconMarkerIcon}>{icon}</div>
    </div>
  );
}

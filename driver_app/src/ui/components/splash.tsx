import { type Color, colorToCss } from '@halvek/core/ui/theme/color';
import splashUrl from '../../../../assets/images/pelvanor.svg?url';
import styles from './splash.module.css';

const SIZE = 48;
const STROKE = 6;

/** The three-quarter arc that turns once a second, starting at the top. */
export function SplashLoadingIndicator({ color }: { color: Color }) {
  const radius = (SIZE - STROKE) / 2;
  const centre = SIZE / 2;
  // From the top (−π/2) clockwise through 3π/2: it ends at the left of the circle.
  const arc = `M${centre} ${centre - radius}A${radius} ${radius} 0 1 1 ${centre - radius} ${centre}`;
  return (
    <svg className={styles.indicator} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
      <path d={arc} fill="none" stroke={colorToCss(color)} strokeWidth={STROKE} strokeLinecap="round" />
    </svg>
  );
}

/** The white start page with the brand picture and the turning arc, while something loads. */
export function Splash({ color }: { color: Color }) {
  return (
    <div
      className={styles.page}
      dir="ltr"
      role="progressbar"
      aria-label="Pelvanor Driver"
      data-testid="splash"
    >
      <div style={{ flex: 1 }} />
      <img className={styles.picture} src={splashUrl} alt="" width={180} />
      <div style={{ flex: 2 }} />
      <SplashLoadingIndicator color={color} />
      <div style={{ flex: 1 }} />
    </div>
  );
}

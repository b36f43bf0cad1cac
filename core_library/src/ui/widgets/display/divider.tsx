import { type ColorRef, cssColor } from '../../theme/color_ref';
import styles from './display.module.css';

export interface DividerProps {
  /** The space the divider takes; the 1 px line is centred in it. */
  height?: number;
  color?: ColorRef;
}

export function Divider({ height = 16, color = 'neutral.line' }: DividerProps) {
  return (
    <div className={styles.divider} style={{ height }}>
      <hr className={styles.dividerLine} style={{ backgroundColor: cssColor(color) }} />
    </div>
  );
}

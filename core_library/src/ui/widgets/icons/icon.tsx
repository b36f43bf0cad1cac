import { type ColorRef, cssColor } from '../../theme/color_ref';
import styles from './icon.module.css';
import type { IconData } from './icon_data';

export interface IconProps {
  icon: IconData;
  /** In logical pixels; absent, the surrounding icon size (`--icon-size`, else 24). */
  size?: number;
  /** Absent, the surrounding text colour, which below `AppTheme` is `textIcon.primary`. */
  color?: ColorRef;
  label?: string;
}

export function Icon({ icon, size, color, label }: IconProps) {
  return (
    <svg
      className={styles.icon}
      viewBox="0 0 24 24"
      style={{
        ...(size !== undefined ? { width: size, height: size } : {}),
        ...(color !== undefined ? { color: cssColor(color) } : {}),
      }}
      data-code-point={icon.codePoint.toString(16)}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      {icon.paths.map((p) => (
        <path key={p.d} d={p.d} className={p.filled ? styles.filled : undefined} />
      ))}
    </svg>
  );
}

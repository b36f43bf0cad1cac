import { cssColor } from '../../theme/color_ref';
import { usePressable } from '../interaction/use_pressable';
import styles from './display.module.css';

export interface ToggleProps {
  value: boolean;
  /** Gets the opposite of `value`; the toggle moves only when the owner passes the new value back. */
  onChanged: (value: boolean) => void;
  label?: string;
}

export function Toggle({ value, onChanged, label }: ToggleProps) {
  const { handlers } = usePressable({ onActivate: () => onChanged(!value), spaceOnly: true });
  return (
    <div
      role="switch"
      tabIndex={0}
      aria-checked={value}
      aria-label={label}
      className={styles.toggle}
      style={{ backgroundColor: cssColor(value ? 'button.primary' : 'background.track') }}
      {...handlers}
    >
      <span className={styles.toggleThumb} />
    </div>
  );
}

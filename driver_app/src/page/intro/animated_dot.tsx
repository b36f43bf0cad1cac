import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { colorStyles } from '../../config/theme/color_styles';
import styles from './intro.module.css';

/** A page indicator: a wide brand pill for the current scene, a small grey dot for the others. */
export function AnimatedDot({ active }: { active: boolean }) {
  return (
    <span
      className={styles.dot}
      data-active={active}
      style={{
        width: active ? 32 : 8,
        backgroundColor: cssColor(active ? 'scale.staticColor' : colorStyles.grey.shade(300)),
      }}
    />
  );
}

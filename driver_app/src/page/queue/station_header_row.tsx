/*
 * Draws the header line shared by the driver's own stand box and both kinds of stand card. It
 * applies no rule of its own: the count arrives as finished text and the colour already chosen, so
 * callers can colour by place or by occupancy.
 */
import type { ColorRef } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import styles from './queue.module.css';

const base = { fontFamily: 'Urbanist' } as const;

/** A stand's name with its count (and capacity) in the count's colour. */
export function StationHeaderRow({ name, count, color }: { name: string; count: string; color: ColorRef }) {
  // The given colour tints the count and the car icon together; the name and the queue icon stay
  // in the secondary grey.
  return (
    <div className={styles.header}>
      <Icon icon={QuimborIcon.queue} size={20} color="neutral.textSecondary" />
      <span
        className={styles.standName}
        style={textStyleCss({ ...base, fontSize: 16, fontWeight: 700, color: 'neutral.textSecondary' })}
      >
        {name}
      </span>
      <span className={styles.count} data-testid="stand-count">
        <span style={textStyleCss({ ...base, fontSize: 18, fontWeight: 700, color })}>{count}</span>
        <Icon icon={QuimborIcon.car} size={20} color={color} />
      </span>
    </div>
  );
}

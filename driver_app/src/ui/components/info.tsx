import { type Color, colorToCss } from '@halvek/core/ui/theme/color';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import type { IconData } from '@halvek/core/ui/widgets/icons/icon_data';
import type { ReactNode } from 'react';
import { textStyles } from '../../config/theme/text_styles';
import styles from './profile_components.module.css';

export interface InfoProps {
  icon: IconData;
  text: string;
  /** A tappable element at the end of the row. */
  trailing?: ReactNode;
  backgroundColor?: Color;
}

/** A rounded row of an icon, one line of text and an optional trailing element. */
export function Info({ icon, text, trailing, backgroundColor }: InfoProps) {
  const hasTrailing = trailing !== undefined && trailing !== null;
  return (
    <div
      className={styles.info}
      style={{ backgroundColor: backgroundColor === undefined ? undefined : colorToCss(backgroundColor) }}
    >
      <Icon icon={icon} />
      <span className={styles.infoText} style={textStyleCss(textStyles.mediumSemiBold)}>
        {text}
      </span>
      {hasTrailing && <span className={styles.infoTrailing}>{trailing}</span>}
    </div>
  );
}

/*
 * Renders an info glyph and its bubble, both driven by one visibility flag that the glyph's
 * pointer events set. The bubble stays mounted while hidden, at opacity 0 and marked aria-hidden,
 * so showing it only changes attributes and styles.
 */
import type { Color } from '@halvek/core/ui/theme/color';
import { boxShadowCss } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { useState } from 'react';
import { cardShadow2 } from '../../config/theme/card_shadow';
import { textStyles } from '../../config/theme/text_styles';
import { QuimborIcon } from '../elements/quimbor_icon';
import styles from './profile_components.module.css';

export interface InfoPopupProps {
  text: string;
  /** The glyph's colour while the bubble is hidden. */
  color: Color;
}

/** An info glyph that shows a bubble of text for as long as it is pressed. */
export function InfoPopup({ text, color }: InfoPopupProps) {
  const [visible, setVisible] = useState(false);
  // Each way a press can end resets the flag, so a new press normally starts from false and shows
  // the bubble.
  const toggleInfo = () => setVisible((shown) => !shown);
  // Sets false instead of toggling, because a release may be followed by a leave; a second toggle
  // would show the bubble again.
  const hideInfo = () => setVisible(false);
  return (
    <div className={styles.popup}>
      <span
        className={styles.popupGlyph}
        data-testid="info-popup-glyph"
        onPointerDown={toggleInfo}
        onPointerUp={hideInfo}
        onPointerCancel={hideInfo}
        onPointerLeave={hideInfo}
      >
        <Icon icon={QuimborIcon.info} size={24} color={visible ? undefined : color} />
      </span>
      <div
        className={styles.bubble}
        role="tooltip"
        aria-hidden={!visible}
        style={{ opacity: visible ? 1 : 0, boxShadow: boxShadowCss([cardShadow2]) }}
      >
        <Icon icon={QuimborIcon.info} size={24} />
        <span style={textStyleCss({ ...textStyles.largeRegular, fontSize: 14 })}>{text}</span>
      </div>
    </div>
  );
}

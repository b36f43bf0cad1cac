/*
 * Draws one question as a single large button with its answer beneath. The tile holds no state:
 * the parent passes open and reacts to onTap, and the data-open attributes hand the value to the
 * stylesheet.
 */
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { colorStyles } from '../../../config/theme/color_styles';
import { textStyles } from '../../../config/theme/text_styles';
import { QuimborIcon } from '../../../ui/elements/quimbor_icon';
import styles from './support.module.css';

export interface FaqTileProps {
  question: string;
  answer: string;
  open: boolean;
  /** A tap anywhere on the tile. */
  onTap: () => void;
}

/** One question; its answer unfolds below it while the tile is open. */
export function FaqTile({ question, answer, open, onTap }: FaqTileProps) {
  // Only spans are nested here because a button may hold phrasing content only. The answer stays
  // in the document while the tile is closed, so aria-hidden keeps it from screen readers, and
  // aria-expanded tells them which state the tile is in.
  return (
    <button
      type="button"
      className={styles.faqTile}
      aria-expanded={open}
      style={{
        borderColor: cssColor(colorStyles.primary.shade(40)),
        backgroundColor: cssColor('background.surface'),
      }}
      onClick={onTap}
    >
      <span className={styles.faqQuestionRow}>
        <span className={styles.faqArrow} data-open={open}>
          <Icon icon={QuimborIcon.expand} size={24} color="scale.staticColor" />
        </span>
        <span className={styles.faqQuestion} style={textStyleCss(textStyles.hSmall)}>
          {question}
        </span>
      </span>
      <span className={styles.faqAnswerBox} data-open={open} aria-hidden={!open}>
        <span className={styles.faqAnswerClip}>
          <span className={styles.faqDivider} />
          <span
            className={styles.faqAnswer}
            style={textStyleCss({ ...textStyles.mediumMedium, color: colorStyles.grey.shade(700) })}
          >
            {answer}
          </span>
        </span>
      </span>
    </button>
  );
}

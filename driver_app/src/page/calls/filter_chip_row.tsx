/*
 * Draws the current window as one chip in one of two forms, chosen by whether the filter is today.
 * It holds no state and changes no filter: taps go to the callbacks, and the new window comes back
 * as a prop.
 */
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { closeIcon } from '@halvek/core/ui/widgets/icons/quimbor_icons';
import { colorStyles } from '../../config/theme/color_styles';
import { textStyles } from '../../config/theme/text_styles';
import type { Filter } from '../../model/filter';
import { useLocalization } from '../../util/extensions/translate_on_context';
import styles from './calls.module.css';

export interface FilterChipRowProps {
  filter: Filter;
  /** The plain "Today" chip opens the filter page. */
  onOpenFilter: () => void;
  /** The highlighted chip's close icon goes back to today. */
  onReset: () => void;
}

/**
 * Shared by the range text and the close icon so that both keep the same colour.
 */
const amber = 0xff8a5a00;

/** The chosen window as a chip: plain for today, highlighted with a close icon for any other. */
export function FilterChipRow({ filter, onOpenFilter, onReset }: FilterChipRowProps) {
  const texts = useLocalization();
  // Today is the window that a reset leads to, so this form has nothing to close and the whole
  // chip is a button.
  if (filter.isToday()) {
    return (
      <div className={styles.chipRow}>
        <button
          type="button"
          className={styles.chip}
          onClick={onOpenFilter}
          style={{
            backgroundColor: cssColor(colorStyles.grey.shade(100)),
            borderColor: cssColor(colorStyles.grey.shade(300)),
          }}
        >
          <span style={textStyleCss({ ...textStyles.mediumSemiBold, color: colorStyles.grey.shade(700) })}>
            {texts.today}
          </span>
        </button>
      </div>
    );
  }
  // The outer element is a span because HTML does not allow a button inside a button. Only the
  // icon reacts to a tap, not the range text, and having no text of its own it needs the
  // aria-label as its name.
  return (
    <div className={styles.chipRow}>
      <span
        className={styles.chip}
        data-highlighted="true"
        style={{
          backgroundColor: cssColor(colorStyles.primary.shade(20)),
          borderColor: cssColor(colorStyles.primary.main),
        }}
      >
        <span style={textStyleCss({ ...textStyles.mediumBold, color: amber })}>
          {filter.rangeText(texts)}
        </span>
        <button type="button" className={styles.chipClose} aria-label={texts.clearFilter} onClick={onReset}>
          <Icon icon={closeIcon} size={16} color={amber} />
        </button>
      </span>
    </div>
  );
}

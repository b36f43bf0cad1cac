/*
 * Lays out a back button and a level-one heading in one row. The caller owns both the title and
 * what going back means: a press only runs `onBack`, through the handlers of `usePressable`.
 */
import { useAppTheme } from '../../theme/app_theme';
import { textStyleCss } from '../../theme/text_styles';
import { Icon } from '../icons/icon';
import { QuimborIcons } from '../icons/quimbor_icons';
import buttonReset from '../interaction/button_reset.module.css';
import { usePressable } from '../interaction/use_pressable';
import styles from './display.module.css';

export enum TitlebarType {
  pageTitle,
}

export enum TitlebarSize {
  large,
}

export interface TitlebarProps {
  title: string;
  onBack: () => void;
  type?: TitlebarType;
  size?: TitlebarSize;
  /** The back glyph's accessible name. */
  backLabel?: string;
}

/** A page's title row: the back glyph, then the wrapping title. */
export function Titlebar({ title, onBack, backLabel = 'Back' }: TitlebarProps) {
  const theme = useAppTheme();
  const { handlers } = usePressable({ onActivate: onBack });
  // The icon gets no label and so hides itself from assistive technology, which leaves `backLabel`
  // as the button's only name. In the title's style `color` follows the spread, so it replaces any
  // colour that `headingL` carries.
  return (
    <div className={styles.titlebar}>
      <button
        type="button"
        aria-label={backLabel}
        className={`${buttonReset.button} ${styles.titlebarBack}`}
        {...handlers}
      >
        <Icon icon={QuimborIcons.back} size={24} />
      </button>
      <h1
        className={styles.titlebarTitle}
        style={textStyleCss({ ...theme.textStyles.headingL, color: 'textIcon.primary' })}
      >
        {title}
      </h1>
    </div>
  );
}

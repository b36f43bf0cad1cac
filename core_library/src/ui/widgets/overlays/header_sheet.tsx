import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/app_theme';
import { cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import { IconButtonVariant } from '../buttons/button_style';
import { IconButton } from '../buttons/icon_button';
import { Icon } from '../icons/icon';
import { QuimborIcons } from '../icons/quimbor_icons';
import styles from './overlays.module.css';

export interface HeaderSheetProps {
  title: ReactNode;
  /** The back control's accessible name. */
  backLabel?: string;
  /** Leaves the page; without it no back control is shown (the router's `useBackAction` gives it). */
  onBack?: () => void;
}

/** A page's top bar; it shows a back control when it is given a way back. */
export function HeaderSheet({ title, backLabel = 'Back', onBack }: HeaderSheetProps) {
  const theme = useAppTheme();
  return (
    <header
      className={styles.headerSheet}
      style={{
        backgroundColor: cssColor('background.surfaceSubtle'),
        boxShadow: `0 0 12px 0 ${cssColor('neutral.shadowSoft')}`,
      }}
    >
      {onBack ? (
        <IconButton
          label={backLabel}
          variant={IconButtonVariant.tertiary}
          icon={<Icon icon={QuimborIcons.back} size={24} color="textIcon.primary" />}
          onTap={onBack}
        />
      ) : (
        <span style={{ width: 12, flex: 'none' }} />
      )}
      <div
        className={styles.headerTitle}
        style={textStyleCss({ ...theme.textStyles.headingM, fontWeight: 700, color: 'textIcon.primary' })}
      >
        {title}
      </div>
    </header>
  );
}

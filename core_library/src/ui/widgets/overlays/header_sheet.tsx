import { type ReactNode, useSyncExternalStore } from 'react';
import { useMaybeRouter } from '../../../app/router/router_view';
import { useAppTheme } from '../../theme/app_theme';
import { cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import { IconButtonVariant } from '../buttons/button_style';
import { IconButton } from '../buttons/icon_button';
import { Icon } from '../icons/icon';
import { QuimborIcons } from '../icons/quimbor_icons';
import styles from './overlays.module.css';

const noRouter = () => () => {};

export interface HeaderSheetProps {
  title: ReactNode;
  /** The back control's accessible name. */
  backLabel?: string;
}

/** A page's top bar; it shows a back control when the router can pop. */
export function HeaderSheet({ title, backLabel = 'Back' }: HeaderSheetProps) {
  const theme = useAppTheme();
  const router = useMaybeRouter();
  const canPop = useSyncExternalStore(router?.subscribe ?? noRouter, () => router?.canPop() ?? false);
  return (
    <header
      className={styles.headerSheet}
      style={{
        backgroundColor: cssColor('background.surfaceSubtle'),
        boxShadow: `0 0 12px 0 ${cssColor('neutral.shadowSoft')}`,
      }}
    >
      {canPop && router ? (
        <IconButton
          label={backLabel}
          variant={IconButtonVariant.tertiary}
          icon={<Icon icon={QuimborIcons.back} size={24} color="textIcon.primary" />}
          onTap={() => router.pop()}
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

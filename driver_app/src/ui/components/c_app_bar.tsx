/*
 * Draws a page's title bar and follows the router, so that the back arrow comes and goes with the
 * navigation history while the title shrinks to fit beside it.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { useSyncExternalStore } from 'react';
import { textStyles } from '../../config/theme/text_styles';
import { ScaleDown } from '../elements/scale_down';
import styles from './app_bar.module.css';
import { CustomBackButton } from './custom_back_button';

/** A rounded title bar with a back arrow while there is a page to go back to. */
export function CAppBar({ title }: { title: string }) {
  const router = useRouter();
  // The snapshot is a plain boolean, so a router change renders the bar again only when the answer
  // flips, not on each navigation.
  const canPop = useSyncExternalStore(router.subscribe, () => router.canPop());
  return (
    <div className={styles.bar} style={{ backgroundColor: cssColor('background.surface') }}>
      {canPop && (
        <>
          <CustomBackButton />
          <div className={styles.gap} />
        </>
      )}
      <h1 className={styles.title} style={textStyleCss(textStyles.hLarge)}>
        <ScaleDown>{title}</ScaleDown>
      </h1>
      <div className={styles.rest} />
    </div>
  );
}

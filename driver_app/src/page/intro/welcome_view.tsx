/*
 * Shows a greeting that opens the introduction after a wait or on a tap, whichever comes first.
 * Both ways call the same route, and leaving the page cancels the wait.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { SafeArea } from '@halvek/core/ui/responsive/screen_insets';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { useEffect } from 'react';
import wordmark from '../../../../assets/images/pelvanor.svg?url';
import welcomePicture from '../../../../assets/images/welcome_screen.svg?url';
import { useLocalization } from '../../util/extensions/translate_on_context';
import styles from './intro.module.css';

/** How long the welcome page stays before the introduction opens by itself. */
export const welcomeMs = 3000;

/** The first page of a new driver; a tap anywhere or three seconds lead to the introduction. */
export function WelcomeView() {
  const texts = useLocalization();
  const theme = useAppTheme();
  const router = useRouter();

  // Runs once per router: ordinary renders keep the running timeout, while a different router
  // would clear it and start the wait over.
  useEffect(() => {
    const timer = setTimeout(() => void router.go('/intro'), welcomeMs);
    // Without this a tap after 1 s would open the introduction, and the timeout would navigate
    // there again 2 s later, wherever the driver had got to by then.
    return () => clearTimeout(timer);
  }, [router]);

  // The whole page is one button, so the keyboard can lead on as well as a tap.
  return (
    <button
      type="button"
      className={`${styles.page} ${styles.welcomeTap}`}
      style={{ backgroundColor: cssColor('background.page') }}
      onClick={() => void router.go('/intro')}
    >
      <main className={styles.welcome} style={{ paddingTop: SafeArea.top, paddingBottom: SafeArea.bottom }}>
        <img className={styles.welcomePicture} src={welcomePicture} alt="" />
        <h1 style={{ ...textStyleCss({ ...theme.textStyles.hero, color: 'textIcon.primary' }), margin: 0 }}>
          {texts.welcome}
        </h1>
        <div style={{ height: '2dvh', flex: 'none' }} />
        <img className={styles.wordmark} src={wordmark} alt="Pelvanor" />
        <div style={{ height: '4dvh', flex: 'none' }} />
        <p
          style={{ ...textStyleCss({ ...theme.textStyles.headingS, color: 'textIcon.primary' }), margin: 0 }}
        >
          {texts.welcomeTagline}
        </p>
        <div style={{ height: '4dvh', flex: 'none' }} />
      </main>
    </button>
  );
}

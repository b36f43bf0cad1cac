/*
 * Shows the introduction as a pager, a row of dots and one button, all driven by a single index.
 * Swipes and the button both change that index, and the dots, the button's label and its action
 * follow from it. On the last scene the button stores the onboarding state first and then opens
 * the login page.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { useRead } from '@halvek/core/state/service_hooks';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonSize, ButtonType, ButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { useState, useSyncExternalStore } from 'react';
import intro1 from '../../../../assets/images/intro1.svg?url';
import intro2 from '../../../../assets/images/intro2.svg?url';
import { OnboardingCubit } from '../../core/state/onboarding_cubit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useMounted } from '../../util/extensions/layout';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { AnimatedDot } from './animated_dot';
import styles from './intro.module.css';
import { ScenePager } from './scene_pager';

interface Scene {
  readonly picture: string;
  readonly caption: string;
}

/**
 * Built anew on each render from the current texts. The picture also serves as the scene's id and
 * as the key of its dot, so two scenes must not share one.
 */
function scenes(texts: AppLocalizations): readonly Scene[] {
  return [
    { picture: intro1, caption: texts.introRegister },
    { picture: intro2, caption: texts.introManage },
  ];
}

/**
 * Kept outside the component so its identity is stable; useSyncExternalStore subscribes again
 * whenever it is handed a different function.
 */
function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/**
 * The snapshot is a plain number, so a resize that changes only the width causes no render here.
 */
function useScreenHeight(): number {
  return useSyncExternalStore(subscribeResize, () => window.innerHeight);
}

/** The two introduction scenes; the last one's button records the onboarding as seen. */
export function IntroView() {
  const texts = useLocalization();
  const theme = useAppTheme();
  const router = useRouter();
  const onboarding = useRead(OnboardingCubit);
  const [index, setIndex] = useState(0);
  const mounted = useMounted();
  const shown = scenes(texts);
  // The limit is exclusive: 599 px gets headingM, 600 px already gets hero.
  const captionStyle = useScreenHeight() < 600 ? theme.textStyles.headingM : theme.textStyles.hero;
  const last = index + 1 === shown.length;

  // Before the last scene a press only moves the index, so it cannot run past the end: with two
  // scenes, index 0 goes to 1, and at 1 the branch below is taken.
  const onPressed = () => {
    if (!last) {
      setIndex(index + 1);
      return;
    }
    onboarding.change();
    // Read after change(), because listeners to the onboarding state may already have taken this
    // page away; navigating then would override where they led.
    if (mounted.current) void router.go('/auth/login');
  };

  return (
    <div className={styles.page}>
      <Scaffold
        safeArea
        body={
          <div className={styles.intro}>
            <ScenePager
              index={index}
              onIndexChanged={setIndex}
              scenes={shown.map((scene) => ({
                id: scene.picture,
                content: (
                  <>
                    <div style={{ height: 50, flex: 'none' }} />
                    <img className={styles.scenePicture} src={scene.picture} alt="" />
                    <div style={{ flex: 1 }} />
                    <h2
                      className={styles.caption}
                      style={textStyleCss({ ...captionStyle, color: 'textIcon.primary' })}
                    >
                      {scene.caption}
                    </h2>
                  </>
                ),
              }))}
            />
            <div style={{ height: '4dvh', flex: 'none' }} />
            <div className={styles.dots}>
              {shown.map((scene, i) => (
                <AnimatedDot key={scene.picture} active={i === index} />
              ))}
            </div>
            <div style={{ height: '4dvh', flex: 'none' }} />
            <Button
              label={last ? texts.introNext : texts.introContinue}
              type={ButtonType.main}
              variant={ButtonVariant.primary}
              size={ButtonSize.defaultSize}
              width={Number.POSITIVE_INFINITY}
              onPressed={onPressed}
            />
          </div>
        }
      />
    </div>
  );
}

/*
 * Gives the trip detail a screen to show when there is no trip to draw: an icon, two texts and one
 * button. The button decides at the moment of the press how to get back, since the page may or may
 * not have another one beneath it.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonType, ButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { colorStyles } from '../../../config/theme/color_styles';
import { textStyles } from '../../../config/theme/text_styles';
import { QuimborIcon } from '../../../ui/elements/quimbor_icon';
import { useLocalization } from '../../../util/extensions/translate_on_context';
import styles from './call_detail.module.css';

/**
 * What the trip detail shows when it is opened without a trip (a reload, a typed address): a
 * short note and the way back to the list.
 */
export function TripNotFound() {
  const texts = useLocalization();
  const router = useRouter();
  // After a reload or a typed address there may be nothing to pop, so the list is then opened by
  // its path. Otherwise popping returns to the page that lies beneath.
  const back = () => {
    if (router.canPop()) router.pop();
    else void router.go('/calls');
  };
  // The alert role lets screen readers announce the note without it being focused.
  return (
    <div className={styles.screen}>
      <Scaffold
        safeArea
        body={
          <div className={styles.notFound} role="alert" data-testid="trip-not-found">
            <Icon icon={QuimborIcon.trips} size={56} color={colorStyles.grey.shade(500)} />
            <span style={textStyleCss(textStyles.hMedium)}>{texts.tripNotFound}</span>
            <span style={textStyleCss({ ...textStyles.mediumMedium, color: colorStyles.grey.shade(600) })}>
              {texts.tripNotFoundHint}
            </span>
            <Button
              label={texts.backToTrips}
              type={ButtonType.main}
              variant={ButtonVariant.primary}
              onPressed={back}
            />
          </div>
        }
      />
    </div>
  );
}

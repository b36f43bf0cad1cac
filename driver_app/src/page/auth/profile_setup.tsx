/*
 * Draws a confirmation page from the current auth state and offers two ways on. The watched state
 * is narrowed to a signed-in one, from which the name and phone rows take their text, so a change
 * of sign-in redraws them. The edit button pushes the profile page on top of this one, while the
 * confirm button goes to home.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { useMounted } from '@halvek/core/common/screens/auth/use_mounted';
import { useWatch } from '@halvek/core/state/service_hooks';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonSize, ButtonType, ButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { QuimborIcons } from '@halvek/core/ui/widgets/icons/quimbor_icons';
import { Scaffold } from '@halvek/core/ui/widgets/layout/scaffold';
import { colorStyles } from '../../config/theme/color_styles';
import { textStyles } from '../../config/theme/text_styles';
import { Info } from '../../ui/components/info';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { formatPhoneNumber } from '../../util/formatting/phone';
import styles from './select_taxi.module.css';

/** Shows the signed-in driver's name and phone; "Confirm" leads home and saves nothing. */
export function ProfileSetup() {
  const l10n = useLocalization();
  const router = useRouter();
  const mounted = useMounted();
  const auth = useWatch(AuthBloc);
  // In any state other than Authenticated this is null, and both rows still draw: the name becomes
  // an empty text and the phone formatter gets an empty string. A signed-in user without a phone
  // takes the same path to the formatter, which then shows just "+90".
  const signedIn = auth instanceof Authenticated ? auth : null;
  return (
    <Scaffold
      safeArea
      body={
        <div className={styles.profile} data-screen="ProfileSetup">
          <h1 className={styles.profileTitle} style={textStyleCss(textStyles.hSmall)}>
            {l10n.confirmYourInformation}
          </h1>
          <div className={styles.profileRows}>
            <Info
              icon={QuimborIcons.person}
              text={signedIn?.displayName ?? ''}
              backgroundColor={colorStyles.grey.shade(50)}
              trailing={
                // The name is edited on the profile page; the glyph leads there.
                <button
                  type="button"
                  className={styles.plainButton}
                  aria-label={l10n.editProfile}
                  onClick={() => void router.push('/settings/edit')}
                >
                  <Icon icon={QuimborIcon.edit} size={24} color={colorStyles.grey.shade(500)} />
                </button>
              }
            />
            <Info icon={QuimborIcons.phone} text={formatPhoneNumber(signedIn?.user.phone ?? '')} />
          </div>
          <Button
            label={l10n.confirm}
            type={ButtonType.main}
            variant={ButtonVariant.primary}
            size={ButtonSize.defaultSize}
            width={Number.POSITIVE_INFINITY}
            onPressed={() => {
              // Navigation starts only while the page is still mounted, so a late press cannot
              // move the router after the driver has already left.
              if (mounted.current) void router.go('/home');
            }}
          />
        </div>
      }
    />
  );
}

/*
 * Explains why location access is needed and runs the request when the button is tapped. The
 * platform steps are left to requestLocationPermission, which gets callbacks to ask whether the
 * page still exists and to show a warning. Only a non-null result is passed to the shared
 * permission state; every other outcome leaves the page ready for another try.
 */
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { useL10n } from '@halvek/core/l10n/localizations';
import { useRead } from '@halvek/core/state/service_hooks';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Button } from '@halvek/core/ui/widgets/buttons/button';
import { ButtonSize, ButtonType, ButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { showInfoDialog } from '@halvek/core/ui/widgets/overlays/dialog';
import { HeaderSheet } from '@halvek/core/ui/widgets/overlays/header_sheet';
import { ModalType } from '@halvek/core/ui/widgets/overlays/modal';
import { useOverlay } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { useRef, useState } from 'react';
import locationPicture from '../../../../assets/images/location_perm.svg?url';
import logo from '../../../../assets/images/logo.svg?url';
import { locationPermissions } from '../../core/service/platform/location_permissions';
import { LocationPermissionCubit } from '../../core/state/location_permission_cubit';
import { Layout } from '../../ui/components/layout';
import { Gap, useMounted } from '../../util/extensions/layout';
import { useLocalization } from '../../util/extensions/translate_on_context';
import styles from './permission.module.css';
import { requestLocationPermission } from './request_location_permission';

const log = Logger.get('LocationPermissionPage');

/** Asks for location access; a granted answer goes to the permission holder, whose guard leaves the page. */
export function LocationPermissionPage() {
  const texts = useLocalization();
  const l10n = useL10n();
  const theme = useAppTheme();
  const overlay = useOverlay();
  const permission = useRead(LocationPermissionCubit);
  const [requesting, setRequesting] = useState(false);
  // Guards against a second run in the same moment. A ref changes at once, whereas `requesting`
  // keeps its old value in an already rendered handler until the next render, so two fast taps
  // could both get past it.
  const running = useRef(false);
  const mounted = useMounted();

  const request = async () => {
    if (running.current) return;
    running.current = true;
    setRequesting(true);
    try {
      const granted = await requestLocationPermission(locationPermissions.current(), {
        // Passed as a function because the page may disappear while the platform's prompt is open;
        // a plain value would be frozen at the time of the tap.
        isMounted: () => mounted.current,
        // The dialog is not awaited, so the request can finish and free the button while the
        // warning is still open.
        showServiceDisabled: () =>
          void showInfoDialog(overlay, texts.locationServicesDisabled, texts.warningTitle, {
            type: ModalType.warning,
            okLabel: l10n.ok,
          }),
      });
      // Null means there is nothing to hand on, as after a denied request or with the location
      // service off; the holder then keeps its earlier value.
      if (granted !== null) permission.set(granted);
    } catch (error) {
      // Caught here because the button discards the promise, so a failure would otherwise surface
      // as an unhandled rejection. The driver sees no message, only the button becoming usable
      // again.
      log.warning(`Location permission request failed: ${errorText(error)}`, error);
    } finally {
      // Runs after a grant, a null result and an error alike; if the flag stayed set, later taps
      // would be ignored. The ref is reset in any case, the state only while the page is still
      // mounted.
      running.current = false;
      if (mounted.current) setRequesting(false);
    }
  };

  return (
    <div className={styles.page}>
      <Layout
        screen="LocationPermissionPage"
        header={<HeaderSheet title={<img src={logo} alt="Pelvanor" width={80} height={40} />} />}
        bottom={<div />}
        body={
          <div className={styles.body}>
            <div style={{ flex: 1 }} />
            <img className={styles.picture} src={locationPicture} alt="" />
            <h1
              className={styles.title}
              style={textStyleCss({ ...theme.textStyles.headingL, color: 'textIcon.primary' })}
            >
              {texts.allowLocationAccess}
            </h1>
            <p
              className={styles.explanation}
              style={textStyleCss({ ...theme.textStyles.bodyLMedium, color: 'textIcon.primary' })}
            >
              {texts.locationAccessExplanation}
            </p>
            <div style={{ flex: 2 }} />
            <div className={styles.button}>
              <Button
                label={texts.allow}
                type={ButtonType.main}
                variant={ButtonVariant.primary}
                size={ButtonSize.defaultSize}
                width={Number.POSITIVE_INFINITY}
                isLoading={requesting}
                onPressed={requesting ? undefined : () => void request()}
              />
            </div>
            <Gap height={64} />
          </div>
        }
      />
    </div>
  );
}

/*
 * Chooses between two headers for the home page. While a call is active, the title is a status
 * text built from that call and from whether the session is in its payment state. Without a call,
 * the logo sits inside the emergency button, and a chip with the HQ's name and the session's plate
 * opens the vehicle selection. Both branches share the same sheet variant and padding.
 */
import { useRouter } from '@halvek/core/app/router/router_view';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { TappableSurface } from '@halvek/core/ui/widgets/display/tappable_surface';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { QuimborIcons } from '@halvek/core/ui/widgets/icons/quimbor_icons';
import logoUrl from '../../../../assets/images/pelvanor.svg?url';
import { TaxiState } from '../../model/taxi_state';
import { PageHeader, PageHeaderVariant } from '../../ui/components/page_header';
import { useActiveCall, useHq, useSessionValue } from '../../util/extensions/context_accessors';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { callStatusText } from './call_status_text';
import { EmergencyButton } from './emergency_button';
import styles from './home_header.module.css';

/** The home map's header: the held call's state, else the logo (the emergency trigger) and the HQ chip. */
export function HomeHeader() {
  const texts = useLocalization();
  const call = useActiveCall();
  const plate = useSessionValue((held) => held?.plate ?? '');
  // Payment is a state of the session, not of the call, so it is selected separately and handed to
  // callStatusText together with the call.
  const takingPayment = useSessionValue((held) => held?.state === TaxiState.payment);
  const hq = useHq();
  const router = useRouter();
  const theme = useAppTheme();
  // The hooks all run above this return, because React needs the same hook order on every render.
  // A hook added below it would be skipped while a call is held and fail when the call starts or
  // ends.
  if (call !== null) {
    return (
      <PageHeader
        title={<span data-testid="call-status">{callStatusText(texts, call, takingPayment)}</span>}
        variant={PageHeaderVariant.hardSheet}
        horizontalPadding={24}
      />
    );
  }
  const ladder = theme.textStyles;
  // Without an HQ the list is empty and the header gets no trailing item. The element carries a
  // key because it is passed inside an array.
  const chip =
    hq === null
      ? []
      : [
          <TappableSurface
            key="hq"
            onTap={() => void router.push('/select/taxi')}
            borderRadius={900}
            label={texts.changeVehicle}
          >
            <span className={styles.chip}>
              <span className={styles.chipTexts}>
                <span
                  className={styles.chipLine}
                  style={textStyleCss({ ...ladder.bodyLBold, color: 'textIcon.primary' })}
                >
                  {hq.name}
                </span>
                <span
                  className={styles.chipLine}
                  style={textStyleCss({ ...ladder.bodySBold, color: 'textIcon.secondary' })}
                >
                  {plate}
                </span>
              </span>
              <Icon icon={QuimborIcons.swap} size={24} color="textIcon.link" />
            </span>
          </TappableSurface>,
        ];
  return (
    <PageHeader
      title={
        <EmergencyButton label="Pelvanor">
          <img src={logoUrl} alt="Pelvanor" width={96} height={24} className={styles.logo} />
        </EmergencyButton>
      }
      trailing={chip}
      variant={PageHeaderVariant.hardSheet}
      horizontalPadding={24}
    />
  );
}

/*
 * Renders one notification state as a coloured strip with an icon or spinner, the message and a
 * close button. The state's type selects a look from a fixed table, and that look supplies every
 * colour that varies with the type. The banner holds no visibility state of its own: the close
 * button only calls `onDismiss`, and the owner decides what is shown next.
 */
import type { NotificationState } from '../../../state/notification_state';
import { NotificationType } from '../../../state/notification_state';
import { useAppTheme } from '../../theme/app_theme';
import { StatusColors } from '../../theme/color';
import { type ColorRef, cssColor } from '../../theme/color_ref';
import { textStyleCss } from '../../theme/text_styles';
import { arcPath } from '../display/arc';
import { Icon } from '../icons/icon';
import type { IconData } from '../icons/icon_data';
import { closeIcon, QuimborIcons } from '../icons/quimbor_icons';
import buttonReset from '../interaction/button_reset.module.css';
import { usePressable } from '../interaction/use_pressable';
import styles from './overlays.module.css';

/**
 * The colours and icon of one notification type. `border` also paints the icon and the close
 * cross; a look without `icon` gets the spinner in its place.
 */
interface BannerLook {
  background: ColorRef;
  border: ColorRef;
  text: ColorRef;
  icon?: IconData;
}

/**
 * Typed as a full `Record`, so a new notification type does not compile until it has a look here.
 * Only `loading` leaves out the icon.
 */
export const bannerLooks: Record<NotificationType, BannerLook> = {
  [NotificationType.loading]: {
    background: 'scale.color01',
    border: 'scale.color04',
    text: 'neutral.textSecondary',
  },
  [NotificationType.info]: {
    background: 'background.info',
    border: StatusColors.infoBase,
    text: StatusColors.infoStrong,
    icon: QuimborIcons.info,
  },
  [NotificationType.success]: {
    background: 'background.success',
    border: StatusColors.successBase,
    text: StatusColors.successStrong,
    icon: QuimborIcons.success,
  },
  [NotificationType.warning]: {
    background: 'background.warning',
    border: StatusColors.warningBase,
    text: StatusColors.warningStrong,
    icon: QuimborIcons.warning,
  },
  [NotificationType.error]: {
    background: 'background.negative',
    border: StatusColors.negativeStrong,
    text: StatusColors.negativeStrong,
    icon: QuimborIcons.error,
  },
};

/**
 * Takes the same 20 px square as the icons, so the message starts at the same place for every
 * type. It is hidden from assistive technology, which gets the message text instead.
 */
function LoadingSpinner() {
  return (
    <svg className={styles.bannerSpinner} width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
      <path
        d={arcPath(10, 10, 9, -1.57, 4.71)}
        fill="none"
        stroke={cssColor('scale.staticColor')}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface NotificationBannerProps {
  state: NotificationState;
  onDismiss: () => void;
  /** The close control's accessible name. */
  closeLabel?: string;
}

/** The in-app banner for a notification state, coloured by its type. */
export function NotificationBanner({ state, onDismiss, closeLabel = 'Close' }: NotificationBannerProps) {
  const theme = useAppTheme();
  const look = bannerLooks[state.type];
  const { handlers } = usePressable({ onActivate: onDismiss });
  // An error has the role `alert`, which screen readers announce at once; the other types use
  // `status`, which waits for a pause. A state without a message leaves the text empty but keeps
  // the banner and its close button.
  return (
    <div
      role={state.type === NotificationType.error ? 'alert' : 'status'}
      className={styles.banner}
      data-type={NotificationType[state.type]}
      style={{ backgroundColor: cssColor(look.background), borderColor: cssColor(look.border) }}
    >
      {look.icon ? <Icon icon={look.icon} size={20} color={look.border} /> : <LoadingSpinner />}
      <span
        className={styles.bannerMessage}
        style={textStyleCss({ ...theme.textStyles.bodyMRegular, color: look.text })}
      >
        {state.message ?? ''}
      </span>
      <button
        type="button"
        aria-label={closeLabel}
        className={`${buttonReset.button} ${styles.bannerClose}`}
        {...handlers}
      >
        <Icon icon={closeIcon} size={20} color={look.border} />
      </button>
    </div>
  );
}

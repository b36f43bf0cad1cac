/*
 * Draws a single message on the side its direction calls for. The direction is worked out from the
 * message and the signed-in user, and from it follow the label, margin, background, corners and
 * time colour, so one decision keeps them consistent.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { useWatch } from '@halvek/core/state/service_hooks';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import type { Message } from '../../model/message';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { toClockText } from '../../util/formatting/clock_time';
import { bubbleDirection } from './bubble_direction';
import styles from './chat.module.css';

/**
 * Used for the time in incoming bubbles; outgoing ones take the theme's secondary text colour.
 */
const incomingTimeGrey = 0xff98999e;

/** One chat message: the stand's and announcements on the left with a label, the driver's on the right. */
export function MessageBubble({ message }: { message: Message }) {
  const l10n = useLocalization();
  const ladder = useAppTheme().textStyles;
  // Watched rather than read once, because the side of a message depends on who is signed in.
  const auth = useWatch(AuthBloc);
  // Every state other than Authenticated passes null: messages to a driver then appear as
  // outgoing, while announcements remain incoming.
  const direction = bubbleDirection(message, auth instanceof Authenticated ? auth.user.id : null);
  // Null exactly when the bubble is outgoing, which leaves the label out below.
  const label = direction.incoming ? (direction.label === 'taxiStand' ? l10n.hq : l10n.announcement) : null;
  // The automatic left margin pushes an outgoing bubble to the right. The one square corner is at
  // the top on the bubble's own side: left for incoming, right for outgoing. The time element
  // carries the full timestamp but shows only the local clock time.
  return (
    <div
      className={styles.bubble}
      data-direction={direction.incoming ? 'incoming' : 'outgoing'}
      style={{
        marginLeft: direction.incoming ? undefined : 'auto',
        backgroundColor: cssColor(direction.incoming ? 'background.surface' : 'background.brandMuted'),
        borderRadius: direction.incoming ? '0 20px 20px 20px' : '20px 0 20px 20px',
      }}
    >
      {label !== null && (
        <span
          className={styles.bubbleLabel}
          style={textStyleCss({ ...ladder.bodyLMedium, color: 'textIcon.secondary' })}
        >
          {label}
        </span>
      )}
      <div className={styles.bubbleRow}>
        <p
          className={styles.bubbleText}
          style={textStyleCss({ ...ladder.bodyLMedium, color: 'textIcon.primary' })}
        >
          {message.message}
        </p>
        <time
          dateTime={message.createdAt.toJson()}
          style={textStyleCss({
            ...ladder.bodyLMedium,
            color: direction.incoming ? incomingTimeGrey : 'textIcon.secondary',
          })}
        >
          {toClockText(message.createdAt.local)}
        </time>
      </div>
    </div>
  );
}

/*
 * Shows the newest message for a limited time and hides it again by timeout or when the unread
 * mark goes. An effect compares the incoming id with the last one shown and either restarts the
 * timer or hides the card. The ref for the id and visibility lets that effect see the latest
 * values without running again when they change. The button stays mounted while hidden, but leaves
 * the tab order and loses its click handler.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { QuimborIcons } from '@halvek/core/ui/widgets/icons/quimbor_icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { colorStyles } from '../../config/theme/color_styles';
import { textStyles } from '../../config/theme/text_styles';
import type { Message } from '../../model/message';
import styles from './last_message_card.module.css';

export const LAST_MESSAGE_SHOWN_MS = 5000;

export interface LastMessageCardProps {
  message: Message | null;
  hasNew: boolean;
  onTap: () => void;
  /** The HQ's name, heading a message to all drivers. */
  hqName: string;
  announcementSuffix: string;
}

/**
 * Formats in local time with both parts padded to two digits, so five past nine gives 09:05.
 */
function hoursMinutes(time: ServerTime): string {
  const local = time.local;
  return `${String(local.getHours()).padStart(2, '0')}:${String(local.getMinutes()).padStart(2, '0')}`;
}

/** The newest message from the stand, shown for 5 seconds when it arrives unread. */
export function LastMessageCard({
  message,
  hasNew,
  onTap,
  hqName,
  announcementSuffix,
}: LastMessageCardProps) {
  const [visible, setVisible] = useState(() => hasNew && message !== null);
  // Mirrors the visible state and remembers which message was handled last. It must start with the
  // same visibility as the state above, or the effect below would judge by a wrong value.
  const shown = useRef({ id: message?.id ?? null, visible: hasNew && message !== null });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // The one place that changes visibility after the start. Ref and state are written together so
  // that they cannot drift apart.
  const show = useCallback((value: boolean) => {
    shown.current.visible = value;
    setVisible(value);
  }, []);
  // Cancels the running timer before starting a new one. Without that, the timeout of an earlier
  // message would hide a later one too soon: messages at 0 s and 4 s would both vanish at 5 s
  // instead of the second staying until 9 s.
  const restartTimer = useCallback(() => {
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      show(false);
    }, LAST_MESSAGE_SHOWN_MS);
  }, [cancelTimer, show]);

  // The first timer runs from the card's start.
  useEffect(() => {
    // Also runs when the card starts hidden, where hiding it again changes nothing. The cleanup
    // stops the timer on unmount, so no state is set afterwards.
    restartTimer();
    return cancelTimer;
  }, [restartTimer, cancelTimer]);

  // Later versions of the card: a new unread message shows it for another 5 seconds.
  const id = message?.id ?? null;
  // The initial state already covers the message present at the start, so the effect's first run
  // only sets this mark. Without it, a card mounted with no unread message would at once cancel
  // the first timer.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    if (hasNew && id !== null) {
      // A message already handled is not shown twice. The id stays after the timeout, so the card
      // remains hidden although the message is still unread.
      if (id === shown.current.id) return;
      shown.current.id = id;
      show(true);
      restartTimer();
    } else if (shown.current.visible || shown.current.id !== null) {
      // Reached when the unread mark is cleared or there is no message. Forgetting the id lets the
      // same message show again if it is later marked unread.
      cancelTimer();
      shown.current.id = null;
      show(false);
    }
  }, [hasNew, id, show, restartTimer, cancelTimer]);

  // A message without a target goes to all drivers and gets the HQ heading. With no message at
  // all, there is no heading, the text is empty and the time falls back to the server's current
  // time.
  const broadcast = message !== null && message.target === null;
  return (
    <div className={styles.slot} data-visible={visible}>
      <button
        type="button"
        className={styles.card}
        data-testid="last-message-card"
        aria-hidden={!visible}
        tabIndex={visible ? 0 : -1}
        onClick={visible ? onTap : undefined}
        style={{ opacity: visible ? 1 : 0 }}
      >
        {broadcast && (
          <span
            className={styles.heading}
            style={textStyleCss({ ...textStyles.smallBold, color: 'neutral.textSecondary' })}
          >
            <Icon icon={QuimborIcons.announcement} size={14} color="neutral.textSecondary" />
            {hqName + announcementSuffix}
          </span>
        )}
        <span className={styles.row}>
          <span className={styles.text} style={textStyleCss({ ...textStyles.largeRegular })}>
            {message?.message ?? ''}
          </span>
          <span
            style={textStyleCss({
              ...textStyles.mediumMedium,
              fontWeight: 400,
              color: colorStyles.grey.shade(600),
            })}
          >
            {hoursMinutes(message?.createdAt ?? ServerTime.now())}
          </span>
        </span>
      </button>
    </div>
  );
}

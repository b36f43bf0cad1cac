/*
 * Runs the conversation: it loads the messages for the held HQ, draws them, and sends typed texts
 * and quick replies. Messages arrive through the cubit, which the list watches, and sending goes
 * out through a repository; a sent text is not added to the list here. Both ways of sending share
 * one function, so an absent HQ, blanks and a refused insert all end in the same catch block. The
 * keyboard inset and the scroll position together decide whether the quick replies are shown.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { useMounted } from '@halvek/core/common/screens/auth/use_mounted';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { QueryClient } from '@halvek/core/query/query_client';
import { useRead, useWatch } from '@halvek/core/state/service_hooks';
import { useShowWarning } from '@halvek/core/state/show_warning';
import { SafeArea, useKeyboardInset } from '@halvek/core/ui/responsive/screen_insets';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { boxShadowCss } from '@halvek/core/ui/theme/shadows';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { CircleButtonSize, CircleButtonVariant } from '@halvek/core/ui/widgets/buttons/button_style';
import { CircleButton } from '@halvek/core/ui/widgets/buttons/circle_button';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { useFocusNode } from '@halvek/core/ui/widgets/inputs/focus_node';
import { useTextEditingController } from '@halvek/core/ui/widgets/inputs/text_editing_controller';
import { TextInputField } from '@halvek/core/ui/widgets/inputs/text_input_field';
import { useEffect, useMemo, useState } from 'react';
import emptyChatUrl from '../../../../assets/svg/empty_chat.svg?url';
import { textStyles } from '../../config/theme/text_styles';
import { MessagesRepository } from '../../core/repository/messages_repository';
import { DefaultMessagesCubit } from '../../core/state/default_messages_cubit';
import { HasNewMessageCubit } from '../../core/state/has_new_message_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { MessagesCubit } from '../../core/state/messages_cubit';
import { NoticeBanner } from '../../ui/components/notice_banner';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { useMessages } from '../../util/extensions/context_accessors';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { StateError } from '../../util/state_error';
import styles from './chat.module.css';
import { MessageBubble } from './message_bubble';
import { QuickReplies } from './quick_replies';

const log = Logger.get('Chat');
// A keyboard inset at least this tall hides the quick replies.
const keyboardHidesRepliesPx = 100;

/**
 * The conversation with the stand: the messages newest at the bottom, the quick replies, and
 * the message field. Opening it, and every new list while it is open, clears the unread mark.
 */
export function ChatBody() {
  const l10n = useLocalization();
  const mounted = useMounted();
  const messages = useMessages();
  const replies = useWatch(DefaultMessagesCubit);
  const keyboard = useKeyboardInset();
  // These hand back the services themselves; their state is read at the moment of use, so a send
  // takes the HQ held at that time.
  const messagesCubit = useRead(MessagesCubit);
  const hasNewMessage = useRead(HasNewMessageCubit);
  const hqCubit = useRead(HQCubit);
  const queryClient = useRead(QueryClient);
  const authBloc = useRead(AuthBloc);
  const showWarning = useShowWarning();
  const controller = useTextEditingController();
  const focusNode = useFocusNode();
  // True while the list is away from its newest end.
  const [scrolled, setScrolled] = useState(false);
  // Kept between renders; a new repository is made only when the client or the auth bloc is
  // replaced.
  const repository = useMemo(
    () => new MessagesRepository(queryClient, authBloc, Logger.get('MessagesRepository')),
    [queryClient, authBloc],
  );

  useEffect(() => {
    // Focus is requested a frame later, once the field has been drawn, and the cleanup cancels the
    // request if the page goes before then.
    const frame = requestAnimationFrame(() => {
      if (!focusNode.hasFocus) focusNode.requestFocus();
    });
    // Placed ahead of the HQ check, so the mark is cleared even when there is nothing to fetch.
    hasNewMessage.reset();
    // Read once per run of the effect. The dependency is the cubit object, so a change of its
    // state alone does not run the effect again.
    const hqId = hqCubit.state?.id;
    if (hqId === undefined) {
      log.warning('[Chat] No hqId available');
    } else {
      log.fine(`[Chat] Fetching messages for hqId: ${hqId}`);
      // The effect does not wait for the result; a failure goes to the log and shows the driver no
      // warning.
      messagesCubit.fetch(hqId).then(
        () => log.fine('[Chat] Messages fetched and loaded'),
        (error: unknown) => log.severe(`[Chat] Error fetching messages: ${errorText(error)}`, error),
      );
    }
    return () => cancelAnimationFrame(frame);
  }, [focusNode, hasNewMessage, hqCubit, messagesCubit]);

  useEffect(() => {
    // Listens to the stream rather than to the rendered list, so each emission clears the mark
    // whatever the list contains. Cancelling on cleanup stops a closed chat from clearing marks.
    const subscription = messagesCubit.stream.listen(() => hasNewMessage.reset());
    return () => subscription.cancel();
  }, [messagesCubit, hasNewMessage]);

  // Called without an argument it sends the field's text; with one it sends that quick reply and
  // never touches the field, so a half-typed message survives. Failures are handled inside, which
  // is why callers can discard the promise.
  const sendMessage = async (quickReply?: string) => {
    const typed = quickReply === undefined;
    const text = quickReply ?? controller.text;
    // Stops only a truly empty field. Blanks go on, so that they are cleared below and refused by
    // the send.
    if (typed && text === '') return;
    // Cleared before the wait, so the driver can start the next message at once; the text was
    // copied above and can still be put back.
    if (typed) controller.clear();
    log.fine(`[Chat] Sending message: ${text}`);
    try {
      const hqId = hqCubit.state?.id;
      // Thrown inside the try so that a missing HQ logs, restores and warns just like a failed
      // insert.
      if (hqId === undefined) throw new StateError('No HQ is selected');
      await repository.send(hqId, text);
      log.fine('[Chat] Message sent successfully');
    } catch (error) {
      // Logged before the early return, so blanks and failures after leaving the page leave a
      // trace as well.
      log.severe(`[Chat] Failed to send message: ${errorText(error)}`, error);
      // Blanks were never a message; anything else the driver sees as not sent, and keeps.
      if (text.trim() === '' || !mounted.current) return;
      // Restores only into an empty field: if 'İlk' fails after 'İkinci' was typed, 'İkinci' stays
      // and the warning alone tells of the loss.
      if (typed && controller.text === '') controller.text = text;
      showWarning(l10n.messageNotSent);
    }
  };

  // Both conditions must hold: an inset of 99 at the newest end shows the replies, while 100, or
  // any scrolling away, hides them.
  const repliesShown = keyboard < keyboardHidesRepliesPx && !scrolled;
  // The last spacer lifts the input bar above the keyboard, less the bottom safe area and 32 px:
  // an inset of 300 with a safe area of 34 gives 234 px. Without a keyboard the max() keeps it at
  // 0 instead of going negative.
  return (
    <div className={styles.body}>
      <NoticeBanner className={styles.banner} closeLabel={l10n.close} />
      <div className={styles.fill}>
        {messages.length === 0 ? (
          <div className={styles.empty}>
            <img src={emptyChatUrl} alt="" width={160} height={140} />
            <p style={textStyleCss(textStyles.largeRegular)}>{l10n.startChatting}</p>
          </div>
        ) : (
          <ol
            className={styles.list}
            aria-label={l10n.chat}
            onScroll={(event) => {
              // The list grows upwards from its newest end: scrolling away makes the offset negative.
              const away = event.currentTarget.scrollTop < 0;
              // Scroll events come in bursts, so state is set only when the answer changes: going
              // from 0 to -40 sets it once, and on to -80 does nothing.
              if (away !== scrolled) setScrolled(away);
            }}
          >
            {messages.map((message) => (
              <li key={message.id} className={styles.item}>
                <MessageBubble message={message} />
              </li>
            ))}
          </ol>
        )}
      </div>
      <div style={{ height: 12 }} />
      <QuickReplies replies={replies} shown={repliesShown} onReply={(text) => void sendMessage(text)} />
      <div style={{ height: 12 }} />
      <div
        className={styles.inputBar}
        style={{
          backgroundColor: cssColor('background.surfaceSubtle'),
          boxShadow: boxShadowCss([{ color: 'neutral.shadow', blur: 24 }]),
          paddingBottom: keyboard > 0 ? 16 : 8,
        }}
      >
        <div
          className={styles.field}
          style={{
            borderRadius: 'var(--radius-input, 12px)',
            boxShadow: boxShadowCss([{ color: 'neutral.shadowSoft', dy: 1, blur: 4 }]),
          }}
        >
          <TextInputField
            controller={controller}
            focusNode={focusNode}
            hint={l10n.writeMessage}
            label={l10n.writeMessage}
            textInputAction="done"
          />
        </div>
        <CircleButton
          icon={<Icon icon={QuimborIcon.send} color="textIcon.primary" />}
          variant={CircleButtonVariant.primary}
          size={CircleButtonSize.large}
          label={l10n.send}
          onTap={() => void sendMessage()}
        />
      </div>
      <div style={{ height: `max(0px, calc(${keyboard}px - ${SafeArea.bottom} - 32px))`, flex: 'none' }} />
    </div>
  );
}

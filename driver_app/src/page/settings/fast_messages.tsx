/*
 * Lists the stored quick replies as text fields and writes each edit back to its place in the
 * cubit. Each item owns a controller and a focus node; submitting or losing the focus runs one
 * shared save step, which filters the text through the quick reply rules before handing it up. A
 * stored change comes back through the watched list, alters that item's key and so mounts a new
 * item with the stored text.
 */
import { useRead, useWatch } from '@halvek/core/state/service_hooks';
import { textStyleCss } from '@halvek/core/ui/theme/text_styles';
import { Icon } from '@halvek/core/ui/widgets/icons/icon';
import { FocusNode } from '@halvek/core/ui/widgets/inputs/focus_node';
import { TextEditingController } from '@halvek/core/ui/widgets/inputs/text_editing_controller';
import type { TextInputFormatter } from '@halvek/core/ui/widgets/inputs/text_editing_value';
import { TextInputField } from '@halvek/core/ui/widgets/inputs/text_input_field';
import { AppLayout } from '@halvek/core/ui/widgets/layout/app_layout';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { textStyles } from '../../config/theme/text_styles';
import { DefaultMessagesCubit } from '../../core/state/default_messages_cubit';
import { QuimborIcon } from '../../ui/elements/quimbor_icon';
import { Gap } from '../../util/extensions/layout';
import { useLocalization } from '../../util/extensions/translate_on_context';
import { PreferenceTitleRow } from './preference_page';
import styles from './preferences.module.css';
import { limitQuickMessage, quickMessageToStore } from './quick_message_rules';

/**
 * The text before the edit is ignored, so a paste that is too long is shortened and not refused.
 */
const limit: TextInputFormatter = (_before, edited) => limitQuickMessage(edited);

/**
 * Each reply keyed by its text, so a saved reply starts its item afresh; equal replies are told
 * apart by their place among the equal ones.
 */
function replyKeys(messages: readonly string[]): string[] {
  // Counts the earlier equal replies: "Tamam", "Yoldayım", "Tamam" become "0:Tamam", "0:Yoldayım",
  // "1:Tamam". Without the count, two equal replies would share a key, which React does not allow
  // among siblings.
  const seen = new Map<string, number>();
  return messages.map((message) => {
    const count = seen.get(message) ?? 0;
    seen.set(message, count + 1);
    return `${count}:${message}`;
  });
}

interface MessageItemProps {
  /** The reply as stored. */
  text: string;
  /**
   * Receives trimmed text that is neither empty nor equal to the stored reply.
   */
  onChanged: (text: string) => void;
  label: string;
}

/** `_MessageItem`: one editable quick reply, saved when its field is submitted or loses the focus. */
function MessageItem({ text, onChanged, label }: MessageItemProps) {
  // Built once per mount, so a later change of the text prop does not reach the controller; the
  // parent's key brings in a new item for that.
  const [controller] = useState(() => new TextEditingController(text));
  const [focusNode] = useState(() => new FocusNode());
  const typed = useSyncExternalStore(controller.subscribe, () => controller.text);
  // Refreshed on each render because the save step below is created only once and would otherwise
  // keep the first render's props.
  const props = useRef({ text, onChanged });
  props.current = { text, onChanged };
  // Submitting also takes the focus away: the same text is handed on once.
  const handedOn = useRef<string | null>(null);

  // Keeps one identity for the item's whole life, so the focus listener is not attached anew on
  // each render.
  const saveChanges = useRef(() => {
    const next = quickMessageToStore(controller.text, props.current.text);
    // Enter hands on "Kahve"; if the focus then goes before the new stored text has arrived as a
    // prop, the second call finds the same text here and stops.
    if (next === null || next === handedOn.current) return;
    // Set before the callback, so that a loss of focus during the callback already meets the
    // guard.
    handedOn.current = next;
    props.current.onChanged(next);
  }).current;

  useEffect(
    () =>
      focusNode.listen((focused) => {
        // Gaining the focus is ignored; only leaving the field saves.
        if (!focused) saveChanges();
      }),
    [focusNode, saveChanges],
  );

  return (
    <div style={{ height: 56 }}>
      <TextInputField
        controller={controller}
        focusNode={focusNode}
        label={label}
        prefix={<Icon icon={QuimborIcon.chat} size={24} color="scale.staticColor" />}
        textInputAction="done"
        inputFormatters={[limit]}
        onSubmitted={saveChanges}
        suffix={
          <span className={styles.counter} style={textStyleCss(textStyles.mediumMedium)}>
            {typed.length}
          </span>
        }
      />
    </div>
  );
}

/** The driver's six quick replies for the chat. */
export function FastMessages() {
  const texts = useLocalization();
  const cubit = useRead(DefaultMessagesCubit);
  const messages = useWatch(DefaultMessagesCubit);
  const keys = replyKeys(messages);
  return (
    <div className={styles.page}>
      <AppLayout
        header={<PreferenceTitleRow title={texts.quickMessages} padding="80px 24px 8px" />}
        extras={[]}
        padding={{ top: 32, bottom: 32 }}
        body={
          <div className={styles.messages}>
            {messages.map((message, index) => (
              <div key={keys[index]} style={{ flex: 'none' }}>
                <MessageItem
                  text={message}
                  label={`${texts.quickMessages} ${index + 1}`}
                  onChanged={(text) => {
                    // The index is the reply's place in the list, so storing replaces this entry
                    // even when another reply has the same text.
                    if (text) cubit.updateMessage(index, text);
                  }}
                />
                {index < messages.length - 1 && <Gap height={24} />}
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}

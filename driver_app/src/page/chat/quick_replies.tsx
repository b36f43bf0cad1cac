import { QuickMessageChip } from '@halvek/core/ui/widgets/display/quick_message_chip';
import styles from './chat.module.css';

/** The quick replies in two rows of three; the area folds away while `shown` is false. */
export function QuickReplies({
  replies,
  shown,
  onReply,
}: {
  replies: readonly string[];
  shown: boolean;
  onReply: (text: string) => void;
}) {
  // A reply's place in the list is its identity: two replies may read alike.
  const placed = replies.map((text, place) => ({ text, place }));
  const rows = [placed.slice(0, 3), placed.slice(3, 6)].filter((row) => row.length > 0);
  return (
    <div
      className={styles.quick}
      data-testid="quick-replies"
      data-shown={shown}
      aria-hidden={!shown}
      inert={!shown}
      style={{ gridTemplateRows: shown ? '1fr' : '0fr' }}
    >
      <div className={styles.quickInner}>
        {rows.map((row) => (
          <div className={styles.quickRow} key={row[0]?.place}>
            {row.map((reply) => (
              <div className={styles.quickCell} key={reply.place}>
                <QuickMessageChip text={reply.text} onTap={() => onReply(reply.text)} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

import type { Message } from '../../model/message';

/**
 * The list after a read: what the feed brought while the read ran and the read did not see
 * (newest first, as they arrived, each once: an old and a new watch may both deliver it), then
 * the read's own list.
 */
export function mergeFetchedMessages(
  fetched: readonly Message[],
  arrivedMeanwhile: readonly Message[],
): Message[] {
  const seen = new Set(fetched.map((message) => message.id));
  const newer: Message[] = [];
  for (const message of arrivedMeanwhile) {
    if (seen.has(message.id)) continue;
    seen.add(message.id);
    newer.push(message);
  }
  return [...newer.reverse(), ...fetched];
}

/** The list after the feed brought `message`: on top, and nowhere else. */
export function addArrivedMessage(held: readonly Message[], message: Message): Message[] {
  return [message, ...held.filter((other) => other.id !== message.id)];
}

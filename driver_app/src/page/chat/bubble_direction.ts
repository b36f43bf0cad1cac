import type { Message } from '../../model/message';

/** How a chat bubble is drawn: incoming on the left with a label, outgoing on the right. */
export type BubbleDirection =
  { readonly incoming: true; readonly label: 'taxiStand' | 'announcement' } | { readonly incoming: false };

/**
 * A message is incoming when it is addressed to the signed-in driver (labelled with the stand)
 * or to all drivers (an announcement, whoever sent it); every other message is drawn as sent
 * by the driver, those to other drivers included.
 */
export function bubbleDirection(message: Message, signedInUserId: string | null): BubbleDirection {
  if (signedInUserId !== null && message.targetMatches(signedInUserId))
    return { incoming: true, label: 'taxiStand' };
  if (message.target === null) return { incoming: true, label: 'announcement' };
  return { incoming: false };
}

import type { MessagesCubit } from '../../core/state/messages_cubit';

/**
 * Loads the stand messages of the vehicle just taken and follows them, without holding up the
 * way home. Otherwise only a start with a vehicle already held loads them, and home's last
 * message and unread mark would stay silent, or keep following the previous stand, until the
 * chat is opened.
 */
export function followStandMessages(messages: MessagesCubit, hqId: number): void {
  // The holder logs its own failure; the chat loads them again when it opens.
  messages.fetch(hqId).catch(() => {});
}

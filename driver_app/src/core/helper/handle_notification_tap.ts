import type { PushMessage } from '../service/push/push_message';
import { globalNavigatorKey } from './global_navigator_key';

/** A tapped chat notification opens the chat; without a mounted navigator it does nothing. */
export function handleNotificationTap(message: PushMessage): void {
  const context = globalNavigatorKey.currentContext;
  if (!context) return;
  if (message.data.type === 'message') void context.router.go('/chat');
}

/*
 * Reacts to a tapped push message through the mounted router and its container. With no router it
 * returns before logging; otherwise the three log lines run whether or not the session and message
 * type led to the chat.
 */
import type { PushMessage } from '../service/platform/push_message';
import { SessionCubit } from '../state/session_cubit';
import { globalNavigatorKey } from './global_navigator_key';

/** A tapped chat notification opens the chat while a vehicle session is held. */
export function handleNotificationTap(message: PushMessage): void {
  const context = globalNavigatorKey.currentContext;
  if (!context) return;
  const session = context.container.read(SessionCubit).state.session;
  if (session && message.data.type === 'message') void context.router.go('/chat');
  console.log(`Notification tapped: ${message.notification?.title ?? null}`);
  console.log(`Message body: ${message.notification?.body ?? null}`);
  console.log(`Data: ${JSON.stringify(message.data)}`);
}

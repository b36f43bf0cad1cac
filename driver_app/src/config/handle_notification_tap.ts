/*
 * Takes container and router from the mounted navigator, starts the navigation if the session and
 * message type allow it, and then prints the tap either way. With no navigator mounted it returns
 * before doing any of this.
 */
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import type { PushMessage } from '../core/service/platform/push_message';
import { SessionCubit } from '../core/state/session_cubit';

/** A tapped chat notification opens the chat while a vehicle session is held. */
export function handleNotificationTap(message: PushMessage): void {
  const context = globalNavigatorKey.currentContext;
  if (!context) return;
  const session = context.container.read(SessionCubit).state.session;
  // Not awaited: the lines below are printed without waiting for the navigation to finish.
  if (session && message.data.type === 'message') void context.router.go('/chat');
  console.log(`Notification tapped: ${message.notification?.title ?? null}`);
  console.log(`Message body: ${message.notification?.body ?? null}`);
  console.log(`Data: ${JSON.stringify(message.data)}`);
}

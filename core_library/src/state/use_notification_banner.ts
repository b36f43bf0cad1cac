import { NotificationCubit } from './notification_cubit';
import type { NotificationState } from './notification_state';
import { useRead, useWatch } from './service_hooks';

/** The app's in-app notification for a page layout's banner; its close clears the notification. */
export function useNotificationBanner(): {
  notification: NotificationState;
  onDismissNotification: () => void;
} {
  const cubit = useRead(NotificationCubit);
  return { notification: useWatch(NotificationCubit), onDismissNotification: () => cubit.clear() };
}

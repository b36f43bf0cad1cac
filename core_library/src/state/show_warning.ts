import { NotificationCubit } from './notification_cubit';
import { useRead } from './service_hooks';

/** Shows a warning banner through the `NotificationCubit` provided above the component. */
export function useShowWarning(): (message: string) => void {
  const cubit = useRead(NotificationCubit);
  return (message) => cubit.showWarning(message);
}

import { useRead } from '../app/service_hooks';
import { NotificationCubit } from './notification_cubit';

/** Shows a warning banner through the `NotificationCubit` provided above the component. */
export function useShowWarning(): (message: string) => void {
  const cubit = useRead(NotificationCubit);
  return (message) => cubit.showWarning(message);
}

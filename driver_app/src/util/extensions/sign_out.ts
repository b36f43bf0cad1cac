import { useRouter } from '@halvek/core/app/router/router_view';
import { errorText, type Logger } from '@halvek/core/core/utils/logger';
import { useRead } from '@halvek/core/state/service_hooks';
import { generalBoxName, LocalBoxStore } from '../../core/service/platform/local_box';
import { SessionCubit } from '../../core/state/session_cubit';
import { useMounted } from './layout';

/**
 * The screens' sign-out: the device forgets what it holds for the driver (the general box, the
 * held vehicle session), then the logout route signs him out and opens the sign-in page. Every
 * failure is logged and the logout route is still opened.
 */
export function useSignOut(log: Logger): () => Promise<void> {
  const session = useRead(SessionCubit);
  const router = useRouter();
  const mounted = useMounted();
  return async () => {
    log.info('Logout initiated');
    try {
      try {
        LocalBoxStore.openBox(generalBoxName).clear();
        log.fine('Local storage cleared');
      } catch (error) {
        log.warning(`Local storage could not be cleared: ${errorText(error)}`, error);
      }
      if (mounted.current) {
        await session.clear();
        log.fine('Session state cleared');
      }
      if (mounted.current) await router.go('/auth/logout');
      log.info('Logout completed successfully');
    } catch (error) {
      log.severe(`Logout failed: ${errorText(error)}`, error);
      if (mounted.current) await router.go('/auth/logout');
    }
  };
}

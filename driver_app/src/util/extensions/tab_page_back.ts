import { useIsTopRoute, useRouter } from '@halvek/core/app/router/router_view';
import { useOverlay } from '@halvek/core/ui/widgets/overlays/overlay_host';
import { useEffect } from 'react';

/**
 * A tab page refuses the system back action while nothing lies beneath it: the driver goes to
 * "/home" instead of leaving the application. An open dialog or sheet still closes first.
 */
export function useTabPageBack(): void {
  const router = useRouter();
  const overlay = useOverlay();
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (!isTop) return;
    return router.addBackInterceptor({
      isActive: () => !overlay.hasOpen && !router.canPop(),
      handle: () => {
        void router.go('/home');
        return true;
      },
    });
  }, [router, overlay, isTop]);
}

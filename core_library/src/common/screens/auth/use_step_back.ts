import { useEffect, useLayoutEffect, useRef } from 'react';
import { useMaybeRouter } from '../../../app/router/router_view';

/**
 * The system back (the browser's, Android's button) takes the flow one step back while
 * `canGoBack()` holds, instead of leaving the page. The router keeps a spare history entry for
 * it meanwhile, brought in line after every render (a change of step is one).
 */
export function useStepBack(canGoBack: () => boolean, goBack: () => void): void {
  const router = useMaybeRouter();
  const latest = useRef({ canGoBack, goBack });
  useLayoutEffect(() => {
    latest.current = { canGoBack, goBack };
  });

  useEffect(() => {
    if (!router) return;
    return router.addBackInterceptor({
      page: true,
      isActive: () => latest.current.canGoBack(),
      handle: () => {
        latest.current.goBack();
        return true;
      },
    });
  }, [router]);

  useEffect(() => {
    router?.refreshHistory();
  });
}

import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';
import { useMaybeContainer } from '../../state/service_hooks';
import type { RouteLocation } from './route_location';
import type { RouteEntry, StackRouter } from './stack_router';

const RouterContext = createContext<StackRouter | null>(null);
const EntryContext = createContext<RouteEntry | null>(null);

export function useRouter(): StackRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter() outside of a RouterView');
  return router;
}

export function useMaybeRouter(): StackRouter | null {
  return useContext(RouterContext);
}

const noRouter = () => () => {};

/** Pops the page while the router can pop, else none: what a page header's back control needs. */
export function useBackAction(): (() => void) | undefined {
  const router = useMaybeRouter();
  const canPop = useSyncExternalStore(router?.subscribe ?? noRouter, () => router?.canPop() ?? false);
  return canPop && router ? () => router.pop() : undefined;
}

/** The location of the page this component belongs to (not necessarily the top one). */
export function useRouteLocation(): RouteLocation {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useRouteLocation() outside of a page');
  return entry.location;
}

function useStack(router: StackRouter): readonly RouteEntry[] {
  return useSyncExternalStore(router.subscribe, () => router.stack);
}

/** Whether this component's page is the top of the stack, live. */
export function useIsTopRoute(): boolean {
  const router = useRouter();
  const entry = useContext(EntryContext);
  const stack = useStack(router);
  return entry !== null && stack.at(-1)?.key === entry.key;
}

function NotFound({ location }: { location: RouteLocation }) {
  return <p role="alert">No page at {location.path}</p>;
}

/**
 * Renders every page of the stack; pages below the top stay mounted (their state survives a
 * push) but are hidden and inert.
 */
export function RouterView({ router }: { router: StackRouter }): ReactNode {
  const stack = useStack(router);
  const container = useMaybeContainer();
  useEffect(() => {
    // Attach first: the first redirect may already need what the mount provides.
    const detach = router.options.onMount?.(router, container);
    void router.start();
    return () => {
      router.stop();
      detach?.();
    };
  }, [router, container]);
  const notFound = router.options.notFoundBuilder;
  return (
    <RouterContext.Provider value={router}>
      {stack.map((entry, index) => {
        const top = index === stack.length - 1;
        return (
          <div
            key={entry.key}
            className="route-page"
            data-route={entry.location.path}
            hidden={!top}
            inert={!top}
            style={{ display: top ? 'contents' : 'none' }}
          >
            <EntryContext.Provider value={entry}>
              {entry.route
                ? entry.route.builder(entry.location)
                : (notFound?.(entry.location) ?? <NotFound location={entry.location} />)}
            </EntryContext.Provider>
          </div>
        );
      })}
    </RouterContext.Provider>
  );
}

import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from 'react';
import { Splash } from '../../ui/components/splash';

/** The spinner's colour on the splash. */
export const BRAND_YELLOW = 0xfffebb1b;

/**
 * A route's screen loaded on first use from `load` (a dynamic import). Screens that share one
 * `load` share one chunk.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LazyExoticComponent<ComponentType> {
  return lazy(() => load().then((module) => ({ default: pick(module) })));
}

/** Shows a lazily loaded screen, with the splash while its chunk arrives. */
export function ScreenLoader({ screen: Screen }: { screen: LazyExoticComponent<ComponentType> }) {
  return (
    <Suspense fallback={<Splash color={BRAND_YELLOW} />}>
      <Screen />
    </Suspense>
  );
}

import { type ComponentType, lazy, Suspense } from 'react';

type WorkScreens = typeof import('./work_screens');

const workScreens = () => import('./work_screens');

/** A route's screen from the working screens' chunk, fetched when a route first shows one. */
export function workScreen(pick: (screens: WorkScreens) => ComponentType): () => React.ReactNode {
  const Screen = lazy(() => workScreens().then((screens) => ({ default: pick(screens) })));
  return () => (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

import type { RouteLocation } from '@halvek/core/app/router/route_location';
import { lazy, type ReactNode, Suspense } from 'react';

/** How a page of a chunk is built from its route's location. */
export type RouteBuilder = (location: RouteLocation) => ReactNode;

/**
 * A route builder whose page comes with its chunk, fetched when the route is first shown; the
 * page stays empty for the moment the chunk takes.
 */
export function lazyRoute<M>(load: () => Promise<M>, pick: (chunk: M) => RouteBuilder): RouteBuilder {
  const Page = lazy(async () => {
    const build = pick(await load());
    return { default: ({ location }: { location: RouteLocation }) => build(location) };
  });
  return (location) => (
    <Suspense fallback={null}>
      <Page location={location} />
    </Suspense>
  );
}

import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * A route builder whose screen is loaded with its chunk on first use; the page stays empty for
 * the moment the chunk takes.
 */
export function lazyPage<M>(load: () => Promise<M>, pick: (chunk: M) => ComponentType): () => ReactNode {
  const Page = lazy(async () => ({ default: pick(await load()) }));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

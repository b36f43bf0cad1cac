import { Logger } from '@halvek/core/core/utils/logger';
import { type ComponentType, useEffect, useState } from 'react';
import { Splash } from '../../ui/components/splash';

/** The spinner's colour on the splash. */
export const BRAND_YELLOW = 0xfffebb1b;

/** A route's screen, fetched with its chunk on first use. */
export interface LazyScreen {
  /** The screen once its chunk has run, else undefined. */
  readonly loaded: ComponentType | undefined;
  /** Fetches the chunk once (again after a failure) and gives the screen. */
  load(): Promise<ComponentType>;
}

const log = Logger.get('ScreenLoader');

/**
 * A route's screen loaded on first use from `load` (a dynamic import). Screens that share one
 * `load` share one chunk.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): LazyScreen {
  let loading: Promise<ComponentType> | undefined;
  const screen: { loaded: ComponentType | undefined; load(): Promise<ComponentType> } = {
    loaded: undefined,
    load() {
      loading ??= load().then(
        (module) => {
          screen.loaded = pick(module);
          return screen.loaded;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
  return screen;
}

/**
 * Shows a lazily loaded screen, with the splash while its chunk arrives. Plain state, not Suspense:
 * React keeps a Suspense fallback on screen for at least 300 ms before it shows what it waited for.
 */
export function ScreenLoader({ screen }: { screen: LazyScreen }) {
  const [Screen, setScreen] = useState(() => screen.loaded);
  useEffect(() => {
    if (Screen) return;
    let shown = true;
    screen.load().then(
      (loaded) => {
        if (shown) setScreen(() => loaded);
      },
      (error: unknown) => log.severe('The screen could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, [screen, Screen]);
  return Screen ? <Screen /> : <Splash color={BRAND_YELLOW} />;
}

import { Logger } from '@halvek/core/core/utils/logger';
import type { ServiceContainer } from '@halvek/core/state/service_container';
import { useContainer } from '@halvek/core/state/service_hooks';
import { useEffect, useState } from 'react';
import { Splash } from '../ui/components/splash';
import { BRAND_YELLOW, type LazyScreen, ScreenLoader } from './routing/lazy_screen';

const log = Logger.get('WorkingScreen');

const fetchProviders = () => import('./working_providers');
const registered = new WeakSet<ServiceContainer>();

/** Registers the signed-in screens' holders in `container` once, fetching their code first. */
export async function registerWorkingHolders(container: ServiceContainer): Promise<void> {
  const { workingProviders } = await fetchProviders();
  if (registered.has(container)) return;
  registered.add(container);
  for (const provider of workingProviders()) {
    if (!container.has(provider.token)) container.provide(provider);
  }
}

/**
 * A signed-in screen: shown once the holders only such screens read are registered, their code
 * fetched together with the screen's own chunk.
 */
export function WorkingScreen({ screen }: { screen: LazyScreen }) {
  const container = useContainer();
  const [ready, setReady] = useState(() => registered.has(container));
  useEffect(() => {
    if (ready) return;
    let shown = true;
    // The screen's chunk is fetched meanwhile; its loader shows it once the holders are in.
    screen.load().catch(() => {});
    registerWorkingHolders(container).then(
      () => {
        if (shown) setReady(true);
      },
      (error: unknown) => log.severe('The holders of the signed-in screens could not be loaded', error),
    );
    return () => {
      shown = false;
    };
  }, [container, screen, ready]);
  return ready ? <ScreenLoader screen={screen} /> : <Splash color={BRAND_YELLOW} />;
}

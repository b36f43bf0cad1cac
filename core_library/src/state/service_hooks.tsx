import { createContext, type ReactNode, useContext, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';
import type { ServiceContainer, ServiceToken } from './service_container';

const ContainerContext = createContext<ServiceContainer | null>(null);

export function ServiceScope({ container, children }: { container: ServiceContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ServiceContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('useContainer() outside of a ServiceScope');
  return container;
}

export function useMaybeContainer(): ServiceContainer | null {
  return useContext(ContainerContext);
}

/** The service itself, without rebuilding on its changes. */
export function useRead<T>(token: ServiceToken<T>): T {
  return useContainer().read(token);
}

/** The holder's current state; the component rebuilds on every new state. */
export function useWatch<S>(token: ServiceToken<Cubit<S>>): S {
  const holder = useRead(token);
  return useSyncExternalStore(holder.subscribe, () => holder.state);
}

/**
 * A value derived from the holder's state; the component rebuilds only when the derived
 * value changes (Object.is), so selectors may return fresh objects for unchanged states.
 */
export function useSelect<S, R>(token: ServiceToken<Cubit<S>>, select: (state: S) => R): R {
  const holder = useRead(token);
  const cache = useRef<{ state: S; value: R } | null>(null);
  const getSnapshot = () => {
    const state = holder.state;
    const cached = cache.current;
    if (cached && cached.state === state) return cached.value;
    const value = select(state);
    cache.current = { state, value: cached && Object.is(cached.value, value) ? cached.value : value };
    return cache.current.value;
  };
  return useSyncExternalStore(holder.subscribe, getSnapshot);
}

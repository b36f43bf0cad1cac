import type { ServiceProvider } from '@halvek/core/app/service_container';

/** The application's holders, in the order each may read those above it. */
export function driverProviders(): ServiceProvider<unknown>[] {
  return [];
}

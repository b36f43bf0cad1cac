import { fileURLToPath } from 'node:url';

/**
 * Where a bench builds the pages it serves: inside this checkout, so that benches run from two
 * checkouts of one machine never serve each other's build.
 */
export function benchBuildDir(name: string): string {
  return fileURLToPath(new URL(`../../.bench/builds/${name}`, import.meta.url));
}

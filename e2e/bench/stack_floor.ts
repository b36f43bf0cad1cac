import { fileURLToPath } from 'node:url';
import { serveBuiltFloor } from './built_floor';

const floorRoot = fileURLToPath(new URL('./stack_floor', import.meta.url));

/**
 * Builds the stack floor against the given backend with the app's bundler settings, and serves
 * it on a free loopback port; its content is `main.route-page`.
 */
export async function serveStackFloor(
  backend: { readonly url: string; readonly anonKey: string },
  outDir: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  return serveBuiltFloor(floorRoot, outDir, {
    mode: 'production',
    define: { stackFloorBackend: JSON.stringify({ url: backend.url, anonKey: backend.anonKey }) },
    target: 'es2022',
  });
}

import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const floorRoot = fileURLToPath(new URL('./stack_floor', import.meta.url));

/**
 * Builds the stack floor against the given backend with the app's bundler settings, and serves
 * it on a free loopback port; its content is `main.route-page`.
 */
export async function serveStackFloor(
  backend: { readonly url: string; readonly anonKey: string },
  outDir: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  await build({
    root: floorRoot,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    define: { stackFloorBackend: JSON.stringify({ url: backend.url, anonKey: backend.anonKey }) },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const server = await preview({
    root: floorRoot,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server did not report the stack floor’s address');
  return { url: address, close: () => server.close() };
}

import { build, type InlineConfig, preview } from 'vite';

/**
 * Builds a floor page (a Vite root of its own, none of the app's settings) into `outDir` and
 * serves it on a free loopback port.
 */
export async function serveBuiltFloor(
  root: string,
  outDir: string,
  settings: Pick<InlineConfig, 'mode' | 'define'> & { target?: string } = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const { target, ...config } = settings;
  await build({
    ...config,
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, ...(target ? { target } : {}) },
  });
  const server = await preview({
    root,
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error(`The floor page of ${root} did not report its address`);
  return { url: address, close: () => server.close() };
}

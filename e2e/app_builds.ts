import { fileURLToPath } from 'node:url';
import { build, type PreviewServer, preview } from 'vite';
import { testVehicleQrHost } from './fake_camera';

const appRoot = fileURLToPath(new URL('../driver_app', import.meta.url));

/** The developer PIN of the browser tests' builds. */
export const developerPin = '2468';

/** Where the builds of the browser tests go; the app's own build is its `app` folder. */
export const e2eDistRoot = fileURLToPath(new URL('../driver_app/dist-e2e', import.meta.url));

export interface AppBuildSettings {
  readonly backendUrl: string;
  readonly anonKey: string;
  readonly flavor?: string;
  readonly outDir: string;
  /** "test" (the default) adds the component gallery; "production" is the build that ships. */
  readonly mode?: 'test' | 'production';
}

/**
 * The tile domain of a stand-in: its port under the loopback name, so that the tile hosts
 * mt0…mt3 before it resolve to this machine.
 */
export function tileDomainOf(backendUrl: string): string {
  return `localhost:${new URL(backendUrl).port}`;
}

/** Builds the driver app against the given backend (build settings are fixed at build time). */
export async function buildApp(settings: AppBuildSettings): Promise<void> {
  const env: Record<string, string> = {
    VITE_FLAVOR: settings.flavor ?? 'next',
    VITE_BACKEND_URL_NEXT: settings.backendUrl,
    VITE_BACKEND_URL_LIVE: settings.backendUrl,
    VITE_BACKEND_ANON_KEY: settings.anonKey,
    VITE_TELEMETRY_COLLECTOR_URL: `${settings.backendUrl}/collect/e2e-telemetry-key`,
    VITE_MAP_SERVICE_URL: settings.backendUrl,
    VITE_VEHICLE_QR_HOST: testVehicleQrHost,
    VITE_TEST_VEHICLE_CODE: '100001',
    VITE_MAP_TILE_DOMAIN: tileDomainOf(settings.backendUrl),
    VITE_MAP_DIRECTIONS_HOST: new URL(settings.backendUrl).host,
    // A test build's own developer PIN; real builds take theirs from their settings.
    VITE_DEVELOPER_PIN: developerPin,
  };
  Object.assign(process.env, env);
  await build({
    root: appRoot,
    configFile: `${appRoot}/vite.config.ts`,
    mode: settings.mode ?? 'test',
    logLevel: 'warn',
    build: { outDir: settings.outDir, emptyOutDir: true },
  });
}

/** Serves a built app on a free loopback port. */
export async function serveApp(outDir: string): Promise<{ url: string; server: PreviewServer }> {
  const server = await preview({
    root: appRoot,
    configFile: `${appRoot}/vite.config.ts`,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server did not report its address');
  return { url: address.replace(/\/$/, ''), server };
}

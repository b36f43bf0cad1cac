// Runs the driver app in a browser against the local stand-in: one command, no accounts.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { printBanner } from '@halvek/local-backend/cli/banner';
import { startDeveloperBackend } from '@halvek/local-backend/cli/developer_backend';
import { DEFAULT_VEHICLE_QR_HOST } from '@halvek/local-backend/config';
import { createServer } from 'vite';

const appRoot = fileURLToPath(new URL('../driver_app', import.meta.url));

// The stand-in as strict as the service (its sign-in limits too), its control token for the dispatcher.
const { backend, stop: stopBackend } = await startDeveloperBackend({
  port: Number(process.env.LOCAL_BACKEND_PORT ?? 54321),
  quiet: true,
});

// The stand-in's vehicle codes are printed as links on this host; the app takes only such links.
const vehicleQrHost = process.env.VEHICLE_QR_HOST ?? DEFAULT_VEHICLE_QR_HOST;

const settings = {
  VITE_FLAVOR: 'next',
  VITE_BACKEND_URL_NEXT: backend.url,
  VITE_BACKEND_URL_LIVE: backend.url,
  VITE_BACKEND_ANON_KEY: backend.anonKey,
  VITE_TELEMETRY_COLLECTOR_URL: `${backend.url}/collect/local`,
  VITE_MAP_SERVICE_URL: backend.url,
  VITE_VEHICLE_QR_HOST: vehicleQrHost,
  VITE_TEST_VEHICLE_CODE: '100001',
  // The tile hosts mt0…mt3 under the loopback name reach the stand-in's generated tiles.
  VITE_MAP_TILE_DOMAIN: `localhost:${new URL(backend.url).port}`,
  VITE_MAP_DIRECTIONS_HOST: new URL(backend.url).host,
};
writeFileSync(
  `${appRoot}/.env.local`,
  `# Written by npm start: the app talks to the local stand-in.\n${Object.entries(settings)
    .map(([key, value]) => `${key}=${value}`)
    .join('\n')}\n`,
);

const server = await createServer({
  root: appRoot,
  configFile: `${appRoot}/vite.config.ts`,
  server: { host: '127.0.0.1', port: Number(process.env.PORT ?? 5173) },
});
await server.listen();
const appUrl = server.resolvedUrls?.local[0] ?? '';
// The stand-in answers browsers of the app's own origin only (by either loopback name).
for (const url of server.resolvedUrls?.local ?? []) {
  const origin = new URL(url).origin;
  backend.allowOrigin(origin);
  backend.allowOrigin(origin.replace('//127.0.0.1:', '//localhost:'));
}
// A newcomer has not seen the introduction, whose pages are not built yet: the sign-in comes first.
printBanner(backend, appUrl ? new URL('/auth/login', appUrl).href : undefined, vehicleQrHost);

const stop = async () => {
  await server.close();
  await stopBackend();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

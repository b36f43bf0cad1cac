/*
 * Starts the local backend, builds the app twice against its URL and key, serves both builds and
 * passes their addresses to the tests through environment variables. The returned function closes
 * the two app servers before the backend they talk to.
 */
import { shareStandIn, startStandIn } from '@halvek/local-backend/testing/stand_in';
import { buildApp, e2eDistRoot as distRoot, serveApp } from './app_builds';

/** One stand-in and one built app for the whole run; tests reset the stand-in's data. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const backend = await startStandIn();
  await buildApp({ backendUrl: backend.url, anonKey: backend.anonKey, outDir: `${distRoot}/app` });
  await buildApp({
    backendUrl: backend.url,
    anonKey: backend.anonKey,
    outDir: `${distRoot}/bad-flavor`,
    flavor: 'staging',
  });
  const app = await serveApp(`${distRoot}/app`);
  const badFlavor = await serveApp(`${distRoot}/bad-flavor`);
  // An app's address is known only once it is served, so its origin is allowed here.
  backend.allowOrigin(app.url);
  backend.allowOrigin(badFlavor.url);
  shareStandIn(backend);
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_BAD_FLAVOR_APP_URL = badFlavor.url;
  return async () => {
    await app.server.close();
    await badFlavor.server.close();
    await backend.close();
  };
}

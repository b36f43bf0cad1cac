/*
 * Starts the developer backend with the port and CORS origins read from the environment, prints
 * its banner, and ties SIGINT and SIGTERM to the returned `stop`. A bad port ends the process with
 * code 2 before anything is started.
 */
import { DEFAULT_PORT } from '../config';
import { printBanner } from './banner';
import { startDeveloperBackend } from './developer_backend';

function portFromEnv(): number {
  const text = process.env.LOCAL_BACKEND_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  // Text such as "80a" becomes NaN and "80.5" a fraction; `Number.isInteger` refuses both.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`LOCAL_BACKEND_PORT must be a port number, got "${text}"`);
    process.exit(2);
  }
  return port;
}

/** The app's origins: a comma-separated LOCAL_BACKEND_CORS_ORIGINS, else the Vite dev server's. */
function originsFromEnv(): string[] {
  const text = process.env.LOCAL_BACKEND_CORS_ORIGINS;
  if (text === undefined || text.trim() === '') return ['http://localhost:5173', 'http://127.0.0.1:5173'];
  return text
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

const { backend, stop } = await startDeveloperBackend({ port: portFromEnv(), corsOrigins: originsFromEnv() });
printBanner(backend);

const exit = () => {
  // Exits once `stop` has resolved, so the shutdown is not cut short.
  void stop().then(() => process.exit(0));
};
process.on('SIGINT', exit);
process.on('SIGTERM', exit);

import { DEFAULT_PORT } from '../config';
import { startLocalBackend } from '../server';
import { printBanner } from './banner';

function portFromEnv(): number {
  const text = process.env.LOCAL_BACKEND_PORT;
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`LOCAL_BACKEND_PORT must be a port number, got "${text}"`);
    process.exit(2);
  }
  return port;
}

const backend = await startLocalBackend({ port: portFromEnv(), control: true });
printBanner(backend);

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

import { DEFAULT_PORT } from '../config';
import { startLocalBackend } from '../server';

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
const status = backend.control.status();
console.log(`Local backend: ${backend.url}`);
console.log(`Anonymous key: ${backend.anonKey}`);
console.log(`Control API:   ${backend.url}/__control/ (npm run dispatch -- --help)`);
console.log('Sign-in phones:');
for (const { phone, who } of status.signInPhones) console.log(`  +${phone}  ${who}`);
console.log('Vehicles (plate, QR code):');
for (const { plate, code } of status.plates) console.log(`  ${plate.padEnd(12)} ${code}`);
// The stand-in plays the SMS gateway: the code goes to its own console, for the developer only.
backend.control.onOtpSent(({ phone, code }) => console.log(`SMS code for +${phone}: ${code}`));

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

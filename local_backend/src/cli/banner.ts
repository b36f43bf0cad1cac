import type { LocalBackend } from '../server';

/** What a developer needs to sign in on a running stand-in; codes appear as they are "sent". */
export function printBanner(backend: LocalBackend): void {
  const status = backend.control.status();
  console.log(`Local backend: ${backend.url}`);
  console.log(`Anonymous key: ${backend.anonKey}`);
  console.log(`Control API:   ${backend.url}/__control/ (npm run dispatch -- --help)`);
  // The developer's own key to the control API; the dispatcher also finds it in local_backend/.run/.
  console.log(`Control token: ${backend.controlToken} (header X-Control-Token)`);
  console.log('Sign-in phones:');
  for (const { phone, who } of status.signInPhones) console.log(`  +${phone}  ${who}`);
  console.log('Vehicles (plate, QR code):');
  for (const { plate, code } of status.plates) console.log(`  ${plate.padEnd(12)} ${code}`);
  // The stand-in plays the SMS gateway: the code goes to its own console, for the developer only.
  backend.control.onOtpSent(({ phone, code }) => console.log(`SMS code for +${phone}: ${code}`));
}

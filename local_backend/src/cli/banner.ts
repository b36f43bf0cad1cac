import { DEFAULT_VEHICLE_QR_HOST } from '../config';
import type { LocalBackend } from '../server';

export function vehicleQrLink(host: string, code: string): string {
  return `https://${host}/${code}`;
}

/** What a developer needs to sign in on a running stand-in; codes appear as they are "sent". */
export function printBanner(backend: LocalBackend, vehicleQrHost = DEFAULT_VEHICLE_QR_HOST): void {
  const status = backend.control.status();
  console.log(`Local backend: ${backend.url}`);
  console.log(`Anonymous key: ${backend.anonKey}`);
  console.log(`Control API:   ${backend.url}/__control/ (npm run dispatch -- --help)`);
  // The developer's own key to the control API; the dispatcher also finds it in local_backend/.run/.
  console.log(`Control token: ${backend.controlToken} (header X-Control-Token)`);
  console.log('Sign-in phones:');
  for (const { phone, who } of status.signInPhones) console.log(`  +${phone}  ${who}`);
  // What the QR code fixed in each vehicle holds; any QR generator turns a link into a code to scan.
  console.log('Vehicles (plate, QR link):');
  for (const { plate, code } of status.plates)
    console.log(`  ${plate.padEnd(12)} ${vehicleQrLink(vehicleQrHost, code)}`);
  // The stand-in plays the SMS gateway: the code goes to its own console, for the developer only.
  backend.control.onOtpSent(({ phone, code }) => console.log(`SMS code for +${phone}: ${code}`));
}

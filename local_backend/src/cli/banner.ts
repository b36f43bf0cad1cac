import { DEFAULT_VEHICLE_QR_HOST } from '../config';
import type { ControlApi } from '../control/control_api';
import type { LocalBackend } from '../server';
import { typedPhone } from './typed_phone';

export function vehicleQrLink(host: string, code: string): string {
  return `https://${host}/${code}`;
}

/**
 * What a developer needs to sign in on a running stand-in: its addresses, the vehicles, and each
 * seeded phone as it is typed into the app beside its full form. `signInUrl` is the app's sign-in
 * page when the app is served too.
 */
export function bannerLines(
  backend: Pick<LocalBackend, 'url' | 'anonKey' | 'controlToken'>,
  status: ReturnType<ControlApi['status']>,
  signInUrl?: string,
  vehicleQrHost = DEFAULT_VEHICLE_QR_HOST,
): string[] {
  const phones = status.signInPhones.map(({ phone, who }) => ({ typed: typedPhone(phone), phone, who }));
  const width = Math.max(0, ...phones.map(({ typed }) => typed.length));
  return [
    `Local backend: ${backend.url}`,
    `Anonymous key: ${backend.anonKey}`,
    `Control API:   ${backend.url}/__control/ (npm run dispatch -- --help)`,
    // The developer's own key to the control API; the dispatcher also finds it in local_backend/.run/.
    `Control token: ${backend.controlToken} (header X-Control-Token)`,
    // What the QR code fixed in each vehicle holds; any QR generator turns a link into a code to scan.
    'Vehicles (plate, QR link):',
    ...status.plates.map(({ plate, code }) => `  ${plate.padEnd(12)} ${vehicleQrLink(vehicleQrHost, code)}`),
    '',
    signInUrl ? `Sign in: ${signInUrl}` : 'Sign-in phones:',
    "  In the app's phone field Türkiye +90 is already chosen: type the digits on the left.",
    ...phones.map(({ typed, phone, who }) => `  ${typed.padEnd(width)}   +${phone}   ${who}`),
    '  The code to type next appears below, as "SMS code for +90…: 123456".',
  ];
}

/** Prints the banner; from then on each code appears as it is "sent". */
export function printBanner(backend: LocalBackend, signInUrl?: string, vehicleQrHost?: string): void {
  for (const line of bannerLines(backend, backend.control.status(), signInUrl, vehicleQrHost))
    console.log(line);
  // The stand-in plays the SMS gateway: the code goes to its own console, for the developer only.
  backend.control.onOtpSent(({ phone, code }) => console.log(`SMS code for +${phone}: ${code}`));
}

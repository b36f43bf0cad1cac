import { qrCodeFormat, type ScannedCode } from '../../core/service/platform/qr_scanner/scanned_code';

/**
 * The vehicle code of a scanned vehicle QR link: the text after the link's last "/" (empty
 * when it ends with one). Only a QR code whose text begins with "https://", the vehicle-QR
 * host itself and "/" counts, so that a link on a host that merely begins like it is ignored.
 */
export function vehicleCodeOf(code: ScannedCode, vehicleQrHost: string): string | null {
  if (vehicleQrHost === '' || code.text === null || code.format !== qrCodeFormat) return null;
  if (!code.text.startsWith(`https://${vehicleQrHost}/`)) return null;
  return code.text.slice(code.text.lastIndexOf('/') + 1);
}

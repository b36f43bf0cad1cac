import { Capacitor } from '@capacitor/core';
import type { QrScanner } from './qr_scanner';

let override: QrScanner | null = null;

/** The platform's camera code reader, loaded with the page that scans. */
export async function qrScanner(): Promise<QrScanner> {
  if (override) return override;
  if (Capacitor.isNativePlatform()) {
    const { CapacitorQrScanner } = await import('./capacitor_qr_scanner');
    return new CapacitorQrScanner();
  }
  const { WebQrScanner } = await import('./web_qr_scanner');
  return new WebQrScanner();
}

/** Replaces the reader in tests; none restores the platform's. */
export function setQrScanner(scanner: QrScanner | null): void {
  override = scanner;
}

/*
 * Scans codes with the native plugin and passes them on as a stream in the shape shared with the
 * web scanner. Starting asks for camera permission, attaches the listener, makes the page
 * transparent and then starts the camera. Stopping undoes this and also serves as the cleanup when
 * a start fails halfway.
 */
import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { Emitter } from '@halvek/core/core/utils/emitter';
import type { QrScanner, QrScannerController } from './qr_scanner';
import { qrCodeFormat, type ScannedCode } from './scanned_code';

// The native preview lies behind the web view: the document is see-through while it runs.
function seeThrough(on: boolean): void {
  for (const element of [document.documentElement, document.body]) {
    // An empty string drops the inline value, so the stylesheet's background applies again.
    element.style.background = on ? 'transparent' : '';
  }
}

class CapacitorQrScan implements QrScannerController {
  readonly behindPage = true;
  private readonly codes = new Emitter<ScannedCode>();
  private lens = LensFacing.Back;
  private removeListener: (() => Promise<void>) | null = null;

  get scans() {
    return this.codes.stream;
  }

  async open(): Promise<void> {
    const permission = await BarcodeScanner.requestPermissions();
    if (permission.camera !== 'granted' && permission.camera !== 'limited')
      throw new Error('Camera permission was not granted');
    // Listening begins before the camera starts, so the first codes are not missed.
    const handle = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      for (const barcode of barcodes) {
        this.codes.emit({
          text: barcode.rawValue ?? null,
          format:
            barcode.format === BarcodeFormat.QrCode ? qrCodeFormat : String(barcode.format).toLowerCase(),
        });
      }
    });
    this.removeListener = () => handle.remove();
    seeThrough(true);
    await BarcodeScanner.startScan({ lensFacing: this.lens });
  }

  async flipCamera(): Promise<void> {
    this.lens = this.lens === LensFacing.Back ? LensFacing.Front : LensFacing.Back;
    // The lens is fixed when a scan starts, so switching means a restart; the listener stays
    // attached throughout.
    await BarcodeScanner.stopScan();
    await BarcodeScanner.startScan({ lensFacing: this.lens });
  }

  async stop(): Promise<void> {
    this.codes.close();
    seeThrough(false);
    // Still null when permission was refused, since no listener was added by then.
    await this.removeListener?.();
    await BarcodeScanner.stopScan();
  }
}

/** Android: the native scanning plugin, every format, the back lens first. */
export class CapacitorQrScanner implements QrScanner {
  async start(): Promise<QrScannerController> {
    const scan = new CapacitorQrScan();
    try {
      await scan.open();
    } catch (error) {
      // A failing cleanup is ignored so that the caller gets the error that prevented the start.
      await scan.stop().catch(() => {});
      throw error;
    }
    return scan;
  }
}

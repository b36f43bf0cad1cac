import type { Stream } from '@halvek/core/core/utils/emitter';

/** The format name a QR code is reported with; other formats keep their decoder's name. */
export const qrCodeFormat = 'qr_code';

/** One code the camera saw: its text (none when it carries no text) and its format. */
export interface ScannedCode {
  readonly text: string | null;
  readonly format: string;
}

/** A running camera scan. */
export interface QrScannerController {
  /** True when the camera picture is drawn behind the page, which must then be see-through. */
  readonly behindPage: boolean;
  /** Every code read, as often as it is read. */
  readonly scans: Stream<ScannedCode>;
  /** Switches between the back and the front camera. */
  flipCamera(): Promise<void>;
  /** Stops the camera; the controller is done. */
  stop(): Promise<void>;
}

/** The camera code reader: the back camera first, every code format. */
export interface QrScanner {
  /** Shows the camera picture inside `host` and starts reading codes; throws when no camera can be had. */
  start(host: HTMLElement): Promise<QrScannerController>;
}

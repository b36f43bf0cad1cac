import { Capacitor } from '@capacitor/core';
import { platformFacility } from '@halvek/core/core/platform/platform_facility';
import type { Stream } from '@halvek/core/core/utils/emitter';
import { CapacitorQrScanner } from './capacitor_qr_scanner';
import type { ScannedCode } from './scanned_code';
import { WebQrScanner } from './web_qr_scanner';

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

/** The platform's camera code reader: the native plugin on Android, the browser's camera elsewhere. */
export const qrScanner = platformFacility<QrScanner>(() =>
  Capacitor.isNativePlatform() ? new CapacitorQrScanner() : new WebQrScanner(),
);

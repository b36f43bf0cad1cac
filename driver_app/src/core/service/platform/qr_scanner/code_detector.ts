/** One code found in a picture, as the shape-detection interface reports it. */
export interface DetectedCode {
  readonly rawValue: string;
  readonly format: string;
}

/** Finds codes in a picture: the browser's own detector or the bundled decoder behind the same face. */
export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<readonly DetectedCode[]>;
}

interface NativeDetectorClass {
  new (): CodeDetector;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * The browser's barcode detector where it reads QR codes, else the bundled decoder, loaded
 * on first use with its WebAssembly served from the app's own build.
 */
export async function createCodeDetector(): Promise<CodeDetector> {
  const native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (native) {
    const formats = await native.getSupportedFormats().catch(() => [] as string[]);
    if (formats.includes('qr_code')) return new native();
  }
  const { bundledCodeDetector } = await import('./bundled_code_detector');
  return bundledCodeDetector();
}

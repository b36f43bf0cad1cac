import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { CodeDetector } from './code_detector';

// The decoder's WebAssembly comes from the app's own build, never from a public CDN.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
});

/** The bundled decoder, reading every format it knows. */
export function bundledCodeDetector(): CodeDetector {
  return new BarcodeDetector();
}

import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { type ImageCompressor, jpegDataUrlPrefix, jpegDefaults, jpegTargetSize } from './image_compressor';

/** A decoded picture the canvas can draw. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
  close(): void;
}

/** The browser facilities the compressor draws with; replaced in tests. */
export interface CanvasFacilities {
  decode(image: Blob): Promise<DecodedImage>;
  createCanvas(width: number, height: number): Pick<HTMLCanvasElement, 'getContext' | 'toDataURL'>;
}

const browserFacilities: CanvasFacilities = {
  async decode(image) {
    // The picture's own orientation mark is applied, as a camera photo expects.
    const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
    return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
  },
  createCanvas(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
};

/** Decodes the picture, draws it at the default size and encodes it as JPEG (web and Android web view). */
export class WebImageCompressor implements ImageCompressor {
  private readonly log = Logger.get('WebImageCompressor');

  constructor(private readonly facilities: CanvasFacilities = browserFacilities) {}

  async compressToJpegDataUrl(image: Blob): Promise<string | null> {
    let decoded: DecodedImage | undefined;
    try {
      decoded = await this.facilities.decode(image);
      const { width, height } = jpegTargetSize(decoded.width, decoded.height);
      const canvas = this.facilities.createCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) {
        this.log.warning('No 2d canvas to draw the picture on');
        return null;
      }
      context.drawImage(decoded.source, 0, 0, width, height);
      const url = canvas.toDataURL('image/jpeg', jpegDefaults.quality);
      // A browser without a JPEG encoder answers with PNG.
      if (!url.startsWith(jpegDataUrlPrefix)) {
        this.log.warning(`The canvas gave ${url.slice(0, url.indexOf(',') + 1)} instead of JPEG`);
        return null;
      }
      return url;
    } catch (error) {
      this.log.warning(`The picture could not be compressed: ${errorText(error)}`, error);
      return null;
    } finally {
      decoded?.close();
    }
  }
}

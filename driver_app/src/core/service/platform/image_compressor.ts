/** Turns a picked picture into the JPEG the profile stores. */
export interface ImageCompressor {
  /**
   * The picture as a "data:image/jpeg;base64," URL with the default settings; none when it
   * cannot be read or encoded.
   */
  compressToJpegDataUrl(image: Blob): Promise<string | null>;
}

/** The default settings: JPEG quality, and the size a picture keeps at least. */
export const jpegDefaults = { quality: 0.95, minWidth: 1920, minHeight: 1080 } as const;

/**
 * The size a picture is encoded at: scaled down, keeping its proportions, to the smallest size
 * that still covers the default minimum; a smaller picture keeps its own size.
 */
export function jpegTargetSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(jpegDefaults.minWidth / width, jpegDefaults.minHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export const jpegDataUrlPrefix = 'data:image/jpeg;base64,';

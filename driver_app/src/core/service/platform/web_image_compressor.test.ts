/*
 * Checks the size calculation for JPEG pictures on its own, then the compressor that uses it. The
 * compressor runs against fake browser facilities, so no real picture is decoded and the order
 * decode, size, draw, encode, close can be followed from what the fakes record. Failures of any of
 * the tested kinds have to come out as null and not as a rejected promise.
 */
import { jpegTargetSize } from './image_compressor';
import { type CanvasFacilities, WebImageCompressor } from './web_image_compressor';

describe('jpegTargetSize', () => {
  // The expected sizes fit a factor of the larger of 1920 / width and 1080 / height, capped at 1.
  // The panorama gives max(0.24, 0.54) = 0.54, hence 4320 x 1080. For 4000 x 1000 the factor would
  // be 1.08, so the picture is not enlarged.
  it.each([
    ['a large landscape photo down to 1080 high', 4032, 3024, 1920, 1440],
    ['a large portrait photo down to 1920 wide', 3024, 4032, 1920, 2560],
    ['a wide panorama down to 1080 high', 8000, 2000, 4320, 1080],
    ['a small picture kept as it is', 800, 600, 800, 600],
    ['one side below the minimum kept as it is', 4000, 1000, 4000, 1000],
  ])('scales %s', (_, width, height, toWidth, toHeight) => {
    expect(jpegTargetSize(width, height)).toEqual({ width: toWidth, height: toHeight });
  });
});

/**
 * Builds the fakes and hands out the arrays they write to, so a test can compare the exact
 * arguments of each canvas call. `url` is what the canvas answers whatever type it was asked for,
 * which is how a browser without a JPEG encoder is imitated.
 */
function facilities(url: string, options: { decodeFails?: boolean; noContext?: boolean } = {}) {
  const drawn: unknown[][] = [];
  const encoded: unknown[][] = [];
  const canvases: Array<[number, number]> = [];
  const close = vi.fn();
  const source = {} as CanvasImageSource;
  const fake: CanvasFacilities = {
    async decode() {
      if (options.decodeFails)
        throw new DOMException('The source image cannot be decoded.', 'InvalidStateError');
      return { width: 4032, height: 3024, source, close };
    },
    createCanvas(width, height) {
      canvases.push([width, height]);
      return {
        getContext: (() =>
          options.noContext ? null : { drawImage: (...args: unknown[]) => drawn.push(args) }) as never,
        toDataURL: (...args: unknown[]) => {
          encoded.push(args);
          return url;
        },
      };
    },
  };
  return { fake, drawn, encoded, canvases, close, source };
}

describe('WebImageCompressor', () => {
  it('draws the picture at the default size and encodes it as JPEG of quality 95', async () => {
    const { fake, drawn, encoded, canvases, close, source } = facilities('data:image/jpeg;base64,/9j/');
    const url = await new WebImageCompressor(fake).compressToJpegDataUrl(new Blob([]));
    expect(url).toBe('data:image/jpeg;base64,/9j/');
    // The fake decodes to 4032 x 3024, and 1920 / 4032 is the larger factor, so the height becomes
    // 1440.
    expect(canvases).toEqual([[1920, 1440]]);
    expect(drawn).toEqual([[source, 0, 0, 1920, 1440]]);
    expect(encoded).toEqual([['image/jpeg', 0.95]]);
    // The decoded bitmap holds memory until it is closed, which the compressor does in its
    // `finally` block.
    expect(close).toHaveBeenCalledOnce();
  });

  it.each([
    ['a browser that answers with PNG', facilities('data:image/png;base64,iVBO')],
    ['a picture that cannot be decoded', facilities('', { decodeFails: true })],
    ['a canvas without a 2d context', facilities('', { noContext: true })],
  ])('gives none for %s', async (_, { fake }) => {
    await expect(new WebImageCompressor(fake).compressToJpegDataUrl(new Blob([]))).resolves.toBeNull();
  });
});

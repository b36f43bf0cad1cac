import type { ImageCompressor } from '../core/service/platform/image_compressor';

/** Answers every picture with a fixed data URL (or none), and keeps what it was given. */
export class FakeImageCompressor implements ImageCompressor {
  readonly images: Blob[] = [];

  constructor(private readonly answer: string | null = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==') {}

  async compressToJpegDataUrl(image: Blob): Promise<string | null> {
    this.images.push(image);
    return this.answer;
  }
}

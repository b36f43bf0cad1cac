/*
 * Reads codes from the browser's camera by showing its stream in a video element and running a
 * detector on the current frame at intervals. Opening the camera starts a timer loop in which each
 * scan schedules the next. Flipping releases the camera and opens the other one under the same
 * controller, while stopping ends the loop, closes the code stream and removes the video.
 */
import { Emitter } from '@halvek/core/core/utils/emitter';
import { type CodeDetector, createCodeDetector } from './code_detector';
import type { QrScanner, QrScannerController } from './qr_scanner';
import type { ScannedCode } from './scanned_code';

type Facing = 'environment' | 'user';

// Often enough to feel instant, rarely enough to leave the phone's processor to the rest.
const scanEveryMs = 150;

class WebQrScan implements QrScannerController {
  readonly behindPage = false;
  private readonly codes = new Emitter<ScannedCode>();
  private readonly video: HTMLVideoElement;
  private stream: MediaStream | null = null;
  private facing: Facing = 'environment';
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  constructor(
    host: HTMLElement,
    private readonly detector: CodeDetector,
  ) {
    this.video = document.createElement('video');
    // Browsers commonly allow playback without a user gesture only when muted, and iPhones go full
    // screen unless the video is inline.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    Object.assign(this.video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    host.append(this.video);
  }

  get scans() {
    return this.codes.stream;
  }

  async open(): Promise<void> {
    // As an ideal rather than an exact demand, the facing mode still yields a camera on a device
    // that has only one.
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: { ideal: this.facing } },
    });
    // The scan may be stopped while the permission prompt is open. The stream that arrives
    // afterwards belongs to nobody, so its tracks are ended here or the camera would stay on.
    if (this.stopped) {
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.stream = stream;
    this.video.srcObject = stream;
    await this.video.play().catch(() => {});
    this.schedule();
  }

  async flipCamera(): Promise<void> {
    if (this.stopped) return;
    this.release();
    this.facing = this.facing === 'environment' ? 'user' : 'environment';
    await this.open();
  }

  async stop(): Promise<void> {
    this.stopped = true;
    this.release();
    this.codes.close();
    this.video.remove();
  }

  private release(): void {
    clearTimeout(this.timer);
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.video.srcObject = null;
  }

  private schedule(): void {
    if (this.stopped) return;
    // A one-shot timer set after detection has finished, so slow decoding lengthens the interval
    // instead of piling up scans.
    this.timer = setTimeout(() => void this.scan(), scanEveryMs);
  }

  private async scan(): Promise<void> {
    if (this.stopped || this.stream === null) return;
    // Before this state the video has no frame to decode; the loop simply tries again later.
    if (this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      try {
        for (const code of await this.detector.detect(this.video)) {
          this.codes.emit({ text: code.rawValue === '' ? null : code.rawValue, format: code.format });
        }
      } catch {
        // A frame the decoder cannot take (a camera switch under way) is skipped.
      }
    }
    this.schedule();
  }
}

/** The browser's camera (back camera preferred) with the browser's or the bundled code decoder. */
export class WebQrScanner implements QrScanner {
  async start(host: HTMLElement): Promise<QrScannerController> {
    const scan = new WebQrScan(host, await createCodeDetector());
    try {
      await scan.open();
    } catch (error) {
      // Removes the video that the constructor already added to the host.
      await scan.stop();
      throw error;
    }
    return scan;
  }
}

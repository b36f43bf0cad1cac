import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import QRCode from 'qrcode';
import { chromiumPath, quietChromiumArgs } from './chromium_path';

/** What the camera shows for a while: a QR code of `text`, or an empty grey picture. */
export interface CameraScene {
  readonly text: string | null;
  readonly seconds: number;
}

const width = 640;
const height = 480;
const fps = 5;

/** The picture's brightness plane: black modules on white with a quiet zone, centred on grey. */
function lumaPlane(text: string | null): Uint8Array {
  const luma = new Uint8Array(width * height).fill(150);
  if (text === null) return luma;
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const cell = Math.floor((height * 0.7) / (size + 8));
  const side = cell * (size + 8);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / cell) - 4;
      const col = Math.floor(x / cell) - 4;
      const dark = row >= 0 && col >= 0 && row < size && col < size && data[row * size + col] === 1;
      luma[(top + y) * width + left + x] = dark ? 16 : 235;
    }
  }
  return luma;
}

/**
 * Writes a Y4M video for Chromium's fake camera (`--use-file-for-fake-video-capture`): the
 * scenes one after the other; the camera plays it from the start and then loops.
 */
export function writeCameraVideo(path: string, scenes: readonly CameraScene[]): void {
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`)];
  for (const scene of scenes) {
    const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(lumaPlane(scene.text)), chroma]);
    for (let i = 0; i < Math.round(scene.seconds * fps); i++) parts.push(frame);
  }
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat(parts));
}

/** The vehicle-QR host the browser tests build the app with. */
export const testVehicleQrHost = 'qr.pelvanor.test';

export function vehicleQrLink(code: string, host = testVehicleQrHost): string {
  return `https://${host}/${code}`;
}

/**
 * Browser launch options whose camera shows `scenes` (a video written now, in the temporary
 * folder); camera access is granted without asking.
 */
export function fakeCameraLaunch(name: string, scenes: readonly CameraScene[]) {
  const path = join(tmpdir(), 'e2e-fake-cameras', `${name}.y4m`);
  writeCameraVideo(path, scenes);
  return {
    executablePath: chromiumPath(),
    args: [
      ...quietChromiumArgs,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${path}`,
    ],
  };
}

/** The format name a QR code is reported with; other formats keep their decoder's name. */
export const qrCodeFormat = 'qr_code';

/** One code the camera saw: its text (none when it carries no text) and its format. */
export interface ScannedCode {
  readonly text: string | null;
  readonly format: string;
}

/** Plays one sound at a time from bytes in memory. */
export interface AudioPlayer {
  readonly isPlaying: boolean;
  /** Starts playing; resolves once playback has begun, not when it ends. */
  play(bytes: ArrayBuffer, mimeType: string): Promise<void>;
}

/*
 * Plays sound bytes by wrapping them in an object URL for a single audio element, whose events
 * clear the playing flag when sound ends, fails or pauses.
 */
import type { AudioPlayer } from './audio_player';

/** Plays through an audio element. */
export class WebAudioPlayer implements AudioPlayer {
  private playing = false;
  private url: string | undefined;
  private readonly element: HTMLAudioElement;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.element = element;
    const stop = () => {
      this.playing = false;
    };
    element.addEventListener('ended', stop);
    element.addEventListener('error', stop);
    element.addEventListener('pause', stop);
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  async play(bytes: ArrayBuffer, mimeType: string): Promise<void> {
    // An object URL keeps its blob in memory until revoked, so at most one is held.
    if (this.url) URL.revokeObjectURL(this.url);
    this.url = URL.createObjectURL(new Blob([bytes], { type: mimeType }));
    this.element.src = this.url;
    this.playing = true;
    try {
      await this.element.play();
    } catch (error) {
      this.playing = false;
      throw error;
    }
  }
}

import { Logger } from '@halvek/core/core/utils/logger';
import notificationSoundUrl from '../../../../assets/sounds/notification.mp3?url';
import type { AudioPlayer } from './platform/audio_player';
import { WebAudioPlayer } from './platform/web_audio_player';

const log = Logger.get('SoundsHelper');

/** The notification sound: loaded once, never overlapping. */
export class SoundsHelper {
  static readonly assetPath = 'assets/sounds/notification.mp3';
  private static shared: SoundsHelper | undefined;
  private bytes: ArrayBuffer | undefined;
  private starting = false;

  constructor(
    // Made on the first sound, so hosts without audio can hold the helper.
    private player?: AudioPlayer,
    private readonly load: () => Promise<ArrayBuffer> = () =>
      fetch(notificationSoundUrl).then((response) => {
        if (!response.ok) throw new Error(`Sound asset answered ${response.status}`);
        return response.arrayBuffer();
      }),
  ) {}

  static get instance(): SoundsHelper {
    SoundsHelper.shared ??= new SoundsHelper();
    return SoundsHelper.shared;
  }

  async playNotificationSound(): Promise<void> {
    // A call that arrives while the first is still loading must not start a second sound.
    if (this.player?.isPlaying || this.starting) return;
    this.starting = true;
    try {
      this.bytes ??= await this.load();
      this.player ??= new WebAudioPlayer();
      await this.player.play(this.bytes, 'audio/mpeg');
    } catch (error) {
      log.warning('Notification sound could not be played', error);
    } finally {
      this.starting = false;
    }
  }
}

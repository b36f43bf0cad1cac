/*
 * Checks with a hand-driven player that SoundsHelper loads its bytes once, drops requests while a
 * sound is loading or playing, and never rejects.
 */
import type { AudioPlayer } from './platform/audio_player';
import { SoundsHelper } from './sounds_helper';

function fakePlayer() {
  const player = {
    isPlaying: false,
    plays: 0,
    // The sound lasts until the test sets isPlaying back to false.
    async play() {
      player.plays++;
      player.isPlaying = true;
    },
  };
  return player satisfies AudioPlayer;
}

describe('SoundsHelper', () => {
  it('loads the bytes once and never overlaps a sound that is playing', async () => {
    const player = fakePlayer();
    const load = vi.fn(async () => new ArrayBuffer(8));
    const sounds = new SoundsHelper(player, load);
    await sounds.playNotificationSound();
    await sounds.playNotificationSound();
    expect(player.plays).toBe(1);
    player.isPlaying = false;
    await sounds.playNotificationSound();
    expect(player.plays).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('plays once when a second message arrives while the sound is still loading', async () => {
    const player = fakePlayer();
    let finish!: (bytes: ArrayBuffer) => void;
    const sounds = new SoundsHelper(player, () => new Promise((r) => (finish = r)));
    const first = sounds.playNotificationSound();
    const second = sounds.playNotificationSound();
    // The loader runs synchronously inside the first call, so finish is assigned by now. The
    // player is not playing yet; only the helper's starting flag holds the second call back.
    finish(new ArrayBuffer(8));
    await Promise.all([first, second]);
    expect(player.plays).toBe(1);
  });

  it('survives a sound that cannot be loaded', async () => {
    const player = fakePlayer();
    const sounds = new SoundsHelper(player, async () => {
      throw new Error('404');
    });
    // The failure is logged, not thrown, so callers need no handling of their own.
    await expect(sounds.playNotificationSound()).resolves.toBeUndefined();
    expect(player.plays).toBe(0);
  });
});

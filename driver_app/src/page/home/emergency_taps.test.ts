/*
 * Feeds series of tap times to a fresh counter and compares the answer to every tap.
 */
import { EmergencyTaps } from './emergency_taps';

describe('emergency taps', () => {
  // In the restart cases 4000 - 1500 = 2500 exceeds 2000, so the tap at 4000 counts as one and
  // 6000 is the third.
  it.each([
    ['three taps 1.5 s apart send once', [0, 1500, 3000], [false, false, true]],
    ['a 2.5 s gap before the third restarts the count', [0, 1500, 4000], [false, false, false]],
    [
      'after a restart, two more quick taps send',
      [0, 1500, 4000, 5000, 6000],
      [false, false, false, false, true],
    ],
    [
      'a fourth quick tap after a send is the first of a new series',
      [0, 1000, 2000, 3000, 4000, 5000],
      [false, false, true, false, false, true],
    ],
    ['exactly 2 s apart still counts', [0, 2000, 4000], [false, false, true]],
  ])('%s', (_name, times, sent) => {
    const taps = new EmergencyTaps();
    expect(times.map((t) => taps.tap(t))).toEqual(sent);
  });
});

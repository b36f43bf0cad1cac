/*
 * Checks the clock estimate with two hand-driven sources, so no real time passes. Each case builds
 * a clock over a shared monotonic counter, feeds it server stamps, moves the counter on and reads
 * the estimate back. The phone's clock follows the same counter at a fixed error, which tells a
 * reading that fell back to the phone from one carried forward from a stamp.
 */
import { ServerClock } from './server_clock';
import { ServerTime } from './server_time';

describe('ServerClock', () => {
  const server0 = Date.parse('2026-12-26T10:00:00Z');

  function clocks(phoneAheadMs: number) {
    let monotonic = 5_000;
    const clock = new ServerClock(
      () => monotonic,
      () => server0 + phoneAheadMs + monotonic,
    );
    return { clock, advance: (ms: number) => (monotonic += ms) };
  }

  it.each([
    ['2 minutes ahead', 120_000],
    ['2 minutes behind', -120_000],
    ['on time', 0],
  ])('with the phone %s it counts from the server stamps, not the phone', (_name, ahead) => {
    const { clock, advance } = clocks(ahead);
    expect(clock.now().epochMs).toBe(server0 + ahead + 5_000);
    // At monotonic 5,000 this stamp gives an offset of server0 - 100; at 6,500 the estimate is
    // therefore server0 + 6,400, whatever the phone says.
    clock.observe(new ServerTime(server0 + 4_900));
    advance(1_500);
    expect(clock.now().epochMs).toBe(server0 + 4_900 + 1_500);
  });

  it('keeps the highest bound: an older stamp arriving late does not pull it back', () => {
    const { clock, advance } = clocks(0);
    clock.observe(new ServerTime(server0 + 5_000));
    advance(1_000);
    // Its offset is server0 - 4,000, below the held server0, so it is dropped; the later stamp of
    // 6,500 at monotonic 6,000 raises the offset to server0 + 500.
    clock.observe(new ServerTime(server0 + 2_000));
    expect(clock.now().epochMs).toBe(server0 + 6_000);
    clock.observe(new ServerTime(server0 + 6_500));
    expect(clock.now().epochMs).toBe(server0 + 6_500);
  });

  it('ignores missing and unreadable text stamps', () => {
    const { clock } = clocks(60_000);
    clock.observeText(undefined);
    clock.observeText('not a time');
    expect(clock.hasSample).toBe(false);
    clock.observeText('2026-12-26T10:00:05Z');
    expect(clock.now().epochMs).toBe(server0 + 5_000);
  });
});

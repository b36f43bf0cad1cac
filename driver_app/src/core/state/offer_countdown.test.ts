/*
 * Checks the seconds left of an offer at fixed instants, then the one-second countdown built on
 * them. The countdown tests run on fake timers that also set the current time, so advancing them
 * moves both the ticks and the seconds computed at each tick.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { offerSecondsLeft, startOfferCountdown } from './offer_countdown';

const UPDATED = Date.parse('2026-03-05T10:00:00Z');
const offer = (updatedAt: number | null = UPDATED) => ({
  createdAt: new ServerTime(UPDATED - 60_000),
  updatedAt: updatedAt === null ? null : new ServerTime(updatedAt),
});

describe('seconds left of an offer', () => {
  it.each([
    ['just updated', 0, 20],
    ['5 seconds old', 5_000, 15],
    ['19.6 seconds left', 400, 19],
    ['0.9 seconds left', 19_100, 0],
    ['exactly up', 20_000, 0],
    ['half a second past', 20_500, 0],
    ['3 seconds past', 23_000, -3],
  ])('%s', (_, elapsed, expected) => {
    // Half a second past gives -0.5, which truncates to negative zero; toBe tells that from zero,
    // so this row also guards the added zero.
    expect(offerSecondsLeft(offer(), new ServerTime(UPDATED + elapsed))).toBe(expected);
  });

  it('counts from the creation when the call has no update time', () => {
    // Created 60 seconds before the reference and asked 10 seconds later, the offer has 20 - 10 =
    // 10 seconds left.
    expect(offerSecondsLeft(offer(null), new ServerTime(UPDATED - 50_000))).toBe(10);
  });
});

describe('offer countdown', () => {
  // Starts 5 seconds into the window, so the first tick comes at second 6 and reports 14.
  beforeEach(() => vi.useFakeTimers({ now: UPDATED + 5_000 }));
  afterEach(() => vi.useRealTimers());

  it('ticks every second and times out once, at the first tick with less than a second left', () => {
    const ticks: number[] = [];
    const timeOut = vi.fn();
    startOfferCountdown(
      () => offer(),
      (seconds) => ticks.push(seconds),
      timeOut,
    );

    vi.advanceTimersByTime(14_000);
    expect(ticks).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    expect(timeOut).not.toHaveBeenCalled();

    // This tick falls exactly on second 20, where 0 seconds are left.
    vi.advanceTimersByTime(1_000);
    expect(timeOut).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(timeOut).toHaveBeenCalledTimes(1);
    expect(ticks).toHaveLength(14);
  });

  it('times out at the first tick for an offer already over', () => {
    const timeOut = vi.fn();
    startOfferCountdown(
      () => offer(UPDATED - 30_000),
      () => {},
      timeOut,
    );
    vi.advanceTimersByTime(999);
    expect(timeOut).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(timeOut).toHaveBeenCalledTimes(1);
  });

  it('counts with the update time of the newest version of the call', () => {
    let current = offer();
    const ticks: number[] = [];
    startOfferCountdown(
      () => current,
      (seconds) => ticks.push(seconds),
      () => {},
    );
    vi.advanceTimersByTime(2_000);
    // The call is renewed at second 7, so the tick at second 8 counts 27 - 8 = 19 instead of 12.
    current = offer(UPDATED + 7_000);
    vi.advanceTimersByTime(1_000);
    expect(ticks).toEqual([14, 13, 19]);
  });

  it('stops ticking when cancelled', () => {
    const timeOut = vi.fn();
    const countdown = startOfferCountdown(
      () => offer(),
      () => {},
      timeOut,
    );
    countdown.cancel();
    vi.advanceTimersByTime(30_000);
    expect(timeOut).not.toHaveBeenCalled();
  });
});

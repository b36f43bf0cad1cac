/*
 * Checks how a chunk's raw fields become microsecond times, points and speeds: first the time list
 * and the even spreading on their own, then whole chunks in which both work together with outlier
 * removal.
 */
import { interpolateTimes, parseMovementChunk, parseTimes } from './archive_chunk_parser';

const start = '2026-03-05T07:00:00.000Z';
const startUs = Date.parse(start) * 1000;

describe('parseTimes', () => {
  it('reads seconds and milliseconds alike and skips entries that are not numbers', () => {
    const ms = Date.parse(start);
    // About 1.77e9 is below the limit of 1e11 and counts as seconds, about 1.77e12 as
    // milliseconds. The last entry lies 1.5 ms after the start and rounds up to 2 ms.
    expect(parseTimes([ms / 1000, ms, '1', null, ms / 1000 + 0.0015])).toEqual([
      ms * 1000,
      ms * 1000,
      (ms + 2) * 1000,
    ]);
  });

  it('gives no times for a value that is not a list', () => {
    expect(parseTimes('1,2')).toEqual([]);
  });
});

describe('interpolateTimes', () => {
  it.each([
    [0, []],
    [1, [0]],
    [2, [0, 10]],
    [4, [0, 3.333333, 6.666667, 10]],
  ])('spreads %i times over 10 seconds to the microsecond', (count, seconds) => {
    const times = interpolateTimes(startUs, startUs + 10_000_000, count);
    expect(times.map((t) => (t - startUs) / 1e6)).toEqual(seconds);
  });
});

describe('parseMovementChunk', () => {
  it('spreads the times evenly from start to end when their number differs from the points', () => {
    // 10 points 200 m apart over 90 s (8 km/h), but only 8 times.
    const route = Array.from({ length: 10 }, (_, i) => [29, 41 + i * 0.0018]);
    // Ten points have nine gaps, so 90 s gives steps of 10 s; 200 m in 10 s is 72 km/h, slow
    // enough for outlier removal to keep every point.
    const chunk = parseMovementChunk({
      route,
      routeTimes: [1, 2, 3, 4, 5, 6, 7, 8],
      chunkStart: start,
      chunkEnd: '2026-03-05T07:01:30Z',
      averageSpeed: '12',
      maxSpeed: 20.5,
    });

    expect(chunk.points).toHaveLength(10);
    expect(chunk.times.map((t) => (t - startUs) / 1e6)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
    // A speed given as text is not converted; it counts as 0.
    expect(chunk.avgSpeed).toBe(0);
    expect(chunk.maxSpeed).toBe(20.5);
  });

  it('removes outliers with their times, and takes the epoch for absent start and end', () => {
    const chunk = parseMovementChunk({
      route: [
        [29, 41],
        [29.05, 41],
        [29, 41.0001],
      ],
      routeTimes: [0, 2, 4].map((s) => Date.parse(start) / 1000 + s),
    });

    expect(chunk.points).toEqual([
      { latitude: 41, longitude: 29 },
      { latitude: 41.0001, longitude: 29 },
    ]);
    expect(chunk.times).toEqual([startUs, startUs + 4_000_000]);
    expect([chunk.startTime, chunk.endTime]).toEqual([0, 0]);
  });
});

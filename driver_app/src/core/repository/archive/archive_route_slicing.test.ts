/*
 * Checks interpolation and cutting on small chunks whose longitude is fixed at 29, so that the
 * latitude alone tells which position came out.
 */
import type { LatLng } from '../../../util/geometry/lat_lng';
import { positionAt, sliceChunks, timelineOf } from './archive_route_slicing';
import type { MovementChunk } from './movement_chunk';

const s = (seconds: number) => seconds * 1_000_000;
const p = (latitude: number): LatLng => ({ latitude, longitude: 29 });

function chunk(times: number[], latitudes: number[], avgSpeed = 0, maxSpeed = 0): MovementChunk {
  return {
    startTime: s(times[0]!),
    endTime: s(times[times.length - 1]!),
    points: latitudes.map(p),
    times: times.map(s),
    avgSpeed,
    maxSpeed,
  };
}

describe('positionAt', () => {
  // The later chunk comes first, so `timelineOf` has to sort before the binary search can work.
  const timeline = timelineOf([chunk([20, 30], [42, 43]), chunk([0, 10], [40, 41])]);

  it.each([
    [-1, null],
    [31, null],
    [0, 40],
    [5, 40.5],
    [10, 41],
    [25, 42.5],
    [30, 43],
  ])('at %i s gives %s', (seconds, latitude) => {
    const position = positionAt(timeline, s(seconds));
    if (latitude === null) expect(position).toBeNull();
    else expect(position!.latitude).toBeCloseTo(latitude, 12);
  });

  it('gives the only fix of a timeline of one, and the earlier fix for two at the same millisecond', () => {
    expect(positionAt(timelineOf([chunk([5], [40])]), s(5))).toEqual(p(40));
    // Both fixes at 5 s leave a span of 0 ms, where the fraction is set to 0 instead of dividing
    // by it.
    expect(positionAt(timelineOf([chunk([5, 5], [40, 41])]), s(5))).toEqual(p(40));
  });
});

describe('sliceChunks', () => {
  it('does not repeat the end position when it is the last fix added', () => {
    // The fix at 20 s is not strictly inside the window, and the end position taken from it equals
    // the fix at 10 s, so nothing is added.
    const route = sliceChunks([chunk([0, 10, 20], [40, 41, 41])], s(0), s(20));
    expect(route.points).toEqual([p(40), p(41)]);
  });

  it('gives the empty route for no chunks', () => {
    expect(sliceChunks([], s(0), s(10))).toEqual({ points: [], avgSpeed: 0, maxSpeed: 0 });
  });
});

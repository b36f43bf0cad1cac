/*
 * Checks the outlier filter and the speed figures on fixes placed at known distances from one
 * origin, by bearing, with times in epoch microseconds. Exact distances let the cases sit right
 * beside the filter's limits.
 */
import { destinationPoint } from '../../../util/geodesy/vincenty';
import type { LatLng } from '../../../util/geometry/lat_lng';
import { removeGpsOutliers, routeSpeeds } from './archive_route_cleaning';

const origin: LatLng = { latitude: 41, longitude: 29 };
const north = (metres: number) => destinationPoint(origin, metres, 0);
const east = (metres: number) => destinationPoint(origin, metres, 90);
const at = (seconds: number) => 1_772_694_000_000_000 + seconds * 1_000_000;

describe('removeGpsOutliers', () => {
  it('drops a fix 1 km off within 2 s and compares the next fix with the last one kept', () => {
    // The second fix would need 1000 m in 2 s, or 1800 km/h. The third is 20 m from the origin
    // after 4 s, 18 km/h, but would fail too if measured from the dropped fix.
    const points = [origin, east(1000), north(20)];
    const times = [at(0), at(2), at(4)];

    expect(removeGpsOutliers(points, times)).toEqual({ points: [origin, north(20)], times: [at(0), at(4)] });
  });

  // Without elapsed time no speed exists, so the distance alone decides, and exactly 100 m is
  // still allowed.
  it.each([
    [80, true],
    [100, true],
    [120, false],
  ])('keeps a fix %i m away at the same time: %s', (metres, kept) => {
    const result = removeGpsOutliers([origin, north(metres)], [at(0), at(0)]);
    expect(result.points).toHaveLength(kept ? 2 : 1);
  });

  // 138.4 m rounds to 138 m, or 248.4 km/h; 138.6 m rounds to 139 m, or 250.2 km/h.
  it.each([
    // 250 km/h is 138.9 m in 2 s; the distance counts in whole metres.
    [138.4, true],
    [138.6, false],
  ])('keeps a fix %f m away after 2 s: %s', (metres, kept) => {
    expect(removeGpsOutliers([origin, north(metres)], [at(0), at(2)]).points).toHaveLength(kept ? 2 : 1);
  });

  it('leaves lists of differing lengths unchanged', () => {
    const points = [origin, east(5000)];
    expect(removeGpsOutliers(points, [at(0)])).toEqual({ points, times: [at(0)] });
  });
});

describe('routeSpeeds', () => {
  it('averages over pairs that moved forward in time and space', () => {
    const points = [origin, north(100), north(100), north(300), north(400)];
    // 36 km/h, standing still (skipped), 72 km/h, no time passing (skipped).
    const times = [at(0), at(10), at(20), at(30), at(30)];

    // The mean divides by the two counted pairs only: (36 + 72) / 2 = 54.
    expect(routeSpeeds(points, times)).toEqual({ avgSpeed: 54, maxSpeed: 72 });
  });

  it.each([
    ['a single fix', [origin], [at(0)]],
    ['differing counts', [origin, north(100)], [at(0)]],
  ])('gives 0 and 0 for %s', (_, points, times) => {
    expect(routeSpeeds(points, times)).toEqual({ avgSpeed: 0, maxSpeed: 0 });
  });
});

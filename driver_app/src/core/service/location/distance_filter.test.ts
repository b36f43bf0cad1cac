import { fix } from '../../../test_support/location_service_harness';
import { DistanceFilter, distanceMetres } from './distance_filter';

describe('distanceMetres', () => {
  it.each([
    // Vincenty on WGS-84: a degree of latitude at the equator is 110 574 m, not the sphere's 111 195 m.
    { from: fix(0, 0), to: fix(1, 0), metres: 110574.4 },
    // Near-antipodes, where Vincenty does not converge: the great-circle distance stands in.
    { from: fix(0, 0), to: fix(0.5, 179.7), metres: 19950249.8 },
  ])('$to.latitude, $to.longitude from the origin is $metres m', ({ from, to, metres }) => {
    expect(distanceMetres(from, to)).toBeCloseTo(metres, 0);
  });
});

describe('DistanceFilter', () => {
  it('lets the first fix through and any fix with a filter of 0', () => {
    const filter = new DistanceFilter(0);
    expect([filter.accept(fix(1, 1)), filter.accept(fix(1, 1))]).toEqual([true, true]);
    expect(new DistanceFilter(100).accept(fix(1, 1))).toBe(true);
  });
});

import type { LatLng } from '../geometry/lat_lng';
import { bearingDegrees } from './bearing';
import { destinationPoint, roundedDistanceMetres } from './vincenty';

const istanbul: LatLng = { latitude: 41, longitude: 29 };

describe('bearingDegrees', () => {
  it.each([
    ['north', { latitude: 41.01, longitude: 29 }, 0],
    ['east', { latitude: 41, longitude: 29.01 }, 89.9967],
    ['south', { latitude: 40.99, longitude: 29 }, 180],
    ['west', { latitude: 41, longitude: 28.99 }, -89.9967],
    ['south-west', { latitude: 40.99, longitude: 28.99 }, -142.9524],
  ])('is between -180 and 180: %s', (_, to, expected) => {
    expect(bearingDegrees(istanbul, to)).toBeCloseTo(expected, 3);
  });
});

describe('Vincenty on WGS-84', () => {
  it('measures in whole metres', () => {
    // A degree of latitude around 41° N on the ellipsoid: 111 053.9 m by the meridian arc.
    expect(roundedDistanceMetres({ latitude: 40.5, longitude: 29 }, { latitude: 41.5, longitude: 29 })).toBe(
      111_054,
    );
    expect(roundedDistanceMetres(istanbul, istanbul)).toBe(0);
  });

  it('counts a distance the formula cannot give as 0', () => {
    expect(roundedDistanceMetres({ latitude: 0, longitude: 0 }, { latitude: 0.5, longitude: 179.7 })).toBe(0);
  });

  it('goes back along the bearing for a negative distance', () => {
    const back = destinationPoint(istanbul, -30, 37);
    const ahead = destinationPoint(istanbul, 30, 217);
    expect(back.latitude).toBeCloseTo(ahead.latitude, 9);
    expect(back.longitude).toBeCloseTo(ahead.longitude, 9);
    expect(roundedDistanceMetres(istanbul, back)).toBe(30);
  });
});

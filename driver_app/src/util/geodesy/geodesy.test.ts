/*
 * Checks bearings against fixed figures and distances against the geodesy library. The project's
 * own inverse formula repeats the library's on plain numbers, so the last test demands the same
 * whole metre for thousands of pairs. The tests before it cover what callers rely on: zero for
 * equal or unmeasurable points, and negative distances that go backwards.
 */
import LatLon from 'geodesy/latlon-ellipsoidal-vincenty.js';
import type { LatLng } from '../geometry/lat_lng';
import { bearingDegrees } from './bearing';
import { destinationPoint, roundedDistanceMetres } from './vincenty';

const istanbul: LatLng = { latitude: 41, longitude: 29 };

describe('bearingDegrees', () => {
  // Due east is slightly under 90 because the great circle to a point on the same parallel starts
  // a little towards the pole: about half of 0.01° times sin 41°, or 0.0033°.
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
    // These points are nearly antipodal, so the formula ends in NaN, which is turned into 0. A
    // result of 0 therefore does not prove that two points coincide.
    expect(roundedDistanceMetres({ latitude: 0, longitude: 0 }, { latitude: 0.5, longitude: 179.7 })).toBe(0);
  });

  it('goes back along the bearing for a negative distance', () => {
    // 30 m backwards along 37° is 30 m forwards along 37 + 180 = 217°.
    const back = destinationPoint(istanbul, -30, 37);
    const ahead = destinationPoint(istanbul, 30, 217);
    expect(back.latitude).toBeCloseTo(ahead.latitude, 9);
    expect(back.longitude).toBeCloseTo(ahead.longitude, 9);
    expect(roundedDistanceMetres(istanbul, back)).toBe(30);
  });

  it('gives the same figure as the geodesy library, leg by leg and far apart', () => {
    // A seeded walk: street-sized legs around the city, then pairs across the globe and near the poles.
    let seed = 7;
    // A fixed seed gives the same pairs on every run, so a failure can be repeated. The product
    // stays far below 2^53, so the integer arithmetic is exact.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const pairs: [LatLng, LatLng][] = [];
    let here: LatLng = istanbul;
    // Each leg starts where the last one ended and moves at most 0.0005° on each axis, about 56 m
    // of latitude.
    for (let i = 0; i < 2000; i++) {
      const next = {
        latitude: here.latitude + (random() - 0.5) * 0.001,
        longitude: here.longitude + (random() - 0.5) * 0.001,
      };
      pairs.push([here, next]);
      here = next;
    }
    // The ranges stay within ±90 and ±180, so these pairs go through the project's own formula and
    // not its fallback to the library.
    for (let i = 0; i < 2000; i++) {
      pairs.push([
        { latitude: random() * 180 - 90, longitude: random() * 360 - 180 },
        { latitude: random() * 180 - 90, longitude: random() * 360 - 180 },
      ]);
    }
    // Opposite meridians close to the pole, where the short way leads over the pole and not along
    // the parallel.
    pairs.push([
      { latitude: 89.9999, longitude: 10 },
      { latitude: 89.9999, longitude: -170 },
    ]);
    // The same meridian written both ways, with longitudes 360° apart; only agreement with the
    // library is asked.
    pairs.push([
      { latitude: 0, longitude: -180 },
      { latitude: 0, longitude: 180 },
    ]);
    for (const [from, to] of pairs) {
      const library = new LatLon(from.latitude, from.longitude).distanceTo(
        new LatLon(to.latitude, to.longitude),
      );
      // Where the library gives no finite distance, the expected value is 0, matching
      // roundedDistanceMetres.
      expect(roundedDistanceMetres(from, to)).toBe(Number.isFinite(library) ? Math.round(library) : 0);
    }
  });
});

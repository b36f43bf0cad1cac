import LatLon from 'geodesy/latlon-ellipsoidal-vincenty.js';
import { bearingDegrees } from '../../../util/geodesy/bearing';
import { destinationPoint, roundedDistanceMetres } from '../../../util/geodesy/vincenty';
import type { LatLng } from '../../../util/geometry/lat_lng';
import { driveSpeedKmh, easeInOutQuint, stepWaitMs } from './drive_timing';
import { generateCurvedPath } from './simulated_path';

const start: LatLng = { latitude: 41.0, longitude: 29.0 };
const heading = 37;

/**
 * Metres along the path's line (the geodesic leaving the start at the path's bearing) and to its
 * right, from the ellipsoidal distance and bearing of the point seen from the start.
 */
function offsets(point: LatLng, target: LatLng): { along: number; right: number } {
  const from = new LatLon(start.latitude, start.longitude);
  const to = new LatLon(point.latitude, point.longitude);
  const d = from.distanceTo(to);
  const angle = ((from.initialBearingTo(to) - bearingDegrees(start, target)) * Math.PI) / 180;
  return { along: d * Math.cos(angle), right: d * Math.sin(angle) };
}

describe('generateCurvedPath', () => {
  it('swings 20 m right, then 20 m left, for a target 250 m away', () => {
    const target = destinationPoint(start, 250, heading);
    const path = generateCurvedPath(start, target);

    expect(path).toHaveLength(4);
    expect(path[0]).toEqual(start);
    const expected = [
      [83.33, 20],
      [166.67, -20],
      [250, 0],
    ];
    path.slice(1).forEach((point, i) => {
      const { along, right } = offsets(point, target);
      expect(along).toBeCloseTo(expected[i]![0]!, 1);
      expect(right).toBeCloseTo(expected[i]![1]!, 2);
    });
    // The line leaves at the spherical bearing, so it ends within half a metre of the target.
    expect(roundedDistanceMetres(path[3]!, target)).toBe(0);
  });

  it('puts the middle point of an even step count 30 m left of the line', () => {
    const target = destinationPoint(start, 400, heading);
    const path = generateCurvedPath(start, target);

    expect(path).toHaveLength(5);
    const { along, right } = offsets(path[2]!, target);
    expect(along).toBeCloseTo(200, 1);
    expect(right).toBeCloseTo(-30, 2);
  });

  it('takes one step per started 100 m', () => {
    expect(generateCurvedPath(start, destinationPoint(start, 101, heading))).toHaveLength(3);
    expect(generateCurvedPath(start, destinationPoint(start, 100, heading))).toHaveLength(2);
  });

  it('gives the start alone for a target within half a metre', () => {
    expect(generateCurvedPath(start, destinationPoint(start, 0.4, heading))).toEqual([start]);
  });

  it('measures headings west of north as negative', () => {
    // Spherical, so a tenth of a degree off the ellipsoidal bearing at this latitude.
    expect(bearingDegrees(start, destinationPoint(start, 250, -60))).toBeCloseTo(-59.9, 1);
  });
});

describe('drive timing', () => {
  it.each([
    [0, 0, 50, 180],
    [0.25, 0.015625, 51.5625, 174],
    [0.5, 0.5, 100, 90],
    [0.75, 0.984375, 148.4375, 60],
    [1, 1, 150, 60],
  ])('at progress %f eases to %f: %f km/h, %i ms a step', (t, eased, speed, wait) => {
    expect(easeInOutQuint(t)).toBeCloseTo(eased, 12);
    expect(driveSpeedKmh(t)).toBeCloseTo(speed, 12);
    expect(stepWaitMs(driveSpeedKmh(t))).toBe(wait);
  });
});

/*
 * Pins down how a trip's distance, speeds and times are chosen between the replayed route and the
 * trip's own fields. The first group covers the summing of legs, including the rounding and the
 * legs that have no length. The second feeds such a sum, or 0, into `tripDetailValues` and checks
 * which source wins.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { TripData } from '@halvek/core/models/trip_data';
import { ArchivedTripRoute } from '../../../model/archived_trip_route';
import { roundedDistanceMetres } from '../../../util/geodesy/vincenty';
import type { LatLng } from '../../../util/geometry/lat_lng';
import { routeDistanceMetres, tripDetailValues } from './trip_detail_values';

const created = ServerTime.parse('2026-03-05T09:06:00Z');
/**
 * The default distance of 6400 is far from the length of the test route, so a result shows which
 * source it came from. Start, end and update are left out, for the fallback cases.
 */
const trip = (fields: Partial<ConstructorParameters<typeof TripData>[0]> = {}) =>
  new TripData({ id: 9001, createdAt: created, distance: 6400, ...fields });

/**
 * `b` lies off the direct way from `a` to `c`: about 1.2 km by way of `b`, about 0.7 km straight.
 */
const a: LatLng = { latitude: 40.9917, longitude: 29.0237 };
const b: LatLng = { latitude: 40.9875, longitude: 29.0215 };
const c: LatLng = { latitude: 40.9882, longitude: 29.0302 };

describe('routeDistanceMetres', () => {
  it('adds the legs along the route, not the way between its ends', () => {
    const legs = roundedDistanceMetres(a, b) + roundedDistanceMetres(b, c);
    expect(routeDistanceMetres([a, b, c])).toBe(legs);
    // Guards the test data: if the detour were tiny, a sum of legs could not be told from the
    // distance between the ends.
    expect(legs).toBeGreaterThan(roundedDistanceMetres(a, c) + 100);
  });

  it('rounds each leg to whole metres on its own', () => {
    // Ten steps of about 0.4 m: each leg rounds to 0, although together they are 4 m.
    const creeping = Array.from({ length: 11 }, (_, i) => ({ latitude: 41 + i * 0.0000036, longitude: 29 }));
    // End to end the same points span 4 m, so the 0 below comes from rounding leg by leg and not
    // from points that coincide.
    expect(roundedDistanceMetres(creeping[0]!, creeping[10]!)).toBe(4);
    expect(routeDistanceMetres(creeping)).toBe(0);
  });

  it('counts a leg without a finite length as 0', () => {
    // Vincenty does not converge between nearly antipodal points.
    const antipode: LatLng = { latitude: -40.9917, longitude: 29.0237 - 179.7 };
    expect(roundedDistanceMetres(a, antipode)).toBe(0);
    expect(routeDistanceMetres([a, antipode, a])).toBe(0);
    expect(routeDistanceMetres([])).toBe(0);
  });
});

describe('tripDetailValues', () => {
  it("measures a route of two or more points along it, whatever the trip's own distance says", () => {
    const route = new ArchivedTripRoute([a, b, c], 17.4, 36.2);
    const values = tripDetailValues(trip(), route, routeDistanceMetres(route.points));
    expect(values.distanceMetres).toBe(routeDistanceMetres([a, b, c]));
    expect(values.distanceMetres).not.toBe(6400);
    expect([values.averageSpeed, values.maximumSpeed]).toEqual([17.4, 36.2]);
  });

  it("takes the trip's own distance for one point, and the speeds while the route has a point", () => {
    // One point makes no leg, so the 0 passed as route distance must lose to 6400, while the
    // speeds need just one point.
    const values = tripDetailValues(trip(), new ArchivedTripRoute([a], 12, 20), 0);
    expect(values.distanceMetres).toBe(6400);
    expect([values.averageSpeed, values.maximumSpeed]).toEqual([12, 20]);
  });

  it("shows no speeds without a route and ignores the trip's own", () => {
    // The trip has speeds of its own here, so nulls prove that they are not used as a fallback.
    const values = tripDetailValues(trip({ avgSpeed: 17.5, maxSpeed: 36.7, distance: null }), null, 0);
    expect(values).toMatchObject({ distanceMetres: null, averageSpeed: null, maximumSpeed: null });
  });

  it('starts at the start time, else at the creation, and ends at the end, else at the update', () => {
    // Creation, start, end and update all differ, so a wrong choice cannot pass by coincidence.
    const start = ServerTime.parse('2026-03-05T09:10:00Z');
    const updated = ServerTime.parse('2026-03-05T09:32:00Z');
    const end = ServerTime.parse('2026-03-05T09:31:00Z');
    expect(
      tripDetailValues(trip({ startTime: start, endTime: end, updatedAt: updated }), null, 0),
    ).toMatchObject({
      start,
      end,
    });
    expect(tripDetailValues(trip({ updatedAt: updated }), null, 0)).toMatchObject({
      start: created,
      end: updated,
    });
    expect(tripDetailValues(trip(), null, 0).end).toBeNull();
  });
});

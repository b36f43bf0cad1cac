/*
 * Checks a trip's way from a backend row to an object and back to a map or JSON, along with its
 * equality and text form. One full row serves as the base for most groups, and smaller rows show
 * what happens when optional fields are absent or a value is of the wrong kind. Equality is tested
 * by copying the base trip through the constructor and changing one field at a time.
 */
import { valueEquals } from '../core/utils/equality';
import { FormatError } from '../core/utils/errors';
import { ServerTime } from '../core/utils/server_time';
import { TripData } from './trip_data';

/**
 * The dates come in three forms: without a zone, with microseconds and a zero offset, and with an
 * offset of two hours. The numeric driverId must come out as a text, and distanceBetween is filled
 * so that a test can show it is ignored.
 */
const row = {
  id: 17,
  plate: '34 ABC 123',
  fare: 12000,
  fareExtras: 1500,
  distance: 8.4,
  distanceBetween: 99,
  avgSpeed: 31.5,
  maxSpeed: 72,
  tripSeconds: 960,
  createdAt: '2024-05-01 10:00:00',
  updatedAt: '2024-05-01T10:20:00.123456+00:00',
  startTime: '2024-05-01T12:01:00+02:00',
  endTime: null,
  driverId: 42,
  routeId: 5,
};

describe('TripData.fromMap', () => {
  it('reads every field, dates without a zone as UTC', () => {
    const trip = TripData.fromMap(row);
    expect(trip).toMatchObject({
      id: 17,
      plate: '34 ABC 123',
      fare: 12000,
      fareExtras: 1500,
      distance: 8.4,
      avgSpeed: 31.5,
      maxSpeed: 72,
      tripSeconds: 960,
      endTime: null,
      driverId: '42',
      routeId: 5,
    });
    expect(trip.createdAt.toJson()).toBe('2024-05-01T10:00:00.000Z');
    // A time holds milliseconds, so the microseconds .123456 are cut to .123.
    expect(trip.updatedAt?.toJson()).toBe('2024-05-01T10:20:00.123Z');
    // 12:01 at +02:00 is 10:01 in UTC.
    expect(trip.startTime?.toJson()).toBe('2024-05-01T10:01:00.000Z');
    expect(trip.total).toBe(13500);
  });

  it('never reads distanceBetween', () => {
    // The row holds 99, but `fromMap` does not pass the field on, so the constructor's null
    // default applies.
    expect(TripData.fromMap(row).distanceBetween).toBeNull();
  });

  it('reads a row with only the required fields', () => {
    const trip = TripData.fromMap({ id: 1, createdAt: '2024-05-01T10:00:00Z' });
    expect(trip).toMatchObject({ plate: null, fare: null, updatedAt: null, driverId: null, routeId: null });
    expect(trip.total).toBe(0);
  });

  // An optional date may be absent or null, but an empty text counts as a value and fails to
  // parse, as the endTime case shows.
  it.each([
    ['without createdAt', { id: 1 }, 'Field "createdAt" must be a text, found nothing'],
    ['without id', { createdAt: '2024-05-01T10:00:00Z' }, 'Field "id" must be an integer, found nothing'],
    ['with a text id', { id: '1', createdAt: '2024-05-01T10:00:00Z' }, 'Field "id" must be an integer'],
    ['with a fractional id', { id: 1.5, createdAt: '2024-05-01T10:00:00Z' }, 'Field "id" must be an integer'],
    ['with an unreadable createdAt', { id: 1, createdAt: 'soon' }, 'Invalid date format'],
    ['with an unreadable endTime', { id: 1, createdAt: '2024-05-01', endTime: '' }, 'Invalid date format'],
    ['with a numeric createdAt', { id: 1, createdAt: 1714557600000 }, 'Field "createdAt" must be a text'],
    ['with a text fare', { id: 1, createdAt: '2024-05-01', fare: '12' }, 'Field "fare" must be a number'],
    ['with a numeric plate', { id: 1, createdAt: '2024-05-01', plate: 34 }, 'Field "plate" must be a text'],
  ])('cannot read a row %s', (_, input, message) => {
    expect(() => TripData.fromMap(input)).toThrow(FormatError);
    // A string given to `toThrow` matches any part of the message, so the shorter expectations
    // leave out its ending.
    expect(() => TripData.fromMap(input)).toThrow(message);
  });

  it.each([
    [12.5, null, 12.5],
    [null, 300, 300],
    [1000, 250, 1250],
    [0.1, 0.2, 0.1 + 0.2],
  ])('totals fare %s and extras %s as %s', (fare, fareExtras, total) => {
    // The sum is not rounded: 0.1 and 0.2 must give exactly what floating-point addition gives.
    expect(TripData.fromMap({ id: 1, createdAt: '2024-05-01', fare, fareExtras }).total).toBe(total);
  });
});

describe('TripData writing', () => {
  it('writes the fields in order, dates as UTC texts', () => {
    const map = TripData.fromMap(row).toMap();
    // Comparing the key list as an array makes the order count, which comparing the maps would
    // not.
    expect(Object.keys(map)).toEqual([
      'id',
      'plate',
      'fare',
      'fareExtras',
      'distance',
      'distanceBetween',
      'avgSpeed',
      'maxSpeed',
      'tripSeconds',
      'createdAt',
      'updatedAt',
      'startTime',
      'endTime',
      'driverId',
      'routeId',
    ]);
    expect(map).toMatchObject({
      createdAt: '2024-05-01T10:00:00.000Z',
      startTime: '2024-05-01T10:01:00.000Z',
      endTime: null,
      distanceBetween: null,
    });
  });

  it('reads its own JSON back to an equal trip', () => {
    const trip = TripData.fromMap(row);
    // Holds because the values are already in their final form after the first read: driverId is
    // the text "42" and times are cut to milliseconds, so writing loses nothing more.
    expect(TripData.fromMap(JSON.parse(trip.toJson())).equals(trip)).toBe(true);
  });
});

describe('TripData equality', () => {
  const base = TripData.fromMap(row);

  it('compares values, ignoring distanceBetween', () => {
    expect(TripData.fromMap(row).equals(base)).toBe(true);
    // Spreading a trip copies its stored fields but not the `total` getter, which lives on the
    // prototype; the result is valid constructor input.
    expect(new TripData({ ...base, distanceBetween: 3 }).equals(base)).toBe(true);
    expect(valueEquals(new TripData({ ...base }), base)).toBe(true);
  });

  // Besides plain changes, the cases set a present value to null, give the null endTime a value,
  // and move createdAt by a single millisecond.
  it.each([
    ['id', { id: 18 }],
    ['plate', { plate: '34 ABC 124' }],
    ['fare', { fare: 12001 }],
    ['tripSeconds', { tripSeconds: null }],
    ['createdAt', { createdAt: new ServerTime(base.createdAt.epochMs + 1) }],
    ['updatedAt', { updatedAt: null }],
    ['endTime', { endTime: base.createdAt }],
    ['driverId', { driverId: '43' }],
    ['routeId', { routeId: 6 }],
  ])('tells trips apart by %s', (_, change) => {
    expect(new TripData({ ...base, ...change }).equals(base)).toBe(false);
  });
});

it('shows the main fields in its text form', () => {
  const trip = TripData.fromMap({ id: 3, createdAt: '2024-05-01T10:00:00Z', fare: 12.5, plate: '34 A 1' });
  expect(trip.toString()).toBe(
    `TripData(id: 3, plate: 34 A 1, fare: 12.5, fareExtras: null, distance: null, createdAt: ${trip.createdAt}, updatedAt: null)`,
  );
});

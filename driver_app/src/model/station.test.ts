/*
 * Checks how a station row becomes a Station and which rows are refused. Cases that vary a field
 * spread the change over one complete row, so the rest of the row stays readable. Good rows are
 * compared by their fields; bad ones go through a helper that hands back the thrown error, so its
 * class and its exact message can both be checked.
 */
import { ArgumentError, FormatError } from '@halvek/core/core/utils/errors';
import { Station } from './station';

/**
 * GeoJSON puts longitude first, so [29, 41] must come out as latitude 41, longitude 29. The ring
 * repeats its first point at the end, so its four pairs read as three points.
 */
const row = {
  id: 3,
  hqId: 7,
  name: 'Moda',
  radius: 120.5,
  capacity: 6,
  area: {
    type: 'Polygon',
    coordinates: [
      [
        [29, 41],
        [29.1, 41],
        [29.1, 41.1],
        [29, 41],
      ],
    ],
  },
  location: '0101000020e61000000a68226c78fa3c40e2e995b20c814440',
};

function caught(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try: thrown inside it, this error would be caught and returned as if `run`
  // had failed.
  throw new Error('expected an error');
}

describe('Station.fromMap', () => {
  it('reads a stations row with a GeoJSON area and a hex location', () => {
    expect(Station.fromMap(row)).toMatchObject({
      id: 3,
      hqId: 7,
      name: 'Moda',
      radius: 120.5,
      capacity: 6,
      area: [
        { latitude: 41, longitude: 29 },
        { latitude: 41, longitude: 29.1 },
        { latitude: 41.1, longitude: 29.1 },
      ],
      location: { latitude: 41.0082, longitude: 28.9784 },
    });
  });

  it('reads an EWKT area and location', () => {
    const station = Station.fromMap({
      ...row,
      area: 'SRID=4326;POLYGON((1 2, 3 4, 5 6, 1 2))',
      location: 'SRID=4326;POINT(29 41)',
    });
    expect(station.area).toHaveLength(3);
    expect(station.location).toEqual({ latitude: 41, longitude: 29 });
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['a number', 5],
  ])('reads no area when it is %s', (_, area) => {
    expect(Station.fromMap({ ...row, area }).area).toBeNull();
  });

  // The optional keys are absent here, not null, and the point has no SRID prefix; both must be
  // accepted.
  it('reads the optional fields as none', () => {
    const station = Station.fromMap({ id: 1, hqId: 2, location: 'POINT(29 41)' });
    expect(station).toMatchObject({ name: null, radius: null, capacity: null, area: null });
  });

  // An undefined value replaces the good one and reads as "nothing". The class is listed per case
  // because an empty location raises ArgumentError, the others FormatError.
  it.each([
    [
      'without location',
      { location: undefined },
      FormatError,
      'Field "location" must be a text, found nothing',
    ],
    ['with an empty location', { location: '' }, ArgumentError, 'must not be empty'],
    [
      'with a polygon as location',
      { location: 'SRID=4326;POLYGON((0 0))' },
      FormatError,
      'Unsupported WKT geometry (expected POINT): POLYGON((0 0))',
    ],
    ['with a bad area', { area: 'POLYGON((0 0)' }, FormatError, 'Malformed POLYGON WKT: POLYGON((0 0)'],
    ['with a text radius', { radius: '120' }, FormatError, 'Field "radius" must be a number, found a text'],
    [
      'with a fractional capacity',
      { capacity: 2.5 },
      FormatError,
      'Field "capacity" must be an integer, found a fraction',
    ],
    ['without id', { id: undefined }, FormatError, 'Field "id" must be an integer, found nothing'],
    ['with a numeric name', { name: 5 }, FormatError, 'Field "name" must be a text, found an integer'],
  ])('cannot read a row %s', (_, change, kind, message) => {
    const error = caught(() => Station.fromMap({ ...row, ...change }));
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe(message);
  });
});

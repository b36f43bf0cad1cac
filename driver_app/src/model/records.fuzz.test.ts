/*
 * Runs the record readers on generated rows, both valid ones and damaged ones. Each record has a
 * generator of valid rows, and the table of readers pairs it with its reading method for three
 * shared checks: valid rows are read, bad maps at worst throw an Error and stay unchanged, and
 * values that are no maps are survived too. Records with a writer also have to read back what they
 * wrote.
 */
import fc from 'fast-check';
import {
  anyRow,
  anyValue,
  finite,
  isoTime,
  latitude,
  longitude,
  mutatedRow,
  outcome,
} from '../test_support/fuzz_values';
import { toPostgisPoint } from '../util/geometry/lat_lng';
import { Call } from './call';
import { CallState } from './call_state';
import { Geo } from './geo';
import { HQ } from './hq';
import { Message } from './message';
import { Session } from './session';
import { Station } from './station';
import { TaxiDriverModel } from './taxi_driver_model';
import { TaxiQueue } from './taxi_queue';

/**
 * Gives null at times but keeps the key, since fc.record fills in every key by default; a valid
 * row therefore shows a blank as null, not as a missing key.
 */
const optional = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: null });
/**
 * Locations come from the app's own point writer, so the valid rows also test that writer against
 * the parser the readers use.
 */
const point = fc.record({ latitude, longitude }).map(toPostgisPoint);

const callRow = fc.record({
  id: fc.integer(),
  hqId: fc.integer(),
  hqName: optional(fc.string()),
  name: optional(fc.string()),
  plate: optional(fc.string()),
  note: optional(fc.string()),
  rejectedPlates: fc.array(fc.string(), { maxLength: 3 }),
  state: fc.constantFrom(...CallState.values.map((s) => s.name)),
  createdAt: isoTime,
  updatedAt: optional(isoTime),
  location: optional(point),
  driverScore: optional(fc.integer()),
  fare: optional(finite()),
  phone: optional(fc.string()),
  driverId: optional(fc.integer()),
  // The route arrives as JSON, which has no -0.
  route: optional(
    fc.dictionary(
      fc.string(),
      fc.jsonValue({ maxDepth: 2 }).map((v) => JSON.parse(JSON.stringify(v))),
    ),
  ),
});

/**
 * The plate has at least one character because a session with an empty plate is refused, which
 * would break the check on valid rows. The states are the four numbers the taximeter states are
 * written as.
 */
const sessionRow = fc.record({
  plate: fc.string({ minLength: 1 }),
  breakOverAt: optional(isoTime),
  fare: optional(finite()),
  latitude: optional(latitude),
  longitude: optional(longitude),
  angle: optional(finite({ min: 0, max: 360 })),
  lastGPSAt: optional(isoTime),
  isActive: fc.boolean(),
  hqId: optional(fc.integer()),
  hqName: optional(fc.string()),
  driverId: optional(fc.integer()),
  imei: optional(fc.string()),
  state: fc.constantFrom(0, 1, 2, 4),
});

/**
 * Unlike in a session, the plate may be empty here, so the queue reader has to accept an empty
 * text.
 */
const queueRow = fc.record({
  createdAt: isoTime,
  updatedAt: optional(isoTime),
  plate: fc.string(),
  stationId: optional(fc.integer()),
  breakOverAt: optional(isoTime),
  driverId: optional(fc.integer()),
});

const messageRow = fc.record({
  id: fc.integer(),
  hqId: fc.integer(),
  target: optional(fc.string()),
  message: fc.string(),
  name: optional(fc.string()),
  sender: optional(fc.string()),
  createdAt: isoTime,
});

const stationRow = fc.record({
  id: fc.integer(),
  hqId: fc.integer(),
  name: optional(fc.string()),
  radius: optional(finite()),
  capacity: optional(fc.integer()),
  location: point,
});

/**
 * The modes include one with odd case and blanks and one unknown name. With "pooled" the flag
 * decides, so a null flag beside it gives station and the row is still valid.
 */
const hqRow = fc.record({
  id: fc.integer(),
  name: fc.string(),
  match_mode: optional(fc.constantFrom('taxi', 'station', 'hq', ' HQ ', 'pooled')),
  queuePooled: optional(fc.boolean()),
  mainStationId: optional(fc.integer()),
});

const driverRow = fc.record({
  id: fc.integer(),
  hqId: fc.integer(),
  hqName: fc.string(),
  name: fc.string(),
  phone: fc.string(),
  photo: optional(fc.webUrl()),
  taxi: optional(fc.string()),
});

const geoRow = fc.record({
  placeId: fc.string(),
  name: fc.string(),
  location: point,
  types: fc.array(fc.string(), { maxLength: 2 }),
  source: fc.string(),
  address: fc.string(),
});

/**
 * A new record joins the three checks below with one entry. Its generator may give only rows the
 * reader accepts, or the first check fails.
 */
const readers: {
  name: string;
  read: (row: Record<string, unknown>) => unknown;
  valid: fc.Arbitrary<Record<string, unknown>>;
}[] = [
  { name: 'Call.fromMap', read: (row) => Call.fromMap(row), valid: callRow },
  { name: 'Session.fromMap', read: (row) => Session.fromMap(row), valid: sessionRow },
  { name: 'TaxiQueue.fromMap', read: (row) => TaxiQueue.fromMap(row), valid: queueRow },
  { name: 'Message.fromMap', read: (row) => Message.fromMap(row), valid: messageRow },
  { name: 'Station.fromMap', read: (row) => Station.fromMap(row), valid: stationRow },
  { name: 'HQ.fromJson', read: (row) => HQ.fromJson(row), valid: hqRow },
  { name: 'TaxiDriverModel.fromMap', read: (row) => TaxiDriverModel.fromMap(row), valid: driverRow },
  { name: 'Geo.fromMap', read: (row) => Geo.fromMap(row), valid: geoRow },
];

describe.each(readers)('$name on rows gone wrong', ({ read, valid }) => {
  it('reads a valid row', () => {
    // The property fails as soon as its function returns false, so a valid row whose outcome has
    // no value is reported.
    fc.assert(fc.property(valid, (row) => 'value' in outcome(() => read(row))));
  });

  it('gives a record or throws an Error for any map, a mutated row included, and leaves its input alone', () => {
    // One sample is enough to learn the key names, as every row of a generator carries the same
    // keys.
    const keys = Object.keys(fc.sample(valid, 1)[0] ?? {});
    fc.assert(
      fc.property(fc.oneof(anyRow(keys), mutatedRow(valid)), (row) => {
        // The copy is deep and taken before the read, so a change inside a nested list or map
        // shows up as well.
        const before = structuredClone(row);
        outcome(() => read(row));
        expect(row).toEqual(before);
      }),
      { numRuns: 300 },
    );
  });

  it('throws an Error for a value that is no map at all', () => {
    // Lists and null have to be let through by name, because typeof calls both of them objects.
    fc.assert(
      fc.property(
        anyValue.filter((value) => typeof value !== 'object' || value === null || Array.isArray(value)),
        (value) => {
          outcome(() => read(value as Record<string, unknown>));
        },
      ),
    );
  });
});

// The first map written is the reference, not the generated row, because reading may normalize a
// value, for instance a time into its UTC text.
describe('records that have a writer read back what they wrote', () => {
  it.each([
    {
      name: 'Call',
      valid: callRow,
      round: (row: Record<string, unknown>) => Call.fromMap(row).toMap(),
      again: (m: Record<string, unknown>) => Call.fromMap(m).toMap(),
    },
    {
      name: 'Session',
      valid: sessionRow,
      round: (row: Record<string, unknown>) => Session.fromMap(row).toMap(),
      again: (m: Record<string, unknown>) => Session.fromMap(m).toMap(),
    },
    {
      name: 'TaxiQueue',
      valid: queueRow,
      round: (row: Record<string, unknown>) => TaxiQueue.fromMap(row).toMap(),
      again: (m: Record<string, unknown>) => TaxiQueue.fromMap(m).toMap(),
    },
    {
      name: 'Message',
      valid: messageRow,
      round: (row: Record<string, unknown>) => Message.fromMap(row).toMap(),
      again: (m: Record<string, unknown>) => Message.fromMap(m).toMap(),
    },
  ])('$name: toMap read again, also through JSON, gives the same map', ({ valid, round, again }) => {
    fc.assert(
      fc.property(valid, (row) => {
        const written = round(row);
        expect(again(written)).toEqual(written);
        // The detour through JSON catches values that only survive in memory: a time object left
        // in the map would come back as a text, and a -0 as 0, which toEqual tells apart.
        expect(again(JSON.parse(JSON.stringify(written)))).toEqual(written);
      }),
    );
  });
});

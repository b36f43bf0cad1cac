/*
 * Checks with generated input that rules hold for reading and merging vehicle channel messages,
 * whatever the payload contains. Random sessions are paired with payloads that mix known keys,
 * stray keys and badly typed values, bare or wrapped in "data". Each property runs a merge through
 * `outcome`, so a thrown Error counts as a result. Field comparisons then go through `toMap()`,
 * whose camelCase keys match those of `fields`.
 */
import fc from 'fast-check';
import { Session } from '../../model/session';
import { anyValue, finite, isoTime, latitude, longitude, outcome } from '../../test_support/fuzz_values';
import {
  broadcastData,
  mergeLocationUpdate,
  mergeSessionEvent,
  sessionEvents,
} from './vehicle_channel_events';

const PLATE = '34 ABC 123';

/** Each field of a session by its camelCase key, with the snake_case key it may also come under. */
const fields: Record<string, string | null> = {
  plate: null,
  breakOverAt: 'break_over_at',
  fare: null,
  fareExtra: 'fare_extra',
  latitude: null,
  longitude: null,
  angle: null,
  lastGPSAt: 'last_gps_at',
  isActive: 'is_active',
  hqId: 'hq_id',
  hqName: 'hq_name',
  driverId: 'driver_id',
  imei: null,
  serialNo: 'serial_no',
  state: null,
};
/**
 * Both spellings go into the generator, so one payload may carry `driverId` and `driver_id`
 * together.
 */
const keys = [...Object.keys(fields), ...Object.values(fields).filter((k): k is string => k !== null)];
/**
 * Has to match `positionKeys` in the merge code, which is not exported.
 */
const positionFields = ['latitude', 'longitude', 'angle', 'lastGPSAt'];

const optional = <T>(value: fc.Arbitrary<T>) => fc.option(value, { nil: null });

const held = fc
  .record({
    plate: fc.constantFrom(PLATE, '34ABC123', '34 abc 123'),
    breakOverAt: optional(isoTime),
    fare: optional(finite()),
    latitude: optional(latitude),
    longitude: optional(longitude),
    angle: optional(finite({ min: 0, max: 360 })),
    lastGPSAt: optional(isoTime),
    isActive: fc.boolean(),
    hqId: optional(fc.integer()),
    hqName: optional(fc.string()),
    driverId: optional(fc.integer({ min: 1 })),
    imei: optional(fc.string()),
    state: fc.constantFrom(0, 1, 2, 4),
  })
  .map((row) => Session.fromMap(row));

/** What comes over the wire: JSON, over the session's keys and a few others, with plates that may or may not match. */
const wireValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  isoTime,
  fc.constantFrom(PLATE, ' 34 abc 123 ', '06 XYZ 9', null),
);
/**
 * At least one key, because `broadcastData` rejects an empty map.
 */
const payload = fc.dictionary(fc.oneof(fc.constantFrom(...keys), fc.string({ maxLength: 6 })), wireValue, {
  minKeys: 1,
  maxKeys: 8,
});
/**
 * The outer plate may match while the inner one does not, and `data` may be no map at all, which
 * makes the merge throw.
 */
const wrapped = fc.record({ plate: fc.constantFrom(PLATE, '06 XYZ 9'), data: fc.oneof(payload, wireValue) });

/** Whether the event's data names this field with a value that counts. */
function carries(data: Record<string, unknown>, camel: string, snake: string | null, event: string): boolean {
  // Mirrors the null filter of `mergeSessionEvent`: a null counts only for `breakOverAt` in a
  // session update. Thus { fare: null, hqId: 3 } carries `hqId` but not `fare`.
  const named =
    Object.hasOwn(data, camel) &&
    (data[camel] !== null || (camel === 'breakOverAt' && event === 'session_update'));
  // A null under the snake_case key never counts, not even `break_over_at` in a session update.
  return named || (snake !== null && Object.hasOwn(data, snake) && data[snake] != null);
}

describe('the vehicle channel on payloads gone wrong', () => {
  it('takes the data of any message or throws an Error', () => {
    fc.assert(
      fc.property(fc.oneof(anyValue, fc.record({ payload: anyValue }), payload), (message) => {
        const result = outcome(() => broadcastData(message));
        if ('value' in result) expect(Object.keys(result.value).length).toBeGreaterThan(0);
      }),
      { numRuns: 500 },
    );
  });

  it('a session event merges or throws an Error, and never changes the held session or the payload', () => {
    fc.assert(
      fc.property(
        held,
        fc.constantFrom(...sessionEvents),
        fc.oneof(payload, wrapped),
        fc.boolean(),
        (session, event, data, signedIn) => {
          const before = session.toMap();
          // A deep copy, so that a change inside a nested "data" map would show too.
          const sent = structuredClone(data);
          // The result is dropped on purpose: the two comparisons below must hold whether the call
          // merged, refused or threw.
          outcome(() => mergeSessionEvent(session, PLATE, event, data, signedIn));
          expect(session.toMap()).toEqual(before);
          expect(data).toEqual(sent);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('a merged session event keeps every field it does not carry, wrapped in "data" or not, and the held plate', () => {
    fc.assert(
      fc.property(
        held,
        fc.constantFrom(...sessionEvents),
        fc.oneof(payload, wrapped),
        (session, event, data) => {
          const result = outcome(() => mergeSessionEvent(session, PLATE, event, data, true));
          // Only a merge yields a session to compare; a throw and the other outcomes end the run
          // here.
          if (!('value' in result) || result.value.kind !== 'merged') return;
          const merged = result.value.session.toMap();
          const before = session.toMap();
          // A payload wrapped in "data" carries what its inner map holds.
          const applied = Session.dataOf(data);
          // Compared with the held text rather than the payload's: "34 abc 123" stays as it is
          // when the payload says "34 ABC 123".
          expect(merged.plate).toBe(session.plate);
          for (const [camel, snake] of Object.entries(fields)) {
            if (camel !== 'plate' && !carries(applied, camel, snake, event))
              expect(merged[camel]).toEqual(before[camel]);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('a position broadcast changes nothing but the position, wrapped or not', () => {
    fc.assert(
      fc.property(held, fc.oneof(payload, wrapped), (session, data) => {
        const result = outcome(() => mergeLocationUpdate(session, PLATE, data));
        if (!('value' in result) || result.value.kind !== 'merged') return;
        const merged = result.value.session.toMap();
        const before = session.toMap();
        for (const key of Object.keys(fields)) {
          // A payload of `latitude` 1 and `driverId` 9 may move the latitude, but the driver has
          // to stay.
          if (!positionFields.includes(key)) expect(merged[key]).toEqual(before[key]);
        }
      }),
      { numRuns: 1000 },
    );
  });
});

/*
 * Pins down, case by case, how channel messages are unpacked and merged into a held session. The
 * tables run against one fixed session, and `summary` turns each outcome into a plain object that
 * `toEqual` can compare. Expected results are written as `kept` plus the fields that should
 * differ, so an unwanted change to another summarised field fails the case as well. The session
 * and position merges have separate tables because they treat nulls and empty plates differently.
 */
import type { Row } from '@halvek/core/core/utils/row_fields';
import { Session } from '../../model/session';
import { TaxiState } from '../../model/taxi_state';
import {
  broadcastData,
  type LocationEventOutcome,
  mergeLocationUpdate,
  mergeSessionEvent,
  type SessionEvent,
  type SessionEventOutcome,
} from './vehicle_channel_events';

/**
 * Shared by all the cases, which relies on the merges returning a new session instead of changing
 * this one.
 */
const held = Session.fromMap({
  plate: '34 ABC 123',
  driverId: 101,
  hqId: 1,
  hqName: 'Kadıköy Taksi',
  breakOverAt: '2026-03-05T12:00:00Z',
  fare: 10,
  latitude: 40.99,
  longitude: 29.02,
  angle: 90,
  imei: null,
  state: 0,
});

/**
 * A field has to be listed here before a table case can check it.
 */
function summary(outcome: SessionEventOutcome | LocationEventOutcome): unknown {
  // Outcomes without a session pass through whole, so `payloadPlate` is compared along with the
  // kind.
  if (outcome.kind !== 'merged') return outcome;
  const { session } = outcome;
  return {
    plate: session.plate,
    driverId: session.driverId,
    hqId: session.hqId,
    hqName: session.hqName,
    breakOverAt: session.breakOverAt?.toJson() ?? null,
    fare: session.fare,
    latitude: session.latitude,
    longitude: session.longitude,
    angle: session.angle,
    imei: session.imei,
    state: session.state.name,
  };
}

/**
 * Passing the held session through `summary` gives the expected values the same form as the actual
 * ones, the break's time text included.
 */
const kept = summary({ kind: 'merged', session: held }) as Record<string, unknown>;

describe('broadcastData', () => {
  // The last column holds either the data expected back or, as a string, the error's message. An
  // empty payload is still chosen over the message around it, since only a null or absent one
  // falls back, and then fails for having no keys.
  it.each<[string, unknown, Row | string]>([
    [
      'the payload of a broadcast message',
      { type: 'broadcast', event: 'x', payload: { fare: 1 } },
      { fare: 1 },
    ],
    ['a bare map', { fare: 1 }, { fare: 1 }],
    ['an empty payload', { type: 'broadcast', payload: {} }, 'Broadcast data must be a non-empty map'],
    ['a text payload', { payload: 'fare' }, 'Broadcast data must be a non-empty map'],
    ['no map at all', 'fare', 'Broadcast data must be a non-empty map'],
  ])('reads %s', (_case, message, expected) => {
    if (typeof expected === 'string') expect(() => broadcastData(message)).toThrow(expected);
    else expect(broadcastData(message)).toEqual(expected);
  });
});

describe('mergeSessionEvent', () => {
  // The cases follow the order of the checks: plates first, then a null `driverId`, then the
  // dropping of nulls, and last the comparison of drivers. With plate "34 ABC 123" outside and "34
  // XYZ 9" inside, the outer map passes and the inner one gives `ignored`. Driver 202 against the
  // held 101 ends the session only when `signedIn` is true.
  it.each<[string, SessionEvent, Row, boolean, unknown]>([
    [
      'a session update removes the break',
      'session_update',
      { breakOverAt: null },
      true,
      { ...kept, breakOverAt: null },
    ],
    [
      'a fare update keeps the break',
      'fare_update',
      { breakOverAt: null, fare: 20 },
      true,
      { ...kept, fare: 20 },
    ],
    ['nothing but nulls changes nothing', 'fare_update', { breakOverAt: null }, true, { kind: 'unchanged' }],
    ['"driverId" null ends the session', 'trip_created', { driverId: null }, true, { kind: 'softLogout' }],
    ['"driver_id" null changes nothing', 'trip_created', { driver_id: null }, true, { kind: 'unchanged' }],
    [
      'the plate written with blanks and in lower case names the held vehicle',
      'state_update',
      { plate: '34abc 123', state: 1 },
      true,
      { ...kept, state: 'rented' },
    ],
    ['an empty plate passes', 'fare_update', { plate: '', fare: 5 }, true, { ...kept, fare: 5 }],
    ['another plate is ignored', 'state_update', { plate: '34 XYZ 9', state: 1 }, true, { kind: 'ignored' }],
    [
      'another driver of a signed-in user ends the session',
      'session_update',
      { driverId: 202 },
      true,
      { kind: 'softLogout' },
    ],
    [
      'another driver without a sign-in is taken',
      'session_update',
      { driverId: 202 },
      false,
      { ...kept, driverId: 202 },
    ],
    [
      'a wrapped payload naming another plate inside is ignored',
      'session_update',
      { plate: '34 ABC 123', data: { plate: '34 XYZ 9', driverId: 101 } },
      true,
      { kind: 'ignored' },
    ],
    [
      'a wrapped payload with another driver inside ends the session',
      'session_update',
      { data: { plate: '34 ABC 123', driverId: 202 } },
      true,
      { kind: 'softLogout' },
    ],
    [
      'a wrapped payload with "driverId" null inside ends the session',
      'trip_created',
      { plate: '34 ABC 123', data: { plate: '34 ABC 123', driverId: null } },
      true,
      { kind: 'softLogout' },
    ],
    [
      'a wrapped fare update of plate and fare changes the fare alone',
      'fare_update',
      { data: { plate: '34ABC123', fare: 55 } },
      true,
      { ...kept, fare: 55 },
    ],
    [
      'a wrapped session update overlays its inner map, its nulls as the event allows',
      'session_update',
      { plate: '34 ABC 123', data: { plate: '34ABC123', driverId: 101, breakOverAt: null, state: 1 } },
      true,
      { ...kept, breakOverAt: null, state: 'rented' },
    ],
    [
      'a wrapped fare update whose inner values are all null changes nothing',
      'fare_update',
      { data: { fare: null, breakOverAt: null } },
      true,
      { kind: 'unchanged' },
    ],
  ])('%s', (_case, event, data, signedIn, expected) => {
    expect(summary(mergeSessionEvent(held, '34 ABC 123', event, data, signedIn))).toEqual(expected);
  });

  // The maps are unpacked before any plate is compared, so the matching outer plate cannot turn
  // this into a merge.
  it('fails on a wrapped payload whose data is not a map, even with a plate outside', () => {
    expect(() =>
      mergeSessionEvent(held, '34 ABC 123', 'session_update', { plate: '34 ABC 123', data: 'x' }, true),
    ).toThrow('Session data must be a map');
  });
});

describe('mergeLocationUpdate', () => {
  // `speed`, `time` and `ignition` are not position fields, so they must leave no trace in the
  // result; even the unreadable time "x" does no harm.
  const fix = {
    plate: '34 ABC 123',
    latitude: 41.01,
    longitude: 28.97,
    angle: 359,
    speed: 13,
    time: 'x',
    ignition: true,
  };

  // Unlike in a session event, a null here overwrites the held value, and an empty plate counts as
  // another vehicle's. A fix of latitude 1 and longitude 2 without an angle leaves the held 90.
  it.each<[string, Row, unknown]>([
    ['takes the position', fix, { ...kept, latitude: 41.01, longitude: 28.97, angle: 359 }],
    ['clears the latitude with a null', { plate: '34 abc 123', latitude: null }, { ...kept, latitude: null }],
    ['takes a fix without a plate', { latitude: 1, longitude: 2 }, { ...kept, latitude: 1, longitude: 2 }],
    [
      'never changes driver, plate, tracking device, break or state',
      { ...fix, plate: '34abc123', driverId: 999, imei: '35693', breakOverAt: null, state: 1, hqId: 9 },
      { ...kept, latitude: 41.01, longitude: 28.97, angle: 359 },
    ],
    ['ignores another plate', { ...fix, plate: '34 xyz 9' }, { kind: 'ignored', payloadPlate: '34XYZ9' }],
    ['ignores an empty plate', { ...fix, plate: '' }, { kind: 'ignored', payloadPlate: '' }],
    [
      'ignores another plate inside "data"',
      { plate: '34 ABC 123', data: { plate: '34 XYZ 9', latitude: 1 } },
      { kind: 'ignored', payloadPlate: '34XYZ9' },
    ],
  ])('%s', (_case, data, expected) => {
    expect(summary(mergeLocationUpdate(held, '34 ABC 123', data))).toEqual(expected);
  });

  it('keeps the point only while both coordinates are known', () => {
    const outcome = mergeLocationUpdate(held, '34 ABC 123', { latitude: null });
    // The held longitude 29.02 survives the merge, but one coordinate alone gives no point.
    expect(outcome.kind === 'merged' && outcome.session.point).toBeNull();
    // The held session still has its own point, so the null went into the merged copy only.
    expect(held.point).toEqual({ latitude: 40.99, longitude: 29.02 });
    expect(held.state).toBe(TaxiState.free);
  });
});

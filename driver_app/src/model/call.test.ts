/*
 * Covers how a `Call` is read from a row, how it is written back and which states count as live.
 * Most cases start from one of two rows, a full one as the view delivers it and one with just the
 * required values, and change a single key, so a failure points at that key. The writing tests
 * first read a row and then compare maps, which makes them depend on the reader as well.
 */
import { valueEquals } from '@halvek/core/core/utils/equality';
import { FormatError } from '@halvek/core/core/utils/errors';
import { Call } from './call';
import { CallState } from './call_state';

// SRID=4326;POINT(28.9784 41.0082) as hex EWKB.
const pickupHex = '0101000020e61000000a68226c78fa3c40e2e995b20c814440';

/**
 * The extras stand under `fareExtras` here, and `createdAt` has a blank instead of `T` and no
 * zone; it is expected to be read as UTC. The spread in the failure cases replaces one value at a
 * time, so the rest must stay readable.
 */
const viewRow = {
  id: 901,
  hqId: 7,
  hqName: 'Kadıköy',
  name: 'Ayşe',
  plate: '34 ABC 123',
  note: 'Gate B',
  rejectedPlates: ['06 A 1', '35 B 2'],
  state: 'negotiating',
  createdAt: '2024-05-01 10:00:00',
  updatedAt: '2024-05-01T10:00:05.250+00:00',
  location: pickupHex,
  driverScore: 5,
  customerScore: 4,
  fare: 12000,
  fareExtras: 500,
  distance: 4.2,
  avgSpeed: 28.5,
  maxSpeed: 61,
  tripSeconds: 540,
  phone: '+905551112233',
  taxiType: 'standard',
  customerId: 33,
  addressName: 'Home',
  driverId: 12,
  address: 'Moda Cd. 1',
  route: { points: 3 },
  taximeterTripId: 77,
};

/**
 * Hands the error back so that a test can check both its class and its exact message.
 */
function caught(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Stands after the `try` block, so that this error is not caught and returned as if `run` had
  // thrown it.
  throw new Error('expected an error');
}

/**
 * Just the four values without which reading fails; every other field must cope with being absent.
 */
const minimal = { id: 1, hqId: 2, state: 'sent', createdAt: '2024-05-01T10:00:00Z' };

describe('Call.fromMap', () => {
  it('reads a row of the calls view', () => {
    const call = Call.fromMap(viewRow);
    // The point's text form puts longitude first, so 28.9784 has to end up as the longitude and
    // 41.0082 as the latitude.
    expect(call).toMatchObject({
      id: 901,
      hqId: 7,
      hqName: 'Kadıköy',
      name: 'Ayşe',
      plate: '34 ABC 123',
      note: 'Gate B',
      rejectedPlates: ['06 A 1', '35 B 2'],
      state: CallState.negotiating,
      location: { latitude: 41.0082, longitude: 28.9784 },
      driverScore: 5,
      customerScore: 4,
      fare: 12000,
      fareExtra: 500,
      distance: 4.2,
      avgSpeed: 28.5,
      maxSpeed: 61,
      tripSeconds: 540,
      phone: '+905551112233',
      taxiType: 'standard',
      customerId: 33,
      addressName: 'Home',
      driverId: 12,
      address: 'Moda Cd. 1',
      route: { points: 3 },
      taximeterTripId: 77,
    });
    expect(call.createdAt.toJson()).toBe('2024-05-01T10:00:00.000Z');
    expect(call.updatedAt?.toJson()).toBe('2024-05-01T10:00:05.250Z');
  });

  it('reads a change-feed row that lacks the view-only values', () => {
    const call = Call.fromMap(minimal);
    expect(call).toMatchObject({
      hqName: null,
      location: null,
      rejectedPlates: [],
      route: null,
      fareExtra: null,
    });
  });

  // Runs over `CallState.values`, so a state added to that list is covered without a change here.
  it.each(CallState.values.map((state) => [state.name, state]))('reads the state %s', (name, state) => {
    expect(Call.fromMap({ ...minimal, state: name }).state).toBe(state);
  });

  // Names are matched exactly: neither letter case nor a trailing blank is forgiven, and the empty
  // text is no state either.
  it.each(['Active', 'ACTIVE', 'active ', '', 'cancelled'])('cannot read the state %j', (state) => {
    expect(() => Call.fromMap({ ...minimal, state })).toThrow(`Unknown call state "${state}"`);
  });

  // The choice between the keys depends on null, not on truthiness: a `fareExtras` of 0 is a value
  // and wins over a `fareExtra` of 5.
  it.each([
    ['"fareExtras" when it holds a value', { fareExtras: 0, fareExtra: 5 }, 0],
    ['"fareExtra" when "fareExtras" is null', { fareExtras: null, fareExtra: 5 }, 5],
    ['"fareExtra" alone', { fareExtra: 5.5 }, 5.5],
    ['none without either', {}, null],
  ])('reads %s', (_, extras, fareExtra) => {
    expect(Call.fromMap({ ...minimal, ...extras }).fareExtra).toBe(fareExtra);
  });

  // Truncation goes towards zero, so -2.7 becomes -2 where rounding down would give -3, and 4.6
  // becomes 4 instead of 5.
  it.each([
    ['tripSeconds', 61.9, 61],
    ['driverScore', 4.6, 4],
    ['customerScore', -2.7, -2],
  ])('truncates %s %d to %d', (key, value, read) => {
    // The cast only satisfies the type checker; at run time `key` is whichever of the three names
    // the case gives.
    expect(Call.fromMap({ ...minimal, [key]: value })[key as 'tripSeconds']).toBe(read);
  });

  // The note is the lenient field: other values are turned into text, while a numeric `phone` is
  // refused below.
  it.each([
    [42, '42'],
    [true, 'true'],
    [{ floor: 2 }, '{"floor":2}'],
    [null, null],
  ])('takes the note %j in its text form', (note, read) => {
    expect(Call.fromMap({ ...minimal, note }).note).toBe(read);
  });

  it('copies the rejected plates', () => {
    const rejectedPlates = ['06 A 1'];
    const call = Call.fromMap({ ...minimal, rejectedPlates });
    // Changing the source list after reading must not reach the call.
    rejectedPlates.push('35 B 2');
    expect(call.rejectedPlates).toEqual(['06 A 1']);
  });

  // Unlike `createdAt`, where the same text makes the whole read fail.
  it('gives none for an unreadable update time', () => {
    expect(Call.fromMap({ ...minimal, updatedAt: 'soon' }).updatedAt).toBeNull();
  });

  // Each change is laid over the full row. A key set to `undefined` overrides the row's value and
  // is reported as "nothing", whereas null is reported as "null".
  it.each([
    ['without id', { id: undefined }, 'Field "id" must be an integer, found nothing'],
    ['with a text id', { id: '1' }, 'Field "id" must be an integer, found a text'],
    ['without hqId', { hqId: null }, 'Field "hqId" must be an integer, found null'],
    ['without state', { state: undefined }, 'Field "state" must be a text, found nothing'],
    ['with a numeric state', { state: 4 }, 'Field "state" must be a text, found an integer'],
    ['without createdAt', { createdAt: undefined }, 'Field "createdAt" must be a text, found nothing'],
    ['with an unreadable createdAt', { createdAt: 'soon' }, 'Invalid date format'],
    [
      'with a number in rejectedPlates',
      { rejectedPlates: ['06 A 1', 34] },
      'Field "rejectedPlates" must be a list of texts',
    ],
    [
      'with a text rejectedPlates',
      { rejectedPlates: '06 A 1' },
      'Field "rejectedPlates" must be a list of texts',
    ],
    [
      'with a fractional customerId',
      { customerId: 2.5 },
      'Field "customerId" must be an integer, found a fraction',
    ],
    ['with a numeric phone', { phone: 5551112233 }, 'Field "phone" must be a text, found an integer'],
    ['with a text fare', { fare: '12' }, 'Field "fare" must be a number, found a text'],
    ['with a list route', { route: [1, 2] }, 'Field "route" must be a map'],
    ['with a numeric location', { location: 41 }, 'Field "location" must be a text, found an integer'],
    [
      'with a polygon location',
      { location: 'SRID=4326;POLYGON((0 0, 1 1))' },
      'Unsupported WKT geometry (expected POINT): POLYGON((0 0, 1 1))',
    ],
  ])('cannot read a row %s', (_, change, message) => {
    const error = caught(() => Call.fromMap({ ...viewRow, ...change }));
    expect(error).toBeInstanceOf(FormatError);
    expect(error.message).toBe(message);
  });

  // Equality is by identity even under `valueEquals`, so code that looks for the same call has to
  // compare ids.
  it('gives a new object for every read: two calls are never equal', () => {
    const a = Call.fromMap(viewRow);
    const b = Call.fromMap(viewRow);
    expect(a).not.toBe(b);
    expect(valueEquals(a, b)).toBe(false);
  });
});

describe('Call writing', () => {
  // The key order is compared as well, because `toEqual` on arrays is sensitive to order. The
  // extras read from `fareExtras` are written as `fareExtra`.
  it('writes the 27 keys in order with times as UTC texts and the location as EWKT', () => {
    const map = Call.fromMap(viewRow).toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'hqId',
      'hqName',
      'name',
      'plate',
      'note',
      'rejectedPlates',
      'state',
      'createdAt',
      'updatedAt',
      'location',
      'driverScore',
      'customerScore',
      'fare',
      'fareExtra',
      'distance',
      'avgSpeed',
      'maxSpeed',
      'tripSeconds',
      'phone',
      'taxiType',
      'customerId',
      'addressName',
      'driverId',
      'address',
      'route',
      'taximeterTripId',
    ]);
    expect(map).toMatchObject({
      state: 'negotiating',
      createdAt: '2024-05-01T10:00:00.000Z',
      updatedAt: '2024-05-01T10:00:05.250Z',
      location: 'SRID=4326;POINT(28.9784 41.0082)',
      fareExtra: 500,
    });
  });

  // Works because the reader also accepts what the writer produces: the location as EWKT instead
  // of hex, and the extras under the table's key. The maps are compared since two calls are never
  // equal.
  it('reads its own JSON back to the same values', () => {
    const call = Call.fromMap(viewRow);
    expect(Call.fromMap(JSON.parse(call.toJson())).toMap()).toEqual(call.toMap());
  });

  it('writes none for missing times and location', () => {
    expect(Call.fromMap(minimal).toMap()).toMatchObject({ updatedAt: null, location: null });
  });

  // Putting the old state back into the copy's map must give the original's map, which proves that
  // no other value changed.
  it('copies with a new state only', () => {
    const call = Call.fromMap(viewRow);
    const accepted = call.copyWith({ state: CallState.sent });
    expect(accepted.state).toBe(CallState.sent);
    expect(call.state).toBe(CallState.negotiating);
    expect({ ...accepted.toMap(), state: 'negotiating' }).toEqual(call.toMap());
  });
});

describe('CallState', () => {
  // Live are the states from the offer to the end of the trip; a call that is not yet offered,
  // cancelled or finished is not.
  it.each([
    [CallState.incoming, false],
    [CallState.ignored, false],
    [CallState.negotiating, true],
    [CallState.sent, true],
    [CallState.active, true],
    [CallState.done, false],
  ])('%s is live: %s', (state, live) => {
    expect(state.isLive).toBe(live);
  });

  it('lists the members in order and names them for logs', () => {
    expect(CallState.values.map((state) => state.name)).toEqual([
      'incoming',
      'ignored',
      'negotiating',
      'sent',
      'active',
      'done',
    ]);
    // Each index has to equal the member's position in `values`; the two are written down
    // separately.
    expect(CallState.values.map((state) => state.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(String(CallState.active)).toBe('CallState.active');
  });
});

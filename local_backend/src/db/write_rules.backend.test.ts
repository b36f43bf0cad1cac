import type { SupabaseClient } from '@supabase/supabase-js';
import { AYSE_PHONE, MEHMET_ID, MEHMET_PHONE, type StandIn, startStandIn } from '../testing/stand_in';
import type { Row } from './types';

// A driver writes exactly what the app writes to a call; everything else gets the service's
// permission error and leaves the row as it was.

const PLATE = '34 ABC 123';
const OTHER_PLATE = '34 KDK 42';
const POINT = 'SRID=4326;POINT(29.0254 40.9905)';

let backend: StandIn;
let mehmet: SupabaseClient;

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

// Order matters: the reset comes first, then the sign-in, then the vehicle is taken with record
// 101. The tests write `PLATE` and `driverId: 101` on the strength of this, and the expect makes a
// failed selection show up here instead of as a puzzling refusal later.
beforeEach(async () => {
  backend.reset();
  mehmet = await backend.signedInClient(MEHMET_PHONE);
  expect((await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: 101 })).error).toBeNull();
});

/**
 * Reads through the control side, so the check does not depend on what the driver himself may
 * read, for example after a decline has cleared his plate from the call.
 */
const callRow = (id: unknown): Row | undefined =>
  backend.control.rows('vemo', 'calls').find((c) => c.id === id);

/** A call offered to Mehmet's vehicle and moved by the stand to `state`. */
function offered(state = 'negotiating'): number {
  const call = backend.control.offerCall({ plate: PLATE });
  // A fresh offer is taken to be in `negotiating` already, so only the other states need a move.
  if (state !== 'negotiating') backend.control.setCallState(call.id as number, state);
  return call.id as number;
}

/**
 * The select asks for the changed rows back. Without it, an update that matched no row would look
 * the same as a successful one, since neither gives an error.
 */
async function update(id: number, values: Row, client = mehmet) {
  return client.schema('vemo').from('calls').update(values).eq('id', id).select('id');
}

describe('a driver updating a call', () => {
  // Each case gives its title, the state the call starts in and the values written.
  it.each([
    ['accepts an offer', 'negotiating', { state: 'sent' }],
    ['takes the customer', 'sent', { state: 'active' }],
    ['starts the trip of a running call again', 'active', { state: 'active' }],
    ['completes a running trip', 'active', { state: 'done' }],
    [
      'declines: vehicle and driver cleared, the plate added to the rejections',
      'negotiating',
      {
        driverId: null,
        plate: null,
        rejectedPlates: [PLATE],
      },
    ],
  ])('%s', async (_name, state, values) => {
    const id = offered(state);
    const { data, error } = await update(id, values);
    expect(error).toBeNull();
    // One returned id proves that the update matched the call; in the decline case it must come
    // back even though the plate and driver are now null.
    expect(data).toEqual([{ id }]);
    expect(callRow(id)).toMatchObject(values);
  });

  // Both kinds of refusal carry code 42501, so the message tells them apart: "permission denied"
  // for columns such as `fare` that a driver may not write, "row-level security" where the column
  // is writable but the value or the transition is not. `plate` shows the second kind: null passes
  // in a proper decline, another vehicle's plate does not.
  it.each([
    ['sets the fare', 'active', { fare: 50_000 }, 'permission denied for table calls'],
    ['sets the extras', 'active', { fareExtras: 900 }, 'permission denied for table calls'],
    ['sets the distance', 'active', { distance: 99_000 }, 'permission denied for table calls'],
    ['scores the customer', 'active', { customerScore: 1 }, 'permission denied for table calls'],
    ["rewrites the customer's phone", 'sent', { phone: '905000000000' }, 'permission denied for table calls'],
    ['moves the call to another HQ', 'sent', { hqId: 2 }, 'permission denied for table calls'],
    ['puts the call on another vehicle', 'sent', { plate: OTHER_PLATE }, 'row-level security'],
    ['hands an offer back to the stand as new', 'negotiating', { state: 'incoming' }, 'row-level security'],
    ['cancels an accepted call', 'sent', { state: 'ignored' }, 'row-level security'],
    ['makes an accepted call an offer again', 'sent', { state: 'negotiating' }, 'row-level security'],
    ['completes an offer without a trip', 'negotiating', { state: 'done' }, 'row-level security'],
    ['reopens a finished call', 'done', { state: 'active' }, 'row-level security'],
    ['revives a cancelled call', 'ignored', { state: 'sent' }, 'row-level security'],
    [
      'declines without naming his plate',
      'negotiating',
      { driverId: null, plate: null, rejectedPlates: [] },
      'row-level security',
    ],
    [
      'declines naming another plate',
      'negotiating',
      {
        driverId: null,
        plate: null,
        rejectedPlates: [OTHER_PLATE],
      },
      'row-level security',
    ],
    [
      'declines and accepts at once',
      'negotiating',
      {
        driverId: null,
        plate: null,
        rejectedPlates: [PLATE],
        state: 'sent',
      },
      'row-level security',
    ],
  ])('is refused when he %s', async (_name, state, values, message) => {
    const id = offered(state);
    // Taken after `offered` has moved the call to its starting state, so the comparison covers
    // only what the refused update did.
    const before = callRow(id);
    const { error } = await update(id, values);
    expect(error).toMatchObject({ code: '42501' });
    expect(error?.message).toContain(message);
    expect(callRow(id)).toEqual(before);
  });
});

describe('a driver inserting a call', () => {
  // The defaults form the insert that is accepted. The refused cases override one or two fields of
  // it, so a refusal can be traced to those fields.
  const selfStarted = (extra: Row = {}): Row => ({
    name: 'Bilinmiyor',
    state: 'active',
    phone: '900000000000',
    hqId: 1,
    location: POINT,
    driverId: 101,
    plate: PLATE,
    ...extra,
  });

  it('starts a trip himself, as the app writes it', async () => {
    const before = backend.control.rows('vemo', 'calls').length;
    expect((await mehmet.schema('vemo').from('calls').insert(selfStarted())).error).toBeNull();
    const rows = backend.control.rows('vemo', 'calls');
    expect(rows).toHaveLength(before + 1);
    // `fare` is not sent, and it must be stored as null.
    expect(rows.at(-1)).toMatchObject({ state: 'active', plate: PLATE, driverId: 101, fare: null });
  });

  it.each([
    ['already finished and paid', { state: 'done', fare: 120_000 }],
    ['already finished', { state: 'done' }],
    ['with a fare', { fare: 120_000 }],
    ['with a distance', { distance: 12_000 }],
    ['with scores', { driverScore: 5, customerScore: 5 }],
    ['as an offer', { state: 'negotiating' }],
    ['for a vehicle he does not hold', { plate: OTHER_PLATE }],
    ["for another driver's record", { driverId: 102 }],
    ['in another HQ', { hqId: 2 }],
  ])('is refused %s', async (_name, extra) => {
    const before = backend.control.rows('vemo', 'calls');
    const { error } = await mehmet.schema('vemo').from('calls').insert(selfStarted(extra));
    expect(error?.code).toBe('42501');
    // Comparing the whole table catches an added row as well as a changed one.
    expect(backend.control.rows('vemo', 'calls')).toEqual(before);
  });

  // The vehicle is held through record 102. HQ 2 is refused both with that record and with 201,
  // while HQ 1 with 102 passes. That last insert uses the same plate, which shows that the two
  // refusals came from the HQ and record, not from the vehicle.
  it('keeps a driver of two HQs to the HQ of the record that holds the vehicle', async () => {
    const ayse = await backend.signedInClient(AYSE_PHONE);
    expect((await ayse.schema('vemo').rpc('plate_select', { p_driver_id: 102 })).error).toBeNull();
    const insert = (values: Row) =>
      ayse
        .schema('vemo')
        .from('calls')
        .insert(selfStarted({ plate: OTHER_PLATE, ...values }));
    expect((await insert({ hqId: 2, driverId: 102 })).error?.code).toBe('42501');
    expect((await insert({ hqId: 2, driverId: 201 })).error?.code).toBe('42501');
    expect((await insert({ hqId: 1, driverId: 102 })).error).toBeNull();
  });
});

describe('a chat message', () => {
  it("shows the sender's own name, whatever name the client wrote", async () => {
    const { error } = await mehmet.schema('vemo').from('messages').insert({
      hqId: 1,
      message: 'Yoldayım',
      target: null,
      sender: MEHMET_ID,
      name: 'Kadıköy Taksi Merkez',
    });
    // A foreign name is no reason for refusal: the insert succeeds and the stored row carries
    // another name than the one sent.
    expect(error).toBeNull();
    const stored = backend.control.rows('vemo', 'messages').at(-1);
    expect(stored).toMatchObject({ message: 'Yoldayım', name: 'Mehmet Yılmaz', sender: MEHMET_ID });
  });
});

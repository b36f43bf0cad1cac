/*
 * Pins the rules that decide what a changed HQ call row means for the call a driver holds, and the
 * state object that carries that call. Raw rows pass through `Call.fromMap`, either here for the
 * held call or inside `classifyCallChange` for the changed one, so parsing is exercised along with
 * the rules. The tables then fix the resulting kind, the call picked from a read, the id taken
 * from a deletion and the fields `copyWith` keeps.
 */
import { Call } from '../../model/call';
import { CallState } from '../../model/call_state';
import { type CallOwner, callToShow, classifyCallChange, deletedCallId } from './active_call_rules';
import { ActiveCallState } from './active_call_state';

/**
 * `extra` is spread last, so a case can override a default, also with null, or add a key.
 */
function row(id: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id,
    hqId: 1,
    plate: '34 ABC 123',
    driverId: 101,
    state: 'negotiating',
    rejectedPlates: [],
    createdAt: '2026-03-05T10:00:00Z',
    updatedAt: '2026-03-05T10:00:05Z',
    ...extra,
  };
}

const held = Call.fromMap(row(42, { state: 'sent' }));
const owner: CallOwner = { plate: '34 ABC 123', driverId: 101 };
/**
 * With both fields null the driver and plate comparisons are skipped, so ownership cannot turn a
 * live call away.
 */
const noFetchYet: CallOwner = { plate: null, driverId: null };

/**
 * `old` stays empty because the classifier reads it for deletions only.
 */
const upsert = (values: Record<string, unknown>, eventType: 'INSERT' | 'UPDATE' = 'UPDATE') => ({
  eventType,
  new: values,
  old: {},
});
const deleted = (old: Record<string, unknown>) => ({ eventType: 'DELETE' as const, new: {}, old });

describe('what a change of the HQ calls means for the held call', () => {
  // The order of the checks decides several rows. A held call that is `ignored` and also has
  // driver 7 gives `cancelled`, because the state is looked at before the driver. A held call that
  // is live and still has driver 101 but another plate passes all the held-call checks and ends as
  // `other` at the plate comparison. Plates are compared as exact text, so `34ABC123` does not
  // match `34 ABC 123`.
  it.each([
    ['the held call cancelled', upsert(row(42, { state: 'ignored' })), held, owner, 'cancelled'],
    [
      'the held call cancelled and given away in one write',
      upsert(row(42, { state: 'ignored', driverId: 7 })),
      held,
      owner,
      'cancelled',
    ],
    ['the held call back at the stand', upsert(row(42, { state: 'incoming' })), held, owner, 'invalidState'],
    ['the held call done', upsert(row(42, { state: 'done' })), held, owner, 'invalidState'],
    [
      'the held call given to another driver',
      upsert(row(42, { driverId: 102, plate: '34 KDK 42' })),
      held,
      owner,
      'reassigned',
    ],
    [
      'the held call handed back to the stand',
      upsert(row(42, { driverId: null, plate: null })),
      held,
      owner,
      'reassigned',
    ],
    ['the echo of the driver’s own write', upsert(row(42, { state: 'sent' })), held, owner, 'take'],
    [
      'the held call for this driver in another vehicle',
      upsert(row(42, { plate: '34 KDK 42' })),
      held,
      owner,
      'other',
    ],
    ['another live call for this driver and vehicle', upsert(row(43), 'INSERT'), held, owner, 'take'],
    ['another call for another driver', upsert(row(43, { driverId: 102 }), 'INSERT'), held, owner, 'other'],
    [
      'another call for this driver but another plate text',
      upsert(row(43, { plate: '34ABC123' })),
      null,
      owner,
      'other',
    ],
    ['another call that is not live', upsert(row(43, { state: 'done' })), held, owner, 'other'],
    ['a cancelled call that is not held', upsert(row(43, { state: 'ignored' })), held, owner, 'other'],
    [
      'any live call before the first fetch',
      upsert(row(43, { driverId: 555, plate: 'X' })),
      null,
      noFetchYet,
      'take',
    ],
    ['an empty new row', upsert({}), held, owner, 'nothing'],
    ['a row that cannot be read', upsert(row(43, { state: 'lost' })), held, owner, 'unreadable'],
    ['the held call deleted', deleted({ id: 42 }), held, owner, 'deleted'],
    ['the held call deleted, its id as text', deleted({ id: '42' }), held, owner, 'deleted'],
    ['another call deleted', deleted({ id: 43 }), held, owner, 'nothing'],
    ['a deletion while no call is held', deleted({ id: 42 }), null, owner, 'nothing'],
    ['a deletion with an unreadable id', deleted({ id: 'x' }), held, owner, 'nothing'],
  ] as const)('%s', (_, change, current, who, expected) => {
    expect(classifyCallChange(change, current, who).kind).toBe(expected);
  });

  it('hands over the row read as a call', () => {
    // The row carries the key `fareExtras`, while the parsed call exposes `fareExtra`.
    const outcome = classifyCallChange(upsert(row(43, { fareExtras: 250 }), 'INSERT'), held, owner);
    expect(outcome.kind).toBe('take');
    // The kind test narrows the union so that `call` can be read; with another kind the value is
    // false and the match fails.
    expect(outcome.kind === 'take' && outcome.call).toMatchObject({
      id: 43,
      state: CallState.negotiating,
      fareExtra: 250,
    });
  });
});

describe('the call a read shows of the live calls it found', () => {
  // The default time applies only when the argument is left out; an explicit null reaches the row
  // and makes the rule fall back to `createdAt`.
  const call = (id: number, state: string, updatedAt: string | null = '2026-03-05T10:00:05Z') =>
    Call.fromMap(row(id, { state, updatedAt }));

  // A call in `sent` or `active` wins wherever it stands in the list; otherwise the latest change
  // wins. On a tie the first stays, since a later one must be strictly newer. In the last row call
  // 8 has no update and counts by its creation at 10:00:00, which beats the 09:00:00 of call 7.
  it.each([
    ['none found', [], undefined],
    ['one offer', [call(7, 'negotiating')], 7],
    // An offer that timed out stays live at the backend, before the trip taken after it.
    ['the running trip behind an old offer', [call(7, 'negotiating'), call(8, 'active')], 8],
    ['the trip accepted behind an old offer', [call(7, 'negotiating'), call(8, 'sent')], 8],
    [
      'the newest of two offers',
      [call(9, 'negotiating', '2026-03-05T10:05:00Z'), call(7, 'negotiating', '2026-03-05T10:00:05Z')],
      9,
    ],
    ['the first of two offers of one time', [call(7, 'negotiating'), call(8, 'negotiating')], 7],
    [
      'an offer never updated, by its creation',
      [call(7, 'negotiating', '2026-03-05T09:00:00Z'), call(8, 'negotiating', null)],
      8,
    ],
  ])('%s', (_case, rows, expected) => {
    expect(callToShow(rows)?.id).toBe(expected);
  });
});

describe('the id of a deleted row', () => {
  // Numbers and texts differ on fractions: the number 42.9 is truncated to 42, but the text `42.5`
  // fails the digits-only pattern and gives null. True becomes the text `true` and fails the same
  // pattern.
  it.each([
    [{ id: 42 }, 42],
    [{ id: 42.9 }, 42],
    [{ id: '42' }, 42],
    [{ id: ' 42 ' }, 42],
    [{ id: '42.5' }, null],
    [{ id: 'abc' }, null],
    [{ id: true }, null],
    [{ id: Number.NaN }, null],
    [{ id: null }, null],
    [{}, null],
    [undefined, null],
  ])('%j gives %s', (old, expected) => {
    expect(deletedCallId(old)).toBe(expected);
  });
});

describe('active call state', () => {
  const call = Call.fromMap(row(1));
  const other = Call.fromMap(row(2));
  // Every field differs from its default, so a field that `copyWith` forgot to carry over would
  // show up.
  const full = new ActiveCallState({ call, isMutating: true, error: 'failed', cancelledCall: other });

  // Only the fields listed as expected are compared, so the later rows say nothing about the rest.
  it.each([
    [
      'nothing given keeps every field',
      {},
      { call, isMutating: true, error: 'failed', cancelledCall: other },
    ],
    ['clearCall wins over a given call', { call: other, clearCall: true }, { call: null }],
    ['a given call replaces the held one', { call: other }, { call: other }],
    ['clearError drops the text', { clearError: true }, { error: null }],
    ['clearCancelledCall drops the notice', { clearCancelledCall: true }, { cancelledCall: null }],
    ['isMutating false is taken', { isMutating: false }, { isMutating: false }],
  ])('copyWith: %s', (_, change, expected) => {
    const next = full.copyWith(change);
    // Even an empty change must give a new instance, because a state equals only itself and
    // listeners are reached through that.
    expect(next).not.toBe(full);
    expect(next).toMatchObject(expected);
  });

  it('starts with no call, not mutating, no text and no notice', () => {
    expect(ActiveCallState.initial).toMatchObject({
      call: null,
      isMutating: false,
      error: null,
      cancelledCall: null,
    });
  });
});

import { MEHMET_PHONE, type StandIn, startStandIn } from '../testing/stand_in';
import type { JournalEntry } from './change_journal';

let backend: StandIn;

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => backend.reset());

async function control(
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; json: unknown }> {
  const res = await backend.controlFetch(path, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: res.status, json: await res.json() };
}

describe('the change journal', () => {
  it('records every change of the followed tables in order, a repeated write as often as it came', async () => {
    expect((await control('POST', '/journal', { tables: ['vemo.calls'] })).json).toEqual({
      tables: ['vemo.calls'],
    });
    const mehmet = await backend.signedInClient(MEHMET_PHONE);
    expect((await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: 101 })).error).toBeNull();
    const call = backend.control.offerCall({ plate: '34 ABC 123' });
    // The second pass writes the state the row already has. It must still give an entry, "sent" to
    // "sent", which the row alone could not show.
    for (let i = 0; i < 2; i++) {
      const { error } = await mehmet.schema('vemo').from('calls').update({ state: 'sent' }).eq('id', call.id);
      expect(error).toBeNull();
    }
    // `vemo.messages` is not followed, so this insert must not appear as a fourth entry.
    backend.control.sendMessage({ message: 'not followed' });

    const entries = (await control('GET', '/journal')).json as JournalEntry[];
    expect(entries.map((e) => [e.type, e.table, e.record?.state, e.oldRecord?.state ?? null])).toEqual([
      ['INSERT', 'calls', 'negotiating', null],
      ['UPDATE', 'calls', 'sent', 'negotiating'],
      ['UPDATE', 'calls', 'sent', 'sent'],
    ]);
    // `since` is exclusive: after the first update's number only the second update is left.
    const after = (await control('GET', `/journal?since=${entries[1]?.seq}`)).json as unknown[];
    expect(after).toHaveLength(1);
    await mehmet.removeAllChannels();
  });

  it('refuses unknown tables and bad positions, and is off and empty after a reset', async () => {
    expect((await control('POST', '/journal', { tables: ['vemo.nothing'] })).status).toBe(400);
    expect((await control('POST', '/journal', { tables: 'vemo.calls' })).status).toBe(400);
    expect((await control('GET', '/journal?since=-1')).status).toBe(400);

    await control('POST', '/journal', { tables: ['vemo.messages'] });
    backend.control.sendMessage({ message: 'one' });
    // The reset drops the entry for "one" and stops following, so "two" is not recorded either.
    backend.reset();
    backend.control.sendMessage({ message: 'two' });
    expect((await control('GET', '/journal')).json).toEqual([]);
  });
});

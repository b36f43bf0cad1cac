// @vitest-environment node

import { MEHMET_PHONE, type StandIn, startStandIn, until } from '@halvek/local-backend/testing/stand_in';
import type { BackendClient } from '../state/backend_client';
import { appClientOn } from '../test_support/app_client';
import { QueryClient } from './query_client';
import type { ChangePayload, Row } from './realtime_subscription';
import { RealtimeWatches } from './realtime_watches';

// The real client library against the stand-in: channels, change frames and rejoin are its own.
let backend: StandIn;
let client: BackendClient;
let query: QueryClient;

// One server and one signed-in client serve the whole file, and the sign-in has to finish before a
// test opens a watch or reads messages.
beforeAll(async () => {
  backend = await startStandIn();
  client = appClientOn(backend);
  await backend.signIn(client, MEHMET_PHONE);
});

afterAll(async () => {
  await client.removeAllChannels();
  await backend.close();
});

// A fresh QueryClient starts with an empty channel list and its stamp at 0, although the client
// beneath it is shared, so channel names stay distinct across tests through the clock reading.
beforeEach(() => {
  query = new QueryClient(client);
});

// Removes what a test left open, such as the second watch of the two-watch test. A disposed watch
// has already left the list, so its channel is not removed twice.
afterEach(async () => {
  await query.removeAllChannels();
});

/**
 * An absent payload becomes an empty row, so a failed expectation shows an undefined column
 * instead of a thrown TypeError.
 */
const inserted = (payload: ChangePayload | undefined): Row => (payload?.new ?? {}) as Row;

/**
 * A test sends its change only after this wait, because the feed does not replay what was stored
 * before the channel joined.
 */
const joined = (...subs: Array<{ channel: { state: string } }>) =>
  until(() => subs.every((s) => s.channel.state === 'joined'), 'channels joined');

describe('live watches on the stand-in', () => {
  it('delivers an insert with typed columns', async () => {
    const sub = query.watch({
      table: 'messages',
      schema: 'vemo',
      event: 'insert',
      filter: { type: 'eq', column: 'hqId', value: 1 },
    });
    const seen: ChangePayload[] = [];
    sub.stream.listen((p) => seen.push(p));
    await joined(sub);

    const sent = backend.control.sendMessage({ message: 'Stand 3 is full' });
    await until(() => seen.length === 1, 'the insert');

    const [change] = seen;
    expect(change).toMatchObject({ schema: 'vemo', table: 'messages', eventType: 'INSERT' });
    expect(change?.new).toMatchObject({ id: sent.id, hqId: 1, message: 'Stand 3 is full', target: null });
    expect(typeof inserted(change).id).toBe('number');
    expect(typeof inserted(change).createdAt).toBe('string');
    await sub.dispose();
  });

  it('gives two watches on one table two channels that each see every change', async () => {
    const first = query.watch({ table: 'messages', schema: 'vemo', event: 'insert' });
    const second = query.watch({ table: 'messages', schema: 'vemo', event: 'insert' });
    const seen: string[] = [];
    first.stream.listen((p) => seen.push(`first ${inserted(p).message}`));
    second.stream.listen((p) => seen.push(`second ${inserted(p).message}`));
    await joined(first, second);

    // The topics differ because the stamp in the name always grows: two clock readings of 500
    // would give 500 and then 501.
    expect(first.channel.topic).not.toBe(second.channel.topic);
    expect(client.getChannels()).toEqual(expect.arrayContaining([first.channel, second.channel]));
    backend.control.sendMessage({ message: 'one' });
    backend.control.sendMessage({ message: 'two' });
    // Two messages on two watches make four entries. They are sorted before comparing, since the
    // order between the channels is not part of the contract.
    await until(() => seen.length === 4, 'both changes on both watches');
    expect(seen.sort()).toEqual(['first one', 'first two', 'second one', 'second two']);

    await first.dispose();
    // The second call returns at the disposed flag, so the channel is removed only once.
    await first.dispose();
    backend.control.sendMessage({ message: 'three' });
    // The count goes from 4 to 5 and not to 6, because only the second watch is still listening.
    await until(() => seen.length === 5, 'the change on the remaining watch');
    expect(seen.at(-1)).toBe('second three');
    expect(client.getChannels()).not.toContain(first.channel);
  });

  it('after a dropped socket reports one re-subscription and fetches again', async () => {
    const fetched: unknown[][] = [];
    // The client reports a failed query in its result and does not reject, so the error is thrown
    // here. RealtimeWatches would then log it, and the fetched list would stay empty.
    const fetchMessages = async () => {
      const { data, error } = await client.schema('vemo').from('messages').select('id,message');
      if (error) throw new Error(error.message);
      fetched.push(data);
    };
    const watches = new RealtimeWatches(fetchMessages);
    const seen: ChangePayload[] = [];
    const sub = watches.watch(query, { table: 'messages', schema: 'vemo', event: 'insert' }, (p) =>
      seen.push(p),
    );
    let reconnects = 0;
    sub.onReconnect.listen(() => reconnects++);
    await joined(sub);
    expect(reconnects).toBe(0);

    const sentWhileAway = 'sent before the drop';
    expect(backend.control.dropSockets()).toBeGreaterThan(0);
    // The message must go out only once the channel has left the joined state; otherwise it could
    // still arrive over the feed and the fetch would prove nothing.
    await until(() => sub.channel.state !== 'joined', 'the channel losing its socket');
    backend.control.sendMessage({ message: sentWhileAway });
    await until(() => fetched.length === 1, 'the fetch after the re-subscription');

    expect(reconnects).toBe(1);
    expect(fetched[0]).toEqual(expect.arrayContaining([expect.objectContaining({ message: sentWhileAway })]));
    backend.control.sendMessage({ message: 'after the rejoin' });
    await until(() => seen.length === 1, 'a change after the rejoin');
    expect(inserted(seen[0]).message).toBe('after the rejoin');
    // One drop gives exactly one reconnect event and one fetch. The message sent during the gap
    // came through the fetch alone, since the feed delivered just the later one.
    expect([reconnects, fetched.length]).toEqual([1, 1]);
    await watches.close();
  });
});

import type { RealtimeChannel, SupabaseClient } from '@supabase/supabase-js';
import WebSocket from 'ws';
import {
  AYSE_ID,
  AYSE_PHONE,
  MEHMET_ID,
  MEHMET_PHONE,
  type StandIn,
  startStandIn,
  until,
} from '../testing/stand_in';
import { MAX_CHANNELS_PER_SOCKET } from './realtime_server';

/**
 * Shared by all tests here, so a test that leaves a raw socket open would distort the socket and
 * feed counts that others read from `control.status()`.
 */
let backend: StandIn;
/**
 * Filled by `driver` only; raw sockets are not tracked here and each test ends its own.
 */
const clients: SupabaseClient[] = [];

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  // Exact starting values depend on this: one test sets `distanceFilter` to 25, while another
  // expects to find it at 10.
  backend.reset();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its contents, so no client is cleaned up a
  // second time after the next test.
  for (const client of clients.splice(0)) await client.removeAllChannels();
});

async function driver(phone: string): Promise<SupabaseClient> {
  const client = await backend.signedInClient(phone);
  clients.push(client);
  return client;
}

/**
 * Returns the live record at once, before any status has arrived; the callback keeps appending to
 * it, so callers poll the arrays instead of awaiting this function.
 */
function subscribe(channel: RealtimeChannel): { statuses: string[]; errors: string[] } {
  const seen = { statuses: [] as string[], errors: [] as string[] };
  channel.subscribe((status, error) => {
    seen.statuses.push(status);
    if (error) seen.errors.push(error.message);
  });
  return seen;
}

/** A bare socket speaking the wire protocol, to look at frames the client library hides. */
async function rawSocket(): Promise<{ ws: WebSocket; frames: unknown[][] }> {
  // Replacing the first "http" turns http into ws and https into wss. With `vsn=2.0.0` a text
  // frame is an array: join ref, ref, topic, event, payload.
  const url = `${backend.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${backend.anonKey}&vsn=2.0.0`;
  const ws = new WebSocket(url);
  const frames: unknown[][] = [];
  // Attached before the socket opens, so that no early frame is missed.
  ws.on('message', (data) => frames.push(JSON.parse(String(data))));
  // A refused upgrade surfaces as an `error` event, which rejects here and fails the test at once
  // instead of leaving it to hang.
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  return { ws, frames };
}

describe('change feeds', () => {
  it('echoes every binding with an id, in order and with equal values', async () => {
    const { ws, frames } = await rawSocket();
    const bindings = [
      { event: '*', schema: 'vemo', table: 'calls', filter: 'hqId=eq.1' },
      { event: 'DELETE', schema: 'vemo', table: 'hq_plates' },
    ];
    // No client library is involved, so the join is spelled out by hand, with "1" as both join ref
    // and ref.
    ws.send(
      JSON.stringify([
        '1',
        '1',
        'realtime:watch:x',
        'phx_join',
        { config: { postgres_changes: bindings }, access_token: backend.anonKey },
      ]),
    );
    // A heartbeat belongs to the socket and not to a channel, hence the null join ref and the
    // topic `phoenix`.
    ws.send(JSON.stringify([null, '2', 'phoenix', 'heartbeat', {}]));
    await until(() => frames.length >= 2, 'join and heartbeat replies');
    // The list is sorted and names each table once, so this order does not depend on the order of
    // the bindings.
    expect(backend.control.status().watching).toEqual(['vemo.calls', 'vemo.hq_plates']);
    ws.close();
    // Closing takes a round trip; the server forgets the connection, and its feeds with it, only
    // when its own close event fires.
    await until(() => backend.control.status().watching.length === 0, 'the feeds left with the socket');
    const [join, heartbeat] = frames as [unknown[], unknown[]];
    expect(join.slice(0, 4)).toEqual(['1', '1', 'realtime:watch:x', 'phx_reply']);
    const reply = join[4] as { status: string; response: { postgres_changes: Record<string, unknown>[] } };
    expect(reply.status).toBe('ok');
    // Binding ids come from a counter shared by all sockets, so just their type is checked. The
    // rest must equal the request position by position, because the client library pairs its
    // bindings with the reply by index.
    expect(reply.response.postgres_changes.map(({ id, ...rest }) => [typeof id, rest])).toEqual([
      ['number', bindings[0]],
      ['number', bindings[1]],
    ]);
    expect(heartbeat).toEqual([null, '2', 'phoenix', 'phx_reply', { status: 'ok', response: {} }]);
  });

  it('delivers changes with typed columns, filtered and limited by row access', async () => {
    const mehmet = await driver(MEHMET_PHONE);
    const calls: Record<string, unknown>[] = [];
    const messages: Record<string, unknown>[] = [];
    const callFeed = subscribe(
      mehmet
        .channel('watch:vemo:calls:1')
        .on('postgres_changes', { event: '*', schema: 'vemo', table: 'calls', filter: 'hqId=eq.1' }, (p) =>
          calls.push(p),
        ),
    );
    const chatFeed = subscribe(
      mehmet
        .channel('watch:vemo:messages:1')
        .on(
          'postgres_changes',
          { event: 'INSERT', schema: 'vemo', table: 'messages', filter: 'hqId=eq.1' },
          (p) => messages.push(p.new),
        ),
    );
    // Both joins must be confirmed before the first write, or the early events would find no
    // channel to go to.
    await until(
      () => callFeed.statuses.includes('SUBSCRIBED') && chatFeed.statuses.includes('SUBSCRIBED'),
      'subscribed',
    );

    const offered = backend.control.offerCall({ plate: '34 ABC 123' });
    // The row access check must hold this one back. It is written before the two visible messages,
    // so a leak would show up first in `messages` and break the expected list.
    backend.control.sendMessage({ message: 'to Ayşe only', target: AYSE_ID });
    backend.control.sendMessage({ message: 'to everyone' });
    backend.control.sendMessage({ message: 'to Mehmet', target: MEHMET_ID });
    // For a delete the filter and the access check both look at the old row, so `hqId=eq.1` still
    // matches although the row is gone.
    backend.control.write({ schema: 'vemo', table: 'calls', action: 'delete', match: { id: offered.id } });
    await until(() => calls.length === 2 && messages.length === 2, 'changes');

    expect(calls.map((c) => c.eventType)).toEqual(['INSERT', 'DELETE']);
    expect(calls[0]?.new).toMatchObject({
      id: offered.id,
      state: 'negotiating',
      rejectedPlates: [],
      hqId: 1,
    });
    // A deleted row arrives whole, not just its key, since access to that same row was already
    // checked before sending.
    expect(calls[1]?.old).toMatchObject({ id: offered.id, plate: '34 ABC 123' });
    expect(messages.map((m) => m.message)).toEqual(['to everyone', 'to Mehmet']);
  });

  it('sends the Postgres column types with each change', async () => {
    const { ws, frames } = await rawSocket();
    // Without an `access_token` in the payload the channel acts for the principal of the API key
    // given in the URL.
    ws.send(
      JSON.stringify([
        '1',
        '1',
        'realtime:w',
        'phx_join',
        { config: { postgres_changes: [{ event: '*', schema: 'public', table: 'app_configs' }] } },
      ]),
    );
    await until(() => frames.length === 1, 'join reply');
    // Written only after the join reply, so the second frame can be nothing but this change.
    backend.control.setConfig({ pingSessionSeconds: 0 });
    await until(() => frames.length === 2, 'change');
    ws.close();
    const [, , , event, payload] = frames[1] as [
      null,
      null,
      string,
      string,
      { ids: number[]; data: Record<string, unknown> },
    ];
    expect(event).toBe('postgres_changes');
    expect(payload.data).toMatchObject({
      schema: 'public',
      table: 'app_configs',
      type: 'UPDATE',
      errors: null,
    });
    expect(payload.data.columns).toContainEqual({ name: 'data', type: 'jsonb' });
    expect(payload.data.columns).toContainEqual({ name: 'id', type: 'int8' });
    // Only `pingSessionSeconds` was set, and `distanceFilter` keeps its 10: the configuration is
    // merged into the stored object, not replaced.
    expect((payload.data.record as { data: unknown }).data).toEqual({
      distanceFilter: 10,
      pingSessionSeconds: 0,
    });
    // The old row comes in full because this reader could already see it before the update;
    // otherwise only its key would be sent.
    expect((payload.data.old_record as { data: unknown }).data).toEqual({
      distanceFilter: 10,
      pingSessionSeconds: 30,
    });
  });

  it('skips malformed frames and refuses malformed joins without dropping the socket', async () => {
    const { ws, frames } = await rawSocket();
    // This frame and the next three cannot be decoded. They get no reply, as there is no ref to
    // answer to, and they must not end the socket.
    ws.send('not json');
    ws.send(JSON.stringify({ topic: 'x' }));
    ws.send(Buffer.from([9, 9, 9]));
    ws.send(Buffer.from([3, 200, 0, 0, 0, 0, 1]));
    // The binding 42 is not an object and is read as an empty one, so its missing event and schema
    // lead to a refusal.
    ws.send(JSON.stringify(['1', '1', 'realtime:w', 'phx_join', { config: { postgres_changes: [42] } }]));
    // Table and event are valid here; the filter's operator alone causes the refusal.
    ws.send(
      JSON.stringify([
        '2',
        '2',
        'realtime:w',
        'phx_join',
        {
          config: { postgres_changes: [{ event: '*', schema: 'vemo', table: 'calls', filter: 'id=like.1' }] },
        },
      ]),
    );
    ws.send(
      JSON.stringify(['3', '3', 'realtime:w', 'phx_join', { config: {}, access_token: 'forged.token.here' }]),
    );
    // Frames are answered in order, so an ok to this last one shows that the socket outlived
    // everything before it.
    ws.send(JSON.stringify([null, '4', 'phoenix', 'heartbeat', {}]));
    await until(() => frames.length === 4, 'answers');
    ws.close();
    // Eight frames went out and four answers came back: three refused joins and the heartbeat,
    // with nothing for the four undecodable ones.
    expect(frames.map((f) => (f[4] as { status: string }).status)).toEqual(['error', 'error', 'error', 'ok']);
    expect(frames[3]?.[2]).toBe('phoenix');
  });

  it('refuses a binding on an unknown table instead of pretending to follow it', async () => {
    const mehmet = await driver(MEHMET_PHONE);
    const feed = subscribe(
      mehmet
        .channel('watch:x')
        .on('postgres_changes', { event: '*', schema: 'vemo', table: 'nope' }, () => {}),
    );
    // The library turns an error reply to the join into the status `CHANNEL_ERROR` and passes the
    // server's reason on as the error.
    await until(() => feed.statuses.includes('CHANNEL_ERROR'), 'refusal');
    expect(feed.errors[0]).toContain('Unable to subscribe');
  });
});

describe('vehicle channel', () => {
  // Private topics are matched apart from public ones of the same name. With `self` false the
  // sender does not hear its own broadcasts, and with `ack` false the server sends no
  // confirmation.
  const vehicleChannel = (client: SupabaseClient, plate: string) =>
    client.channel(plate, {
      config: { private: true, broadcast: { ack: false, self: false }, presence: { key: '' } },
    });

  it('lets a driver join only the channel of the vehicle he holds', async () => {
    const mehmet = await driver(MEHMET_PHONE);
    // No plate has been selected yet, so the very topic that is accepted further down is refused
    // at this point.
    const early = subscribe(vehicleChannel(mehmet, '34 ABC 123').on('broadcast', { event: '*' }, () => {}));
    await until(() => early.statuses.includes('CHANNEL_ERROR'), 'refusal before taking the vehicle');
    await mehmet.removeAllChannels();

    // Must come before the join, because whether the driver holds the plate is decided when the
    // join frame is handled.
    await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    await mehmet.auth.refreshSession();
    const own = subscribe(vehicleChannel(mehmet, '34 ABC 123').on('broadcast', { event: '*' }, () => {}));
    const foreign = subscribe(vehicleChannel(mehmet, '34 KDK 42').on('broadcast', { event: '*' }, () => {}));
    // Both channels share one client and its socket, so this also shows that a refused channel
    // leaves its neighbour joined.
    await until(
      () => own.statuses.includes('SUBSCRIBED') && foreign.statuses.includes('CHANNEL_ERROR'),
      'join results',
    );
  });

  it("fans a REST broadcast out to every joined socket and carries the stand side's events", async () => {
    const mehmet = await driver(MEHMET_PHONE);
    // The same driver signed in twice gives two sockets that are both entitled to the vehicle's
    // channel.
    const second = await driver(MEHMET_PHONE);
    await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    await mehmet.auth.refreshSession();
    const received: { who: string; event: string; payload: Record<string, unknown> }[] = [];
    for (const [who, client] of [
      ['first', mehmet],
      ['second', second],
    ] as const) {
      const seen = subscribe(
        vehicleChannel(client, '34 ABC 123').on('broadcast', { event: '*' }, (m) =>
          received.push({ who, event: m.event, payload: m.payload }),
        ),
      );
      // Each client must be joined before the broadcast goes out, since it reaches only the
      // channels present at that moment.
      await until(() => seen.statuses.includes('SUBSCRIBED'), `${who} joined`);
    }
    const token = (await mehmet.auth.getSession()).data.session?.access_token;
    // `private: true` in the message is what lets it reach these channels; a public message on the
    // same topic would pass them by.
    const res = await fetch(`${backend.url}/realtime/v1/api/broadcast`, {
      method: 'POST',
      headers: {
        apikey: backend.anonKey,
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        messages: [
          {
            topic: '34 ABC 123',
            event: 'location_update',
            payload: { plate: '34 ABC 123', latitude: 40.99 },
            private: true,
          },
        ],
      }),
    });
    expect(res.status).toBe(202);
    await until(() => received.length === 2, 'fan-out');
    // Sorted because the order in which two separate sockets receive the message is not fixed.
    expect(received.map((r) => r.who).sort()).toEqual(['first', 'second']);

    // The plate is given without spaces, yet the event must reach the topic "34 ABC 123" and carry
    // the plate in that spaced form.
    backend.control.vehicleEvent('34ABC123', 'fare_update', { fare: 125.5, fareExtra: 10 });
    // Two deliveries from the REST call plus two from this event make four, so index 2 is the
    // first copy of the stand's event.
    await until(() => received.length === 4, 'stand event');
    expect(received[2]).toMatchObject({
      event: 'fare_update',
      payload: { plate: '34 ABC 123', fare: 125.5, fareExtra: 10 },
    });
  });

  it('relays a broadcast sent over the socket (a binary frame) to the other joined sockets only', async () => {
    const sender = await driver(MEHMET_PHONE);
    const listener = await driver(MEHMET_PHONE);
    await sender.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    const heard: { who: string; payload: unknown }[] = [];
    const channels = [sender, listener].map((client, i) => {
      const who = i === 0 ? 'sender' : 'listener';
      const channel = vehicleChannel(client, '34 ABC 123').on(
        'broadcast',
        { event: 'location_update' },
        (m) => heard.push({ who, payload: m.payload }),
      );
      return { channel, seen: subscribe(channel) };
    });
    // The relay goes to channels joined at that moment, so sending earlier could miss the
    // listener.
    await until(() => channels.every((c) => c.seen.statuses.includes('SUBSCRIBED')), 'both joined');
    const result = await channels[0]?.channel.send({
      type: 'broadcast',
      event: 'location_update',
      payload: {
        plate: '34 ABC 123',
        latitude: 40.99,
        longitude: 29.02,
        angle: 90,
        speed: 12,
        ignition: true,
      },
    });
    // With `ack` off the library reports ok as soon as the frame is handed over; the proof of
    // delivery is the wait that follows.
    expect(result).toBe('ok');
    await until(() => heard.length === 1, 'relay');
    // The only entry must come from the listener: as `self` is false, the server leaves the
    // sending socket out.
    expect(heard[0]).toEqual({
      who: 'listener',
      payload: expect.objectContaining({ latitude: 40.99, ignition: true }),
    });
  });

  it('refuses a REST broadcast on a vehicle the sender does not hold', async () => {
    const ayse = await driver(AYSE_PHONE);
    // A genuine session token, so the refusal is about the vehicle and not about signing in.
    const token = (await ayse.auth.getSession()).data.session?.access_token;
    const res = await fetch(`${backend.url}/realtime/v1/api/broadcast`, {
      method: 'POST',
      headers: {
        apikey: backend.anonKey,
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({
        messages: [{ topic: '34 ABC 123', event: 'location_update', payload: {}, private: true }],
      }),
    });
    expect(res.status).toBe(403);
  });

  it('tells the previous holder when another driver takes the vehicle', async () => {
    const mehmet = await driver(MEHMET_PHONE);
    await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    await mehmet.auth.refreshSession();
    const updates: Record<string, unknown>[] = [];
    const seen = subscribe(
      vehicleChannel(mehmet, '34 ABC 123').on('broadcast', { event: 'session_update' }, (m) =>
        updates.push(m.payload),
      ),
    );
    await until(() => seen.statuses.includes('SUBSCRIBED'), 'joined');
    // Puts driver row 102 on the same taxi, so that selecting 102 below claims the plate Mehmet is
    // holding.
    backend.control.write({
      schema: 'vemo',
      table: 'drivers',
      action: 'update',
      match: { id: 102 },
      values: { taxi: '34 ABC 123' },
    });
    const ayse = await driver(AYSE_PHONE);
    const taken = await ayse.schema('vemo').rpc('plate_select', { p_driver_id: 102 }).single();
    expect(taken.error).toBeNull();
    // Mehmet's channel stays joined after he loses the vehicle, which is how this last notice can
    // still reach him.
    await until(() => updates.length === 1, 'session update');
    expect(updates[0]).toMatchObject({ plate: '34 ABC 123', driverId: 102 });
  });
});

describe('reconnection', () => {
  it('reports exactly one re-subscription after the socket drops, and keeps delivering', async () => {
    const mehmet = await driver(MEHMET_PHONE);
    const changes: unknown[] = [];
    const feed = subscribe(
      mehmet
        .channel('watch:public:app_configs:1')
        .on(
          'postgres_changes',
          { event: '*', schema: 'public', table: 'app_configs', filter: 'appId=eq.vemo_driver' },
          (p) => changes.push(p),
        ),
    );
    await until(() => feed.statuses.includes('SUBSCRIBED'), 'first subscription');
    // The returned count is of sockets ended; 1 means that no socket of an earlier test is still
    // connected.
    expect(backend.control.dropSockets()).toBe(1);
    await until(() => feed.statuses.filter((s) => s === 'SUBSCRIBED').length === 2, 're-subscription');
    // Held back until the second `SUBSCRIBED`, because a change made while the client is
    // disconnected would be lost.
    backend.control.setConfig({ distanceFilter: 25 });
    await until(() => changes.length === 1, 'change after reconnect');
    // Checked again after the delivery, to catch a further re-subscription that came in the
    // meantime.
    expect(feed.statuses.filter((s) => s === 'SUBSCRIBED')).toHaveLength(2);
    // One write gives one event; a leftover of the dropped connection or a doubled binding would
    // give more.
    expect(changes).toHaveLength(1);
  });
});

describe("the service's limits on one socket", () => {
  // The ref serves as join ref too, and the empty config makes a public channel without change
  // bindings.
  const join = (topic: string, ref: string) =>
    JSON.stringify([ref, ref, `realtime:${topic}`, 'phx_join', { config: {} }]);
  // Finds a reply by its ref, wherever it stands among the frames; broadcasts carry a null ref and
  // never match. Undefined means not answered yet.
  const replyTo = (frames: unknown[][], ref: string) =>
    frames.find((f) => f[1] === ref)?.[4] as { status: string; response: { reason?: string } } | undefined;

  it(`joins at most ${MAX_CHANNELS_PER_SOCKET} channels, refusing more with the service's reason`, async () => {
    const { ws, frames } = await rawSocket();
    for (let i = 0; i < MAX_CHANNELS_PER_SOCKET; i++) ws.send(join(`c${i}`, `j${i}`));
    ws.send(join('one-too-many', 'over'));
    // The topic is already joined, so this replaces the channel and needs no free place, even with
    // the socket at its limit.
    ws.send(join('c0', 'rejoin'));
    await until(() => replyTo(frames, 'rejoin') !== undefined, 'the replies');
    // All first joins succeed and the rejoin adds one more ok, which makes 101 for a limit of 100;
    // the surplus channel is the one missing.
    expect(frames.filter((f) => (f[4] as { status: string }).status === 'ok')).toHaveLength(
      MAX_CHANNELS_PER_SOCKET + 1,
    );
    expect(replyTo(frames, 'over')).toEqual({ status: 'error', response: { reason: 'Too many channels' } });
    // Leaving frees one place, so the count goes from 100 to 99 and the next new topic fits again.
    ws.send(JSON.stringify(['j1', 'leave', 'realtime:c1', 'phx_leave', {}]));
    ws.send(join('after-leaving', 'after'));
    await until(() => replyTo(frames, 'after') !== undefined, 'the join after a leave');
    expect(replyTo(frames, 'after')?.status).toBe('ok');
    ws.close();
  });

  it('closes a socket that stops reading once its queue passes the bound, and serves the others', async () => {
    const slow = await rawSocket();
    const reader = await rawSocket();
    for (const socket of [slow, reader]) socket.ws.send(join('fleet', 'j'));
    await until(() => slow.frames.length === 1 && reader.frames.length === 1, 'both joined');
    // The client stops reading, so once the operating system's buffers are full the data piles up
    // in the server's own queue.
    slow.ws.pause();
    const blob = 'x'.repeat(1024 * 1024);
    // Each round queues about 1 MiB against a bound of 8 MiB. The system's buffers take an unknown
    // share first, so the loop allows up to 40 rounds and stops as soon as the server drops the
    // socket.
    for (let i = 0; i < 40 && backend.control.status().sockets === 2; i++) {
      const res = await fetch(`${backend.url}/realtime/v1/api/broadcast`, {
        method: 'POST',
        headers: { apikey: backend.anonKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ messages: [{ topic: 'fleet', event: 'blob', payload: { blob } }] }),
      });
      expect(res.status).toBe(202);
    }
    await until(() => backend.control.status().sockets === 1, 'the slow socket closed');
    // More than the join reply must have arrived, so the reader was served while the slow socket
    // was being cut off.
    await until(() => reader.frames.length > 1, 'the reader served');
    reader.ws.close();
    // A paused socket would not read the closing handshake, so it is ended without one.
    slow.ws.terminate();
  });
});

describe('old rows in change events', () => {
  it("shows an updated row's old values only to a reader who could see the old row", async () => {
    const mehmet = await driver(MEHMET_PHONE);
    const changes: { old: Record<string, unknown>; new: Record<string, unknown> }[] = [];
    const feed = subscribe(
      mehmet
        .channel('watch:vemo:calls')
        .on('postgres_changes', { event: 'UPDATE', schema: 'vemo', table: 'calls' }, (p) =>
          changes.push(p as never),
        ),
    );
    await until(() => feed.statuses.includes('SUBSCRIBED'), 'subscribed');
    // Starts at HQ 2. The insert itself does not reach the feed, which follows only updates.
    const [elsewhere] = backend.control.write({
      schema: 'vemo',
      table: 'calls',
      action: 'insert',
      values: { hqId: 2, name: 'Başka müşteri', phone: '905559998877', note: 'HQ 2 only' },
    });
    // Moves the row into Mehmet's view: he may see it after the update but could not see it
    // before.
    backend.control.write({
      schema: 'vemo',
      table: 'calls',
      action: 'update',
      match: { id: elsewhere?.id },
      values: { hqId: 1 },
    });
    // The contrast case, a row he can see both before and after the update.
    backend.control.write({
      schema: 'vemo',
      table: 'calls',
      action: 'update',
      match: { id: 9001 },
      values: { note: 'seen' },
    });
    await until(() => changes.length === 2, 'both updates');
    // Exactly the key and nothing else, so the name, phone and note from HQ 2 do not leak through
    // the old row.
    expect(changes[0]?.old).toEqual({ id: elsewhere?.id });
    expect(changes[0]?.new).toMatchObject({ hqId: 1, note: 'HQ 2 only' });
    expect(changes[1]?.old).toMatchObject({ id: 9001, state: 'done', plate: '34 ABC 123' });
  });
});

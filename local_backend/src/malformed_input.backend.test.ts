/*
 * Sends broken input to one shared backend as WebSocket frames, raw TCP bytes and ordinary fetch
 * calls. The backend starts once and is reset before each test. Most checks come in two parts: the
 * bad input gets the expected refusal, and a heartbeat or a plain REST request afterwards still
 * gets its answer.
 */
import { connect } from 'node:net';
import WebSocket from 'ws';
import { MAX_FRAME_BYTES } from './realtime/realtime_server';
import { MEHMET_PHONE, type StandIn, startStandIn, until } from './testing/stand_in';

// Whatever arrives on any channel, the stand-in answers or closes that one connection and goes on
// serving everyone else. An error escaping a handler would end the test run itself.

let backend: StandIn;

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  backend.reset();
});

interface RawSocket {
  ws: WebSocket;
  frames: unknown[][];
  closed: { code: number } | null;
}

/**
 * Opens a socket with no realtime client on top, so a test can send frames such a client would not
 * build. Text frames are parsed into frames as they arrive, and closed stays null until the close
 * event, so tests can poll both with until.
 */
async function rawSocket(): Promise<RawSocket> {
  const url = `${backend.url.replace('http', 'ws')}/realtime/v1/websocket?apikey=${backend.anonKey}&vsn=2.0.0`;
  const socket: RawSocket = { ws: new WebSocket(url), frames: [], closed: null };
  socket.ws.on('message', (data, isBinary) => {
    if (!isBinary) socket.frames.push(JSON.parse(String(data)));
  });
  socket.ws.on('close', (code) => {
    socket.closed = { code };
  });
  // Node throws an 'error' event that has no listener. The once listener below is gone after its
  // first call, so this one has to stay for the life of the socket.
  socket.ws.on('error', () => {});
  await new Promise((resolve, reject) => {
    socket.ws.once('open', resolve);
    socket.ws.once('error', reject);
  });
  return socket;
}

/**
 * Counts across all sockets and tests, so each heartbeat has its own ref and an earlier reply
 * cannot satisfy a later wait.
 */
let heartbeats = 0;

/** Sends a heartbeat and waits for its reply: the socket is still served. */
async function stillServed(socket: RawSocket): Promise<void> {
  const ref = `hb-${++heartbeats}`;
  socket.ws.send(JSON.stringify([null, ref, 'phoenix', 'heartbeat', {}]));
  // Element 1 of a frame is its ref, so replies to the frames under test are passed over unless
  // they carry this heartbeat's ref.
  await until(() => socket.frames.some((f) => f[1] === ref), `heartbeat ${ref}`);
}

async function stillServesHttp(): Promise<void> {
  const res = await fetch(`${backend.url}/rest/v1/app_configs?select=appId`, {
    headers: { apikey: backend.anonKey },
  });
  expect(res.status).toBe(200);
}

/**
 * String() on this object throws a TypeError: toString is not callable, and the inherited valueOf
 * returns the object itself. It survives JSON, so it exposes code that turns input into text
 * without checking its type.
 */
const poison = { toString: 1 };
/**
 * Valid JSON of a chosen depth: deep(3) is [[[]]].
 */
const deep = (levels: number) => `${'['.repeat(levels)}${']'.repeat(levels)}`;

/**
 * Each row holds a name for the failure message and the raw frame text. Some rows break the
 * five-element envelope, others are sound frames with an odd payload. The 300-level payload also
 * sits inside an object and the frame's array, so it counts 302 levels against the limit of 256.
 */
const TEXT_FRAMES: [string, string][] = [
  ['a join reference that cannot become text', JSON.stringify([poison, '1', 'phoenix', 'heartbeat', {}])],
  ['a reference that cannot become text', JSON.stringify([null, poison, 'phoenix', 'heartbeat', {}])],
  ['an object as topic', JSON.stringify([null, '1', poison, 'heartbeat', {}])],
  ['a list as event', JSON.stringify([null, '1', 'phoenix', ['heartbeat'], {}])],
  ['an object as event', JSON.stringify([null, '1', 'realtime:x', poison, {}])],
  ['a join without a payload', JSON.stringify(['1', '1', 'realtime:x', 'phx_join', null])],
  [
    'a join whose config cannot become text',
    JSON.stringify(['1', '1', 'realtime:x', 'phx_join', { config: poison }]),
  ],
  [
    'a binding whose event cannot become text',
    JSON.stringify([
      '1',
      '1',
      'realtime:x',
      'phx_join',
      { config: { postgres_changes: [{ event: poison }] } },
    ]),
  ],
  [
    'a binding whose filter is an object',
    JSON.stringify([
      '1',
      '1',
      'realtime:x',
      'phx_join',
      { config: { postgres_changes: [{ event: '*', schema: 'vemo', table: 'calls', filter: poison }] } },
    ]),
  ],
  [
    'a binding whose table cannot become text',
    JSON.stringify([
      '1',
      '1',
      'realtime:x',
      'phx_join',
      { config: { postgres_changes: [{ event: '*', schema: 'vemo', table: poison }] } },
    ]),
  ],
  [
    'a join with an object as token',
    JSON.stringify(['1', '1', 'realtime:x', 'phx_join', { access_token: poison }]),
  ],
  [
    'a join with odd broadcast settings',
    JSON.stringify([
      '1',
      '1',
      'realtime:x',
      'phx_join',
      { config: { broadcast: { self: poison }, private: poison } },
    ]),
  ],
  [
    'a token update with an object',
    JSON.stringify([null, '1', 'realtime:x', 'access_token', { access_token: poison }]),
  ],
  [
    'a broadcast whose event is an object',
    JSON.stringify([null, '1', 'realtime:x', 'broadcast', { event: poison }]),
  ],
  ['a broadcast without a payload', JSON.stringify([null, '1', 'realtime:x', 'broadcast', null])],
  ['a leave with an odd payload', JSON.stringify([null, '1', 'realtime:y', 'phx_leave', poison])],
  ['a presence with an odd payload', JSON.stringify([null, '1', 'realtime:x', 'presence', poison])],
  ['a frame nested 100,000 deep', `[null,"1","phoenix","heartbeat",${deep(100_000)}]`],
  [
    'a deeply nested broadcast payload',
    `[null,"1","realtime:x","broadcast",{"event":"e","payload":${deep(300)}}]`,
  ],
  ['five numbers', '[1,2,3,4,5]'],
  ['null', 'null'],
  ['an object', '{"topic":"phoenix"}'],
  ['a bare text', '"heartbeat"'],
  ['nothing', ''],
  ['no JSON at all', 'heartbeat please'],
];

/**
 * A frame starts with seven bytes: the kind, five text lengths and the encoding. [3, 0, 0, 1, 1,
 * 0, 1] announces a one-byte topic, a one-byte event and a JSON payload, so "xe{" reads as topic
 * x, event e and the broken payload "{". The row of 255s promises 1,275 bytes of text and has
 * none.
 */
const BINARY_FRAMES: [string, Buffer][] = [
  ['an empty binary frame', Buffer.alloc(0)],
  ['a header longer than the frame', Buffer.from([3, 255, 255, 255, 255, 255, 1])],
  ['a kind the client never sends', Buffer.from([4, 0, 0, 0, 0])],
  [
    'a topic that is not UTF-8',
    Buffer.concat([Buffer.from([3, 0, 0, 1, 1, 0, 1]), Buffer.from([0xff, 0x65])]),
  ],
  ['a payload that is not JSON', Buffer.concat([Buffer.from([3, 0, 0, 1, 1, 0, 1]), Buffer.from('xe{')])],
  [
    'a payload nested too deeply',
    Buffer.concat([Buffer.from([3, 0, 0, 1, 1, 0, 1]), Buffer.from(`xe${deep(10_000)}`)]),
  ],
];

describe('malformed socket frames', () => {
  it('answers or skips every frame of the table and keeps serving the socket', async () => {
    const socket = await rawSocket();
    // Joins the topic that many rows address, so their frames follow a join on the same socket.
    socket.ws.send(JSON.stringify(['1', '1', 'realtime:x', 'phx_join', { config: {} }]));
    await stillServed(socket);
    // One socket takes both tables in turn, so lasting damage from a frame shows as well. The
    // heartbeat after each frame ties a failure to the row that caused it.
    for (const [name, frame] of TEXT_FRAMES) {
      socket.ws.send(frame);
      // Replaces the failure of the wait with one that names the frame.
      await stillServed(socket).catch(() => {
        throw new Error(`the socket was not served after ${name}`);
      });
    }
    for (const [name, frame] of BINARY_FRAMES) {
      socket.ws.send(frame, { binary: true });
      await stillServed(socket).catch(() => {
        throw new Error(`the socket was not served after ${name}`);
      });
    }
    // A bad frame may be answered or skipped, but it must not cost the client its connection.
    expect(socket.closed).toBeNull();
    socket.ws.close();
    await stillServesHttp();
  });

  // 1009 is the WebSocket close code for a message that is too big, 1007 the one for data that
  // does not fit its type. The first row is one byte over the limit; the second puts 0xff between
  // two brackets and goes out as text because binary is false.
  it.each([
    ['a frame beyond the size limit', Buffer.alloc(MAX_FRAME_BYTES + 1, 0x20), false, 1009],
    ['a text frame that is not UTF-8', Buffer.from([0x5b, 0xff, 0x5d]), false, 1007],
  ])('closes only the socket that sends %s', async (_name, bytes, binary, code) => {
    // Connected before the bad frame is sent, so its heartbeat at the end shows that the close did
    // not spread.
    const bystander = await rawSocket();
    const sender = await rawSocket();
    sender.ws.send(bytes, { binary });
    await until(() => sender.closed !== null, 'the close');
    expect(sender.closed?.code).toBe(code);
    await stillServed(bystander);
    bystander.ws.close();
  });
});

/** Writes raw bytes to the HTTP port and gives back what comes back before the connection ends. */
function rawHttp(bytes: string): Promise<string> {
  // There is no reject: an error resolves with whatever had arrived, because a connection dropped
  // without an answer is an accepted outcome. If close follows an error, the second resolve has no
  // effect.
  return new Promise((resolve) => {
    const socket = connect(backend.port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
    });
    socket.on('error', () => resolve(answer));
    socket.on('close', () => resolve(answer));
    // latin1 writes one byte per character, so the control characters in the table reach the port
    // unchanged.
    socket.write(bytes, 'latin1');
    // Ends the sending side after 200 ms, so a server still waiting for the rest of a request sees
    // that nothing more will come.
    setTimeout(() => socket.end(), 200);
  });
}

describe('malformed HTTP', () => {
  // An empty status means no particular answer is required; such a row rests on the HTTP request
  // made afterwards.
  it.each([
    ['a request target that is no URL', 'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n', '400'],
    ['bytes that are no HTTP', '\u0000\u0001\u0002 nonsense\r\n\r\n', '400'],
    [
      'a socket upgrade whose target is no URL',
      'GET http://[ HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: x\r\n\r\n',
      '',
    ],
    [
      'a socket upgrade without a valid key',
      `GET /realtime/v1/websocket?apikey=${'k'} HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\n\r\n`,
      '',
    ],
  ])('answers %s or closes the connection', async (_name, bytes, status) => {
    const answer = await rawHttp(bytes);
    // Anchored to the start, so only the status line counts and not a 400 somewhere in the body.
    if (status !== '') expect(answer).toMatch(new RegExp(`^HTTP/1.1 ${status}`));
    await stillServesHttp();
  });

  it('survives a socket upgrade cut off in the middle', async () => {
    await new Promise<void>((resolve) => {
      const socket = connect(backend.port, '127.0.0.1', () => {
        socket.write(
          `GET /realtime/v1/websocket?apikey=${backend.anonKey}&vsn=2.0.0 HTTP/1.1\r\nHost: x\r\nConnection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\nSec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n`,
        );
        // Drops the connection with a TCP reset straight after the request, so the server may find
        // the peer gone while it handles the upgrade.
        socket.resetAndDestroy();
        resolve();
      });
      // Settles the promise on a failed connection too, so the test goes on to the HTTP check and
      // does not hang.
      socket.on('error', () => resolve());
    });
    await stillServesHttp();
  });

  // 0xe9 is é in Latin-1, but in UTF-8 it opens a three-byte sequence, which the quote after it
  // breaks. A lenient decoder would put a replacement character there and accept the message.
  const invalidUtf8 = Buffer.concat([Buffer.from('{"message":"caf'), Buffer.from([0xe9]), Buffer.from('"}')]);
  // Well-formed JSON of depth 1,001, counting the outer object, so only the depth limit can refuse
  // it.
  const deepJson = Buffer.from(`{"hqId":1,"message":"x","deep":${deep(1_000)}}`);

  it.each([
    ['invalid UTF-8', invalidUtf8],
    ['JSON nested too deeply', deepJson],
  ])('refuses %s in a body everywhere with 400 and stores nothing', async (_name, body) => {
    const mehmet = await backend.signedInClient(MEHMET_PHONE);
    const token = (await mehmet.auth.getSession()).data.session?.access_token ?? '';
    const headers = { apikey: backend.anonKey, 'Content-Type': 'application/json', 'X-JWT-AUD': 'driver' };
    const before = backend.control.rows('vemo', 'messages').length;
    // The same body goes to five entry points, each of which has to refuse it. Promise.all keeps
    // the order of the calls, so answers[0] below is the REST insert.
    const answers = await Promise.all([
      fetch(`${backend.url}/rest/v1/messages`, {
        method: 'POST',
        headers: { ...headers, Authorization: `Bearer ${token}`, 'Content-Profile': 'vemo' },
        body,
      }),
      fetch(`${backend.url}/auth/v1/otp`, { method: 'POST', headers, body }),
      fetch(`${backend.url}/auth/v1/user`, {
        method: 'PUT',
        headers: { ...headers, Authorization: `Bearer ${token}` },
        body,
      }),
      fetch(`${backend.url}/realtime/v1/api/broadcast`, { method: 'POST', headers, body }),
      backend.controlFetch('/messages', { method: 'POST', body }),
    ]);
    expect(answers.map((res) => res.status)).toEqual([400, 400, 400, 400, 400]);
    expect(await answers[0]?.json()).toMatchObject({ code: 'PGRST102' });
    expect(backend.control.rows('vemo', 'messages')).toHaveLength(before);
  });

  // __proto__ and constructor exist on every plain object, so a lookup by bare property name would
  // find something that is no schema or table. The first path ends inside an escape, which makes
  // decodeURIComponent throw.
  it.each([
    ['a path with broken percent-encoding', '/rest/v1/%E0%A4%A', {}],
    ['an unknown schema named like a built-in', '/rest/v1/hqs', { 'Accept-Profile': '__proto__' }],
    ['a table named like a built-in', '/rest/v1/constructor', {}],
    ['an odd Prefer header', '/rest/v1/hqs', { Prefer: '=,,return=,count', 'Accept-Profile': 'vemo' }],
  ])('answers %s with an error of the service and no crash', async (_name, path, extra) => {
    const res = await fetch(`${backend.url}${path}`, { headers: { apikey: backend.anonKey, ...extra } });
    expect(res.status).toBeLessThan(500);
    await stillServesHttp();
  });

  it('refuses a procedure argument that is a JSON object', async () => {
    const mehmet = await backend.signedInClient(MEHMET_PHONE);
    const taken = await mehmet.schema('vemo').rpc('plate_select', { p_driver_id: { toString: 1 } });
    // 22P02 is PostgreSQL's code for text that is invalid for the wanted type. Like poison above,
    // this argument would throw if it were simply turned into text.
    expect(taken.error?.code).toBe('22P02');
  });
});

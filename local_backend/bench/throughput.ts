/**
 * Position-post throughput and change-feed fan-out latency of the local backend, next to a bare
 * Node HTTP/WebSocket echo measured in the same run; then the app's session read with 10,000 and
 * 100,000 stored position fixes beside the same read with none. Loopback only, bounded in time.
 *
 *   npx tsx local_backend/bench/throughput.ts [--seconds 5] [--drivers 200] [--subscribers 20] [--reads 400] [--json]
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createClient } from '@supabase/supabase-js';
import WebSocket, { WebSocketServer } from 'ws';
import type { SeedFixture } from '../src/seed/seed_fixture';
import { defaultFixture } from '../src/seed/seed_fixture';
import { startLocalBackend } from '../src/server';

/**
 * Bound to loopback for both servers, so the backend and the bare echo are measured over the same
 * path.
 */
const HOST = '127.0.0.1';
const MAX_SECONDS = 30;

/**
 * Reads `--name value` from the command line. A missing flag takes the fallback; a flag with
 * nothing or a non-number after it becomes NaN and is refused, as are 0, negatives and fractions
 * such as 2.5.
 */
function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} must be a positive integer`);
  return value;
}

/**
 * A longer run is clamped without an error: `--seconds 60` runs for 30.
 */
const SECONDS = Math.min(option('seconds', 5), MAX_SECONDS);
const DRIVERS = option('drivers', 200);
/**
 * Subscribers are the first drivers of the fleet and listen with those drivers' tokens, so there
 * cannot be more of them than drivers. Without the cap the wait for `joined` to reach SUBSCRIBERS
 * would not end.
 */
const SUBSCRIBERS = Math.min(option('subscribers', 20), DRIVERS);
const JSON_OUTPUT = process.argv.includes('--json');
const SESSION_READS = option('reads', 400);
/**
 * The 0 has to stay first: the report takes the first entry as the floor that the other session
 * reads are divided by.
 */
const STORED_FIXES = [0, 10_000, 100_000];

/**
 * Latencies are in milliseconds and cover successful posts; `failedPosts` holds the rest. A
 * percentile is NaN when it had no samples.
 */
interface Figures {
  postsPerSecond: number;
  failedPosts: number;
  postP50: number;
  postP99: number;
  fanoutP50: number;
  fanoutP99: number;
  deliveries: number;
}

/**
 * Nearest-rank percentile; the input must already be sorted ascending. With 200 samples p99 takes
 * index floor(0.99 * 200) = 198, and the `Math.min` keeps p = 100 on the last element instead of
 * one past it.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] as number;
}

/** A fleet of vehicles, one driver each, in one HQ; phones 90530000xxxx; `fixes` position rows spread over them. */
function fleetFixture(size: number, fixes = 0): SeedFixture {
  const base = defaultFixture();
  const plates = Array.from({ length: size }, (_, i) => `34 BN ${String(i + 1).padStart(3, '0')}`);
  // Phones count from 0 while plates and ids count from 1: index 0 is phone 905300000000, plate
  // `34 BN 001`, driver id 1. The sign-in code below builds the same phone string by hand, so the
  // two patterns must change together.
  const phone = (i: number) => `90530000${String(i).padStart(4, '0')}`;
  // Fixes go round the plates in turn, one second apart, so 10,000 fixes over 200 vehicles give
  // each plate 50, and a higher id is also a later time. Users start empty because the fleet's
  // users come into being by signing in.
  return {
    ...base,
    users: [],
    archives: [],
    tables: {
      'vemo.hqs': base.tables['vemo.hqs'] ?? [],
      'vemo.stations': base.tables['vemo.stations'] ?? [],
      'public.app_configs': base.tables['public.app_configs'] ?? [],
      'vemo.taxis': plates.map((plate, i) => ({ id: i + 1, plate, hq: 1, code: String(300000 + i) })),
      'vemo.hq_plates': plates.map((plate, i) => ({ id: i + 1, hqId: 1, plate })),
      'vemo.drivers': plates.map((plate, i) => ({
        id: i + 1,
        hqId: 1,
        name: `Sürücü ${i + 1}`,
        phone: phone(i),
        taxi: plate,
      })),
      'taximeter.sessions': plates.map((plate, i) => ({ id: i + 1, plate, hqId: 1 })),
      'taximeter.gpses': Array.from({ length: fixes }, (_, i) => ({
        id: i + 1,
        plate: plates[i % size],
        latitude: 40.99 + (i % 1000) * 1e-6,
        longitude: 29.02,
        time: new Date(Date.parse(`${base.anchorDay}T06:00:00Z`) + i * 1000).toISOString(),
      })),
    },
  };
}

interface Driver {
  plate: string;
  token: string;
}

/**
 * Unwraps a setup answer. A non-2xx status throws with its body, which stops the run before
 * anything is timed. The text is read first because an empty body would make `JSON.parse` throw;
 * it becomes null here.
 */
async function json(res: Response): Promise<unknown> {
  if (!res.ok) throw new Error(`${res.status} ${await res.text()}`);
  const text = await res.text();
  return text === '' ? null : JSON.parse(text);
}

/** The figures of a run: its posts (latencies sorted by `drive`) and the delays of their deliveries. */
function figuresOf(run: { latencies: number[]; failed: number; done: number }, fanout: number[]): Figures {
  // Sorts the caller's array in place, since `percentile` needs order. The comparator matters: the
  // default sort compares numbers as strings and would put 10 before 9.
  fanout.sort((a, b) => a - b);
  return {
    postsPerSecond: run.done / SECONDS,
    failedPosts: run.failed,
    postP50: percentile(run.latencies, 50),
    postP99: percentile(run.latencies, 99),
    fanoutP50: percentile(fanout, 50),
    fanoutP99: percentile(fanout, 99),
    deliveries: fanout.length,
  };
}

/** Drives a rate of one post per driver per second for the run, calling `post` for each. */
async function drive(
  drivers: number,
  post: (driver: number, seq: number) => Promise<boolean>,
): Promise<{ latencies: number[]; failed: number; done: number }> {
  const latencies: number[] = [];
  let failed = 0;
  // One counter for the whole fleet, so an id is unique within a run. Callers send it as the fix's
  // altitude and use it to match a delivery to its send time.
  let seq = 0;
  const pending: Promise<void>[] = [];
  const timers: NodeJS.Timeout[] = [];
  for (let d = 0; d < drivers; d++) {
    // Starts a post without waiting for the driver's previous one. A slow server therefore gets
    // overlapping requests and longer latencies, not a lower offered rate.
    const fire = () => {
      const id = ++seq;
      const started = performance.now();
      // Both outcomes are handled here, so a rejected post counts as failed and `Promise.all`
      // below does not reject. A post that resolves to false also counts as failed and leaves no
      // latency sample.
      pending.push(
        post(d, id).then(
          (ok) => {
            if (ok) latencies.push(performance.now() - started);
            else failed++;
          },
          () => {
            failed++;
          },
        ),
      );
    };
    // Spread the drivers over the second, as independent phones would be.
    timers.push(
      setTimeout(
        () => {
          // The first post goes out at the driver's offset and the interval repeats it from there:
          // with 200 drivers, driver 50 posts at about 250 ms, 1250 ms and so on. The interval
          // joins `timers` so that the cleanup finds it.
          fire();
          timers.push(setInterval(fire, 1000));
        },
        Math.floor((d * 1000) / drivers),
      ),
    );
  }
  await new Promise((resolve) => setTimeout(resolve, SECONDS * 1000));
  // Node's `clearInterval` also accepts timeout handles, so one loop clears both kinds. Clearing
  // comes before the wait, so that no new post is added to `pending` while the outstanding ones
  // finish.
  for (const timer of timers) clearInterval(timer);
  await Promise.all(pending);
  return { latencies: latencies.sort((a, b) => a - b), failed, done: latencies.length };
}

/**
 * Signs the whole fleet in, lets each driver take a vehicle, subscribes the first SUBSCRIBERS of
 * them to new positions and then drives the posts. Port 0 lets the system pick a free port, and
 * the `finally` closes the backend even when a setup step throws.
 */
async function measureBackend(): Promise<Figures> {
  const backend = await startLocalBackend({ port: 0, host: HOST, quiet: true });
  try {
    backend.control.seed(fleetFixture(DRIVERS));
    const headers = { apikey: backend.anonKey, 'Content-Type': 'application/json', 'X-JWT-AUD': 'driver' };
    const drivers: Driver[] = [];
    // Drivers sign in one after another, before the clock starts, so this cost stays out of the
    // figures. Each needs the order code request, code lookup, verification, vehicle selection.
    for (let i = 0; i < DRIVERS; i++) {
      const phone = `90530000${String(i).padStart(4, '0')}`;
      await json(
        await fetch(`${backend.url}/auth/v1/otp`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ phone: `+${phone}` }),
        }),
      );
      // The code is looked up by the phone without the plus sign that the request bodies carry.
      const code = backend.control.lastOtp(phone);
      const session = (await json(
        await fetch(`${backend.url}/auth/v1/verify`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ phone: `+${phone}`, token: code, type: 'sms' }),
        }),
      )) as { access_token: string };
      // The plate comes from the answer and is sent with every later post of this driver, together
      // with his token.
      const [held] = (await json(
        await fetch(`${backend.url}/rest/v1/rpc/plate_select`, {
          method: 'POST',
          headers: { ...headers, Authorization: `Bearer ${session.access_token}`, 'Content-Profile': 'vemo' },
          body: JSON.stringify({ p_driver_id: i + 1 }),
        }),
      )) as [{ plate: string }];
      drivers.push({ plate: held.plate, token: session.access_token });
    }

    // Send time by sequence number. Sender and receivers share this process, so both ends read the
    // same `performance.now()` clock and the difference needs no correction.
    const sentAt = new Map<number, number>();
    const fanout: number[] = [];
    const subscribers = drivers.slice(0, SUBSCRIBERS).map((driver) => {
      // One client per subscriber gives each its own realtime connection, authorised with that
      // driver's token through `setAuth`.
      const client = createClient(backend.url, backend.anonKey, {
        auth: { persistSession: false, autoRefreshToken: false },
        realtime: { transport: WebSocket as never },
      });
      client.realtime.setAuth(driver.token);
      return client;
    });
    let joined = 0;
    for (const client of subscribers) {
      // The random suffix keeps the channel names apart.
      client
        .channel(`watch:taximeter:gpses:${Math.random()}`)
        .on('postgres_changes', { event: 'INSERT', schema: 'taximeter', table: 'gpses' }, (change) => {
          // Altitude carries the sequence number back. Each delivery adds one sample, so 1,000
          // posts seen by 20 subscribers give up to 20,000; a row with an unknown number is
          // ignored.
          const start = sentAt.get((change.new as { altitude: number }).altitude);
          if (start !== undefined) fanout.push(performance.now() - start);
        })
        .subscribe((status) => {
          if (status === 'SUBSCRIBED') joined++;
        });
    }
    // Posting starts after every subscriber has joined; earlier posts would go undelivered to the
    // late ones and lower the delivery count.
    while (joined < SUBSCRIBERS) await new Promise((resolve) => setTimeout(resolve, 10));

    const run = await drive(DRIVERS, async (d, seq) => {
      const driver = drivers[d] as Driver;
      // Stored before the request leaves, because the change can reach a subscriber before the
      // HTTP answer returns.
      sentAt.set(seq, performance.now());
      const res = await fetch(`${backend.url}/rest/v1/gpses`, {
        method: 'POST',
        headers: {
          apikey: backend.anonKey,
          authorization: `Bearer ${driver.token}`,
          'content-type': 'application/json',
          'Content-Profile': 'taximeter',
          Prefer: 'return=minimal',
        },
        body: JSON.stringify({
          imei: null,
          plate: driver.plate,
          latitude: 40.99 + d * 1e-5,
          longitude: 29.02,
          altitude: seq,
          angle: 90,
          speed: 12,
          satellites: 1,
          time: new Date().toISOString(),
        }),
      });
      // Reads the body to its end, so the latency covers the full answer and the connection can be
      // reused.
      await res.arrayBuffer();
      return res.status === 201;
    });
    // Leaves time for the last deliveries to arrive before the channels go away.
    await new Promise((resolve) => setTimeout(resolve, 200));
    for (const client of subscribers) await client.removeAllChannels();
    return figuresOf(run, fanout);
  } finally {
    await backend.close();
  }
}

/** The floor: a bare HTTP server that takes the post and pushes it to every socket, nothing else. */
async function measureBare(): Promise<Figures> {
  // `noServer` lets the sockets share the HTTP server's port; the upgrade handler below passes
  // connections over.
  const wss = new WebSocketServer({ noServer: true });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      // The raw body is pushed to the sockets before the 201 is written, without parsing or
      // storing it.
      for (const client of wss.clients) client.send(body);
      res.writeHead(201);
      res.end();
    });
  });
  server.on('upgrade', (req, socket, head) =>
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws)),
  );
  await new Promise<void>((resolve) => server.listen(0, HOST, resolve));
  const url = `http://${HOST}:${(server.address() as AddressInfo).port}`;
  try {
    const sentAt = new Map<number, number>();
    const fanout: number[] = [];
    const sockets = await Promise.all(
      Array.from(
        { length: SUBSCRIBERS },
        () =>
          new Promise<WebSocket>((resolve, reject) => {
            const ws = new WebSocket(url.replace('http', 'ws'));
            ws.on('message', (data) => {
              const start = sentAt.get((JSON.parse(String(data)) as { altitude: number }).altitude);
              if (start !== undefined) fanout.push(performance.now() - start);
            });
            ws.once('open', () => resolve(ws));
            ws.once('error', reject);
          }),
      ),
    );
    const run = await drive(DRIVERS, async (d, seq) => {
      sentAt.set(seq, performance.now());
      const res = await fetch(`${url}/rest/v1/gpses`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          plate: `34 BN ${d}`,
          latitude: 40.99,
          longitude: 29.02,
          altitude: seq,
          time: new Date().toISOString(),
        }),
      });
      await res.arrayBuffer();
      return res.status === 201;
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    for (const ws of sockets) ws.close();
    return figuresOf(run, fanout);
  } finally {
    wss.close();
    // Drops kept-alive connections left by `fetch`, which could otherwise hold up the callback of
    // `server.close`.
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/** Signs driver `i` of the fleet in through the sign-in endpoints and gives his access token. */
async function signInFleetDriver(
  backend: Awaited<ReturnType<typeof startLocalBackend>>,
  i: number,
): Promise<string> {
  const headers = { apikey: backend.anonKey, 'Content-Type': 'application/json', 'X-JWT-AUD': 'driver' };
  const phone = `90530000${String(i).padStart(4, '0')}`;
  await json(
    await fetch(`${backend.url}/auth/v1/otp`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ phone: `+${phone}` }),
    }),
  );
  // The code is looked up while this body is built, so the request for it above must have been
  // answered first.
  const session = (await json(
    await fetch(`${backend.url}/auth/v1/verify`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ phone: `+${phone}`, token: backend.control.lastOtp(phone), type: 'sms' }),
    }),
  )) as { access_token: string };
  return session.access_token;
}

/** Latency of the app's session read (its vehicle's session with the last position) at a history length. */
async function measureSessionRead(fixes: number): Promise<{ p50: number; p99: number }> {
  // A fresh backend for each history length, so that fixes from one measurement do not add to the
  // next.
  const backend = await startLocalBackend({ port: 0, host: HOST, quiet: true });
  try {
    backend.control.seed(fleetFixture(DRIVERS, fixes));
    // Index 0 is the driver with id 1, the one who takes a vehicle below.
    const token = await signInFleetDriver(backend, 0);
    const headers = {
      apikey: backend.anonKey,
      Authorization: `Bearer ${token}`,
      'Content-Type': 'application/json',
      'X-JWT-AUD': 'driver',
    };
    const [held] = (await json(
      await fetch(`${backend.url}/rest/v1/rpc/plate_select`, {
        method: 'POST',
        headers: { ...headers, 'Content-Profile': 'vemo' },
        body: JSON.stringify({ p_driver_id: 1 }),
      }),
    )) as [{ plate: string; latitude: number | null }];
    // Stops the run if the seeded history is not visible, since the timings would then describe a
    // read that finds no position.
    if (fixes > 0 && held.latitude === null) throw new Error('the session shows no position');
    // The plate contains spaces and must be encoded: `34 BN 001` becomes `34%20BN%20001`.
    const read = `${backend.url}/rest/v1/latest_session_gpses?select=*&plate=eq.${encodeURIComponent(held.plate)}&limit=1`;
    const latencies: number[] = [];
    // Reads run one at a time, so the figure is latency without competing requests. The default of
    // 400 sends 450 and keeps the last 400.
    for (let i = 0; i < SESSION_READS + 50; i++) {
      const started = performance.now();
      const res = await fetch(read, { headers: { ...headers, 'Accept-Profile': 'taximeter' } });
      await res.arrayBuffer();
      if (res.status !== 200) throw new Error(`session read answered ${res.status}`);
      // The first reads warm the process up.
      if (i >= 50) latencies.push(performance.now() - started);
    }
    latencies.sort((a, b) => a - b);
    return { p50: percentile(latencies, 50), p99: percentile(latencies, 99) };
  } finally {
    await backend.close();
  }
}

/**
 * The measurements run in sequence, since they share one process and would slow each other down.
 */
const stand = await measureBackend();
const bare = await measureBare();
const sessionReads: { fixes: number; p50: number; p99: number }[] = [];
for (const fixes of STORED_FIXES) sessionReads.push({ fixes, ...(await measureSessionRead(fixes)) });
/**
 * A floor of 0 or NaN gives NaN, because `NaN > 0` is false. For latencies a ratio above 1 means
 * the backend is slower than the bare echo; for posts per second, below 1 means it handles fewer.
 */
const ratio = (a: number, b: number) => (b > 0 ? a / b : Number.NaN);
const rows: [string, number, number, number][] = [
  [
    'position posts per second',
    stand.postsPerSecond,
    bare.postsPerSecond,
    ratio(stand.postsPerSecond, bare.postsPerSecond),
  ],
  ['post latency p50 (ms)', stand.postP50, bare.postP50, ratio(stand.postP50, bare.postP50)],
  ['post latency p99 (ms)', stand.postP99, bare.postP99, ratio(stand.postP99, bare.postP99)],
  ['fan-out latency p50 (ms)', stand.fanoutP50, bare.fanoutP50, ratio(stand.fanoutP50, bare.fanoutP50)],
  ['fan-out latency p99 (ms)', stand.fanoutP99, bare.fanoutP99, ratio(stand.fanoutP99, bare.fanoutP99)],
];
if (JSON_OUTPUT) {
  // `JSON.stringify` writes NaN as null, so a percentile without samples appears as null here.
  console.log(
    JSON.stringify({
      seconds: SECONDS,
      drivers: DRIVERS,
      subscribers: SUBSCRIBERS,
      standIn: stand,
      bare,
      sessionReads,
    }),
  );
} else {
  console.log(
    `${DRIVERS} drivers posting 1 fix/s for ${SECONDS} s; ${SUBSCRIBERS} subscribers follow every new position`,
  );
  console.log(
    `${'metric'.padEnd(28)}${'stand-in'.padStart(12)}${'bare echo'.padStart(12)}${'ratio'.padStart(9)}`,
  );
  for (const [name, a, b, r] of rows) {
    console.log(
      `${name.padEnd(28)}${a.toFixed(2).padStart(12)}${b.toFixed(2).padStart(12)}${r.toFixed(2).padStart(9)}`,
    );
  }
  console.log(
    `failed posts: stand-in ${stand.failedPosts}, bare ${bare.failedPosts}; deliveries: stand-in ${stand.deliveries}, bare ${bare.deliveries}`,
  );
  const floor = sessionReads[0] as { p50: number; p99: number };
  console.log(
    `\nsession read (${SESSION_READS} reads, ${DRIVERS} vehicles), beside the read with no stored fix`,
  );
  console.log(
    `${'stored fixes'.padEnd(28)}${'p50 (ms)'.padStart(12)}${'p99 (ms)'.padStart(12)}${'ratio'.padStart(9)}`,
  );
  for (const { fixes, p50, p99 } of sessionReads) {
    console.log(
      `${String(fixes).padEnd(28)}${p50.toFixed(2).padStart(12)}${p99.toFixed(2).padStart(12)}${ratio(p50, floor.p50).toFixed(2).padStart(9)}`,
    );
  }
}
// Ends the process even if a socket or timer is still open.
process.exit(0);

/**
 * Position-post throughput and change-feed fan-out latency of the local backend, next to a bare
 * Node HTTP/WebSocket echo measured in the same run. Loopback only, bounded in time.
 *
 *   npx tsx local_backend/bench/throughput.ts [--seconds 5] [--drivers 200] [--subscribers 20] [--json]
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createClient } from '@supabase/supabase-js';
import WebSocket, { WebSocketServer } from 'ws';
import type { SeedFixture } from '../src/seed/seed_fixture';
import { defaultFixture } from '../src/seed/seed_fixture';
import { startLocalBackend } from '../src/server';

const HOST = '127.0.0.1';
const MAX_SECONDS = 30;

function option(name: string, fallback: number): number {
  const index = process.argv.indexOf(`--${name}`);
  const value = index >= 0 ? Number(process.argv[index + 1]) : fallback;
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} must be a positive integer`);
  return value;
}

const SECONDS = Math.min(option('seconds', 5), MAX_SECONDS);
const DRIVERS = option('drivers', 200);
const SUBSCRIBERS = Math.min(option('subscribers', 20), DRIVERS);
const JSON_OUTPUT = process.argv.includes('--json');

interface Figures {
  postsPerSecond: number;
  failedPosts: number;
  postP50: number;
  postP99: number;
  fanoutP50: number;
  fanoutP99: number;
  deliveries: number;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] as number;
}

/** A fleet of vehicles, one driver each, in one HQ; phones 90530000xxxx. */
function fleetFixture(size: number): SeedFixture {
  const base = defaultFixture();
  const plates = Array.from({ length: size }, (_, i) => `34 BN ${String(i + 1).padStart(3, '0')}`);
  const phone = (i: number) => `90530000${String(i).padStart(4, '0')}`;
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
    },
  };
}

interface Driver {
  plate: string;
  token: string;
}

async function json(res: Response): Promise<unknown> {
  if (!res.ok) throw new Error(`${res.status} ${await res.text()}`);
  const text = await res.text();
  return text === '' ? null : JSON.parse(text);
}

/** Drives a rate of one post per driver per second for the run, calling `post` for each. */
async function drive(
  drivers: number,
  post: (driver: number, seq: number) => Promise<boolean>,
): Promise<{ latencies: number[]; failed: number; done: number }> {
  const latencies: number[] = [];
  let failed = 0;
  let seq = 0;
  const pending: Promise<void>[] = [];
  const timers: NodeJS.Timeout[] = [];
  for (let d = 0; d < drivers; d++) {
    const fire = () => {
      const id = ++seq;
      const started = performance.now();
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
          fire();
          timers.push(setInterval(fire, 1000));
        },
        Math.floor((d * 1000) / drivers),
      ),
    );
  }
  await new Promise((resolve) => setTimeout(resolve, SECONDS * 1000));
  for (const timer of timers) clearInterval(timer);
  await Promise.all(pending);
  return { latencies: latencies.sort((a, b) => a - b), failed, done: latencies.length };
}

async function measureBackend(): Promise<Figures> {
  const backend = await startLocalBackend({ port: 0, host: HOST, quiet: true });
  try {
    backend.control.seed(fleetFixture(DRIVERS));
    const headers = { apikey: backend.anonKey, 'Content-Type': 'application/json', 'X-JWT-AUD': 'driver' };
    const drivers: Driver[] = [];
    for (let i = 0; i < DRIVERS; i++) {
      const phone = `90530000${String(i).padStart(4, '0')}`;
      await json(
        await fetch(`${backend.url}/auth/v1/otp`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ phone: `+${phone}` }),
        }),
      );
      const code = backend.control.lastOtp(phone);
      const session = (await json(
        await fetch(`${backend.url}/auth/v1/verify`, {
          method: 'POST',
          headers,
          body: JSON.stringify({ phone: `+${phone}`, token: code, type: 'sms' }),
        }),
      )) as { access_token: string };
      const [held] = (await json(
        await fetch(`${backend.url}/rest/v1/rpc/plate_select`, {
          method: 'POST',
          headers: { ...headers, Authorization: `Bearer ${session.access_token}`, 'Content-Profile': 'vemo' },
          body: JSON.stringify({ p_driver_id: i + 1 }),
        }),
      )) as [{ plate: string }];
      drivers.push({ plate: held.plate, token: session.access_token });
    }

    const sentAt = new Map<number, number>();
    const fanout: number[] = [];
    const subscribers = drivers.slice(0, SUBSCRIBERS).map((driver) => {
      const client = createClient(backend.url, backend.anonKey, {
        auth: { persistSession: false, autoRefreshToken: false },
        realtime: { transport: WebSocket as never },
      });
      client.realtime.setAuth(driver.token);
      return client;
    });
    let joined = 0;
    for (const client of subscribers) {
      client
        .channel(`watch:taximeter:gpses:${Math.random()}`)
        .on('postgres_changes', { event: 'INSERT', schema: 'taximeter', table: 'gpses' }, (change) => {
          const start = sentAt.get((change.new as { altitude: number }).altitude);
          if (start !== undefined) fanout.push(performance.now() - start);
        })
        .subscribe((status) => {
          if (status === 'SUBSCRIBED') joined++;
        });
    }
    while (joined < SUBSCRIBERS) await new Promise((resolve) => setTimeout(resolve, 10));

    const run = await drive(DRIVERS, async (d, seq) => {
      const driver = drivers[d] as Driver;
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
      await res.arrayBuffer();
      return res.status === 201;
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    for (const client of subscribers) await client.removeAllChannels();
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
  } finally {
    await backend.close();
  }
}

/** The floor: a bare HTTP server that takes the post and pushes it to every socket, nothing else. */
async function measureBare(): Promise<Figures> {
  const wss = new WebSocketServer({ noServer: true });
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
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
  } finally {
    wss.close();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

const stand = await measureBackend();
const bare = await measureBare();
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
  console.log(
    JSON.stringify({ seconds: SECONDS, drivers: DRIVERS, subscribers: SUBSCRIBERS, standIn: stand, bare }),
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
}
process.exit(0);

/*
 * Measures how long a message written on the local backend takes to reach a query watch, and
 * prints that beside the time a broadcast needs to come back to its own sender. Both subscriptions
 * are joined before the loop starts, so joining is not part of a sample. Each pass then writes one
 * message, waits for it, sends one ping and waits for that, so the two measurements never overlap.
 * The listeners stay in place for the whole run and forward to onChange and onEcho, which each
 * pass replaces.
 */
import { MEHMET_PHONE, startStandIn, until } from '@halvek/local-backend/testing/stand_in';
import { median, percentile, printTable } from '../../scripts/bench_report';
import { QueryClient } from '../src/query/query_client';
import { appClientOn } from '../src/test_support/app_client';

const samples = 200;

/**
 * The executor of a Promise runs at once, so subscribe has installed its callback by the time this
 * returns and the caller can trigger the event afterwards. Without an answer the promise rejects
 * after 5000 ms, which ends the benchmark through its finally block.
 */
function waitFor<T>(subscribe: (resolve: (value: T) => void) => void, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timed out waiting for ${what}`)), 5000);
    subscribe((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/**
 * Write-to-listener latency of a change feed in the app's own client, beside a broadcast round
 * trip on the same socket (what the transport alone costs).
 */
export async function changeFeedBench(): Promise<void> {
  const backend = await startStandIn();
  const client = appClientOn(backend);
  try {
    await backend.signIn(client, MEHMET_PHONE);
    const queries = new QueryClient(client);
    const watch = queries.watch({
      schema: 'vemo',
      table: 'messages',
      event: 'insert',
      filter: { type: 'eq', column: 'hqId', value: 1 },
    });
    let onChange: ((text: string) => void) | undefined;
    watch.stream.listen((payload) => onChange?.(String((payload.new as { message?: unknown }).message)));
    await until(() => watch.channel.state === 'joined', 'the watch to join');

    const echo = client.channel('bench-echo', { config: { broadcast: { self: true } } });
    let onEcho: ((n: number) => void) | undefined;
    echo.on('broadcast', { event: 'ping' }, ({ payload }) => onEcho?.(Number(payload.n)));
    await waitFor<void>(
      (resolve) => echo.subscribe((status) => status === 'SUBSCRIBED' && resolve()),
      'echo join',
    );

    const feed: number[] = [];
    const floor: number[] = [];
    for (let i = 0; i < samples; i++) {
      const text = `bench ${i}`;
      const started = performance.now();
      // Armed before the write so that a fast delivery cannot be missed. The text is unique to the
      // pass: pass 7 resolves on "bench 7" only.
      const arrived = waitFor<string>((resolve) => {
        onChange = (got) => got === text && resolve(got);
      }, 'change');
      backend.control.sendMessage({ message: text });
      await arrived;
      feed.push(performance.now() - started);

      const sent = performance.now();
      const back = waitFor<number>((resolve) => {
        onEcho = (n) => n === i && resolve(n);
      }, 'echo');
      void echo.send({ type: 'broadcast', event: 'ping', payload: { n: i } });
      await back;
      floor.push(performance.now() - sent);
    }
    // The last column divides the two percentiles, not paired samples: 6 ms over 2 ms gives 3.
    const row = (name: string, p: number) =>
      [
        `${name}`,
        `${percentile(feed, p).toFixed(2)} ms`,
        `${percentile(floor, p).toFixed(2)} ms`,
        percentile(feed, p) / percentile(floor, p),
      ] as const;
    printTable(`Change feed: stand-in write to RealtimeSubscription listener (${samples} samples)`, [
      row('p50', 50),
      row('p99', 99),
      [
        'median',
        `${median(feed).toFixed(2)} ms`,
        `${median(floor).toFixed(2)} ms`,
        median(feed) / median(floor),
      ],
    ]);
    await watch.dispose();
    await client.removeChannel(echo);
  } finally {
    client.realtime.disconnect();
    await backend.close();
  }
}

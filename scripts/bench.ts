// `npm run bench`: every benchmark, each printed beside its floor.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { changeFeedBench } from '../core_library/bench/change_feed_bench';
import { callOfferBench } from '../driver_app/bench/call_offer_bench';
import { routeReplayBench } from '../driver_app/bench/route_replay_bench';
import { workerPathBench } from '../driver_app/bench/worker_path_bench';
import { galleryBench } from '../e2e/bench/gallery_bench';
import { homeMapBench } from '../e2e/bench/home_map_bench';
import { signInBench } from '../e2e/bench/sign_in_bench';
import { startupBench } from '../e2e/bench/startup_bench';
import { tripDetailBench } from '../e2e/bench/trip_detail_bench';

/**
 * The folder above this script. The load test below starts there, so its relative path holds
 * whatever directory the command was launched from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The first argument picks one benchmark, as `gps` runs `workerPathBench` alone; without it all
 * run. Each is awaited before the next starts, so they don't compete for the processor. A name
 * that matches none runs nothing and still exits with 0.
 */
const only = process.argv[2];
if (!only || only === 'startup') await startupBench();
if (!only || only === 'gallery') await galleryBench();
if (!only || only === 'sign-in') await signInBench();
if (!only || only === 'home') await homeMapBench();
if (!only || only === 'feed') await changeFeedBench();
if (!only || only === 'replay') await routeReplayBench();
if (!only || only === 'detail') await tripDetailBench();
if (!only || only === 'gps') await workerPathBench();
if (!only || only === 'offer') await callOfferBench();

if (!only || only === 'backend') {
  // The stand-in's load test runs in its own process so its sockets and timers do not skew the others.
  console.log('\nBackend stand-in throughput');
  const load = spawnSync('npx', ['tsx', 'local_backend/bench/throughput.ts'], {
    cwd: root,
    stdio: 'inherit',
  });
  // `status` is null when the process was killed by a signal or never started, and that counts as
  // failure 1.
  if (load.status !== 0) process.exitCode = load.status ?? 1;
}

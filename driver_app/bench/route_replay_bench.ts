/*
 * Measures how long ArchiveRepository takes to turn a gzipped day archive into a route, for four
 * encodings of the same positions. For each form, dayArchive builds the file, a fake backend holds
 * it under the day and plate, and timed gives the median of repeated getTripRoute calls.
 * Decompressing and parsing the same bytes gives the floor, and the table sets the two side by
 * side with their ratio.
 */
import { Logger } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { gunzipSync, gzipSync, strToU8 } from 'fflate';
import { median, printTable } from '../../scripts/bench_report';
import { ArchiveRepository } from '../src/core/repository/archive_repository';
import { FakeArchiveBackend } from '../src/test_support/fake_archive_backend';

const plate = '34 ABC 123';
const dayStart = Date.parse('2026-03-05T00:00:00Z');
const chunkCount = 100;
const pointsPerChunk = 300;
const fixSeconds = 2;
const runs = 10;

type Position = readonly [longitude: number, latitude: number];
type RouteForm = 'coordinate arrays' | 'GeoJSON' | 'hex EWKB' | 'WKT';

/**
 * Little-endian EWKB line string: 1 byte for the byte order, 4 for the type with its SRID flag, 4
 * for the SRID, 4 for the point count, then 16 bytes per point. Two positions take 13 + 32 = 45
 * bytes, which come out as 90 hex digits.
 */
function hexEwkb(positions: readonly Position[]): string {
  const view = new DataView(new ArrayBuffer(13 + positions.length * 16));
  view.setUint8(0, 1);
  view.setUint32(1, 0x20000002, true);
  view.setUint32(5, 4326, true);
  view.setUint32(9, positions.length, true);
  positions.forEach(([longitude, latitude], i) => {
    view.setFloat64(13 + i * 16, longitude, true);
    view.setFloat64(21 + i * 16, latitude, true);
  });
  return Array.from(new Uint8Array(view.buffer), (b) => b.toString(16).padStart(2, '0')).join('');
}

function route(form: RouteForm, positions: readonly Position[]): unknown {
  switch (form) {
    case 'coordinate arrays':
      return positions;
    case 'GeoJSON':
      return { type: 'LineString', coordinates: positions };
    case 'hex EWKB':
      return hexEwkb(positions);
    case 'WKT':
      return `LINESTRING(${positions.map(([x, y]) => `${x} ${y}`).join(', ')})`;
  }
}

/** A day of driving: 100 ten-minute chunks of 300 fixes, 20 m apart, with a jump now and then. */
function dayArchive(form: RouteForm): Uint8Array {
  const chunks = [];
  for (let c = 0; c < chunkCount; c++) {
    // Chunks start 840 s apart, while their fixes span 299 * 2 = 598 s, which leaves a gap of 242
    // s between chunks. The last chunk starts at 23:06 and so still ends within the day.
    const startMs = dayStart + c * 14 * 60_000;
    const positions: Position[] = [];
    const times: number[] = [];
    for (let i = 0; i < pointsPerChunk; i++) {
      // True for i = 50, 147 and 244, so three fixes in each chunk jump 0.02 degrees east.
      const outlier = i % 97 === 50 ? 0.02 : 0;
      positions.push([29 + c * 0.001 + i * 0.00024 + outlier, 41 + Math.sin(i / 40) * 0.002]);
      // Route times are epoch seconds, unlike the ISO strings that bound the chunk.
      times.push((startMs + i * fixSeconds * 1000) / 1000);
    }
    chunks.push({
      chunkStart: new Date(startMs).toISOString(),
      chunkEnd: new Date(startMs + (pointsPerChunk - 1) * fixSeconds * 1000).toISOString(),
      route: route(form, positions),
      routeTimes: times,
      averageSpeed: 36,
      maxSpeed: 52,
    });
  }
  return gzipSync(strToU8(JSON.stringify({ chunks })));
}

async function timed(run: () => unknown): Promise<number> {
  // Two unmeasured runs keep first-call costs, such as compiling the code, out of the samples.
  for (let i = 0; i < 2; i++) await run();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const begin = performance.now();
    await run();
    samples.push(performance.now() - begin);
  }
  return median(samples);
}

/** Replay of a stored day of about 30 000 fixes, beside only decompressing and parsing its file. */
export async function routeReplayBench(): Promise<void> {
  const rows: Array<readonly [string, string, string, number]> = [];
  const decoder = new TextDecoder();
  for (const form of ['coordinate arrays', 'GeoJSON', 'hex EWKB', 'WKT'] as const) {
    const file = dayArchive(form);
    const backend = new FakeArchiveBackend();
    backend.files.set(`2026-03-05/${plate}.json.gz`, file);
    // With a zone offset of 0 the local day is the UTC day, which matches the date in the file's
    // key.
    const repository = new ArchiveRepository(backend.queryClient, Logger.get('ArchiveRepository'), {
      zone: { offsetAt: () => 0 },
      now: () => new ServerTime(dayStart + 3 * 86_400_000),
    });
    const window = { start: new ServerTime(dayStart), end: new ServerTime(dayStart + 86_399_999), plate };
    let points = 0;
    const replayMs = await timed(async () => {
      points = (await repository.getTripRoute(window)).points.length;
    });
    const floorMs = await timed(() => JSON.parse(decoder.decode(gunzipSync(file))));
    rows.push([
      `replay, ${form} (${points} points, ${(file.length / 1024).toFixed(0)} KiB gzip)`,
      `${replayMs.toFixed(1)} ms`,
      `${floorMs.toFixed(1)} ms`,
      replayMs / floorMs,
    ]);
  }
  printTable(`Route replay of a day archive (${chunkCount * pointsPerChunk} fixes, median of ${runs})`, rows);
}

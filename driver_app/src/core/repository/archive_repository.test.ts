/*
 * Drives `ArchiveRepository` against a fake backend whose stored files, export answers and raw
 * rows a test sets first and whose recorded requests it checks afterwards. The clock handed to
 * `repository` decides which source is used: on 10 March the shared window of 5 March is a
 * finished day and goes to the bucket first, on 5 March it is today and goes to the export and,
 * where needed, the raw rows. Backend and log capture are made anew before each test. Several
 * tests compare log messages word for word, so rewording one in the reader breaks them.
 */
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { FormatError } from '@halvek/core/core/utils/errors';
import { Level, Logger, type LogRecord } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import { gzipSync, strToU8 } from 'fflate';
import { FakeArchiveBackend } from '../../test_support/fake_archive_backend';
import type { LatLng } from '../../util/geometry/lat_lng';
import type { LocalZone } from '../../util/time/local_zone';
import { ArchiveRequestError } from './archive/archive_error';
import { ArchiveRepository } from './archive_repository';

const hour = 3_600_000;
const plate = '34 ABC 123';

/**
 * Offsets are milliseconds east of UTC, so `fixedZone(3)` puts local midnight at 21:00 UTC of the
 * day before.
 */
function fixedZone(hours: number): LocalZone {
  return { offsetAt: () => hours * hour };
}

/** A zone whose offset changes once, at `switchAt`. */
function switchingZone(switchAt: string, beforeHours: number, afterHours: number): LocalZone {
  const at = Date.parse(switchAt);
  // The instant `switchAt` itself already has the new offset.
  return { offsetAt: (ms) => (ms < at ? beforeHours : afterHours) * hour };
}

function t(iso: string): ServerTime {
  return ServerTime.parse(iso);
}

/**
 * Epoch seconds, one of the two units in which an archive may give `routeTimes`; the other is
 * milliseconds.
 */
function seconds(iso: string): number {
  return Date.parse(iso) / 1000;
}

/**
 * Builds the body of a stored day file: JSON, encoded as UTF-8, inside gzip.
 */
function gzipJson(value: unknown): Uint8Array {
  return gzipSync(strToU8(JSON.stringify(value)));
}

/**
 * Neighbouring points are 0.004 degrees of latitude apart, about 445 m. Driven in one minute that
 * is roughly 27 km/h, a pace at which the outlier removal has no reason to drop a fix.
 */
const a: LatLng = { latitude: 41.0, longitude: 29.0 };
const b: LatLng = { latitude: 41.004, longitude: 29.0 };
const c: LatLng = { latitude: 41.008, longitude: 29.0 };

function hexOfBytes(bytes: Uint8Array): string {
  return [...bytes].map((x) => x.toString(16).padStart(2, '0')).join('');
}

/** (E)WKB of a line string, with an SRID and M values when asked for. */
function wkbLineString(
  points: LatLng[],
  options: { littleEndian: boolean; srid?: number; m?: boolean },
): string {
  // Two 8-byte doubles for each point, and a third when it carries an M value.
  const stride = options.m ? 24 : 16;
  // One byte for the byte order, four for the type and four for the point count make 9; an SRID
  // puts four more between type and count, which makes 13.
  const header = options.srid === undefined ? 9 : 13;
  const view = new DataView(new ArrayBuffer(header + points.length * stride));
  const le = options.littleEndian;
  view.setUint8(0, le ? 1 : 0);
  // 2 is the WKB type of a line string; the two high bits are the EWKB flags for an SRID and for M
  // values.
  view.setUint32(1, 2 | (options.srid === undefined ? 0 : 0x20000000) | (options.m ? 0x40000000 : 0), le);
  if (options.srid !== undefined) view.setUint32(5, options.srid, le);
  // The count is the last field of the header, so this offset fits both layouts: byte 5 without an
  // SRID, byte 9 with one.
  view.setUint32(header - 4, points.length, le);
  points.forEach((p, i) => {
    // WKB stores x before y, hence the longitude first.
    view.setFloat64(header + i * stride, p.longitude, le);
    view.setFloat64(header + i * stride + 8, p.latitude, le);
    // A filler that has to be skipped by the parser; read as a coordinate, it would shift every
    // following point.
    if (options.m) view.setFloat64(header + i * stride + 16, 1234.5, le);
  });
  return hexOfBytes(new Uint8Array(view.buffer));
}

/**
 * The record stream is shared by all loggers, so other names are filtered out. `stop` has to be
 * called, or the listener would go on collecting through later tests.
 */
function captureLogs(): { records: LogRecord[]; stop: () => void } {
  const records: LogRecord[] = [];
  const subscription: Subscription = Logger.onRecord.listen((record) => {
    if (record.loggerName === 'ArchiveRepository') records.push(record);
  });
  return { records, stop: () => subscription.cancel() };
}

let backend: FakeArchiveBackend;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  backend = new FakeArchiveBackend();
  logs = captureLogs();
});

afterEach(() => logs.stop());

/**
 * The logger name must stay the one `captureLogs` filters on, otherwise the log checks would find
 * no records.
 */
function repository(now: string, zone: LocalZone = fixedZone(3)): ArchiveRepository {
  return new ArchiveRepository(backend.queryClient, Logger.get('ArchiveRepository'), {
    zone,
    now: () => t(now),
  });
}

/**
 * An empty list shows that the export was not asked at all.
 */
function exportCalls(): Array<{ p_day: string; p_plate: string }> {
  return backend.requestsTo('/rest/v1/rpc/tracker_day_export').map((r) => r.body as never);
}

function storagePaths(): string[] {
  // `pathname` stays percent-encoded, so the result shows how the plate was escaped.
  return backend.requestsTo('/storage/v1/object/').map((r) => r.url.pathname);
}

// Three fixes a minute apart, 07:00 to 07:02 UTC on 5 March 2026 (10:00 local at UTC+3).
const routeTimes = ['2026-03-05T07:00:00Z', '2026-03-05T07:01:00Z', '2026-03-05T07:02:00Z'].map(seconds);
const baseChunk = {
  chunkStart: '2026-03-05T07:00:00Z',
  chunkEnd: '2026-03-05T07:02:00Z',
  routeTimes,
  averageSpeed: 26.5,
  maxSpeed: 31,
};
/**
 * Starts on the first fix and ends on the last. These two therefore come out as edge positions,
 * and only the middle one as a fix strictly inside the window.
 */
const window = { start: t('2026-03-05T07:00:00Z'), end: t('2026-03-05T07:02:00Z'), plate };

describe('ArchiveRepository.getTripRoute', () => {
  it.each([
    [
      'a GeoJSON line string',
      { type: 'LineString', coordinates: [a, b, c].map((p) => [p.longitude, p.latitude]) },
    ],
    ['coordinate arrays with extra values', [a, b, c].map((p) => [p.longitude, p.latitude, 12.5, 3])],
    [
      'hex EWKB, little-endian with SRID and M',
      wkbLineString([a, b, c], { littleEndian: true, srid: 4326, m: true }),
    ],
    ['hex WKB, big-endian', wkbLineString([a, b, c], { littleEndian: false }).toUpperCase()],
    ['WKT', 'LINESTRING(29 41, 29 41.004, 29 41.008)'],
    ['WKT with M values behind an SRID', ' SRID=4326;linestring m (29 41 5, 29 41.004 6,29 41.008 7) '],
  ])('replays a stored day whose route is %s', async (_, route) => {
    backend.files.set(`2026-03-05/${plate}.json.gz`, gzipJson({ chunks: [{ ...baseChunk, route }] }));

    const result = await repository('2026-03-10T12:00:00Z').getTripRoute(window);

    // The fix at the window's start is the start position itself and is not taken twice.
    expect(result.points).toEqual([a, b, c]);
    // Both speeds are the chunk's own figures, not recomputed from its fixes. As the only chunk,
    // it makes up the whole weighted average.
    expect(result.avgSpeed).toBe(26.5);
    expect(result.maxSpeed).toBe(31);
    expect(exportCalls()).toEqual([]);
    expect(storagePaths()).toEqual(['/storage/v1/object/tracker-chunks/2026-03-05/34%20ABC%20123.json.gz']);
  });

  it('reads times in seconds and in milliseconds, and snake_case keys, alike', async () => {
    const route = [a, b, c].map((p) => [p.longitude, p.latitude]);
    const inSeconds = { ...baseChunk, route };
    const inMillis = {
      route,
      routeTimes: routeTimes.map((s) => s * 1000),
      chunk_start: baseChunk.chunkStart,
      chunk_end: baseChunk.chunkEnd,
      avg_speed: 26.5,
      max_speed: 31,
    };
    backend.files.set(`2026-03-05/${plate}.json.gz`, gzipJson({ chunks: [inSeconds] }));
    const first = await repository('2026-03-10T12:00:00Z').getTripRoute(window);
    // Overwrites the file at the same path, so the two reads differ in nothing but the form of the
    // chunk.
    backend.files.set(`2026-03-05/${plate}.json.gz`, gzipJson({ chunks: [inMillis] }));
    const second = await repository('2026-03-10T12:00:00Z').getTripRoute(window);

    expect(second).toEqual(first);
    expect(second.points).toEqual([a, b, c]);
  });

  it('asks the day export for a past day without a file, with the local midnight in UTC', async () => {
    backend.dayExport = () => ({ status: 200, body: { chunks: [{ ...baseChunk, route: [[29, 41]] }] } });

    const result = await repository('2026-03-10T12:00:00Z').getTripRoute(window);

    expect(exportCalls()).toEqual([{ p_day: '2026-03-04T21:00:00.000Z', p_plate: plate }]);
    expect(result.points).toEqual([a]);
  });

  it.each([
    ['not gzip data', strToU8(JSON.stringify({ chunks: [] }))],
    ['gzip of a JSON list', gzipJson([1, 2])],
    ['gzip of text that is not JSON', gzipSync(strToU8('{"chunks": ['))],
    ['gzip of bytes that are not UTF-8', gzipSync(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]))],
    ['gzip cut short', gzipJson({ chunks: [{ ...baseChunk, route: [[29, 41]] }] }).slice(0, 20)],
  ])('falls back to the day export when the stored file is %s', async (_, bytes) => {
    // `readStoredArchive` turns each of these decoding errors into `null`, so the caller sees only
    // the answer of the export.
    backend.files.set(`2026-03-05/${plate}.json.gz`, bytes);
    backend.dayExport = () => ({ status: 200, body: { chunks: [{ ...baseChunk, route: [[29, 41]] }] } });

    const result = await repository('2026-03-10T12:00:00Z').getTripRoute(window);

    expect(exportCalls()).toHaveLength(1);
    expect(result.points).toEqual([a]);
  });

  it('keeps a plate with path characters inside its day folder', async () => {
    await repository('2026-03-10T12:00:00Z').getTripRoute({ ...window, plate: '../x?y#z' });

    // `/`, `?` and `#` are escaped, while `encodeURIComponent` leaves dots as they are. The export
    // below gets the plate unescaped, because it travels in the request body and not in a path.
    expect(storagePaths()).toEqual(['/storage/v1/object/tracker-chunks/2026-03-05/..%2Fx%3Fy%23z.json.gz']);
    expect(exportCalls()).toEqual([{ p_day: '2026-03-04T21:00:00.000Z', p_plate: '../x?y#z' }]);
  });

  it('joins a trip across midnight from both days, in time order', async () => {
    // 23:40 to 00:20 local time at UTC+3; each file lists its chunks newest first.
    const p = (i: number): LatLng => ({ latitude: 41 + i * 0.001, longitude: 29 });
    // `first` numbers the earlier of the chunk's two points, so a correctly joined route simply
    // counts from 0 to 7.
    const chunk = (from: string, to: string, first: number) => ({
      chunkStart: from,
      chunkEnd: to,
      route: [p(first), p(first + 1)].map((q) => [q.longitude, q.latitude]),
      routeTimes: [seconds(from), seconds(to)],
      averageSpeed: 20,
      maxSpeed: 25,
    });
    backend.files.set(
      `2026-03-05/${plate}.json.gz`,
      gzipJson({
        chunks: [
          chunk('2026-03-05T20:50:00Z', '2026-03-05T20:55:00Z', 2),
          chunk('2026-03-05T20:45:00Z', '2026-03-05T20:50:00Z', 0),
          chunk('2026-03-05T18:00:00Z', '2026-03-05T18:30:00Z', 90),
        ],
      }),
    );
    backend.files.set(
      `2026-03-06/${plate}.json.gz`,
      gzipJson({
        chunks: [
          chunk('2026-03-05T21:10:00Z', '2026-03-05T21:15:00Z', 6),
          chunk('2026-03-05T21:05:00Z', '2026-03-05T21:10:00Z', 4),
        ],
      }),
    );

    const result = await repository('2026-03-10T12:00:00Z').getTripRoute({
      start: t('2026-03-05T20:40:00Z'),
      end: t('2026-03-05T21:20:00Z'),
      plate,
    });

    // Points 90 and 91 are absent: their chunk ended at 18:30 UTC, well before the window opens at
    // 20:40. For the same reason the log below counts two chunks for the first day, not three.
    expect(result.points).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map(p));
    // The second to last path segment is the day folder.
    expect(storagePaths().map((path) => path.split('/').slice(-2, -1)[0])).toEqual([
      '2026-03-05',
      '2026-03-06',
    ]);
    // The ranges appear newest first, as in the files, because each day is logged before the
    // chunks are sorted.
    expect(logs.records.filter((r) => r.level === Level.INFO).map((r) => r.message)).toEqual([
      'Archive day loaded: plate=34 ABC 123, day=2026-03-05, chunks=2, ranges=' +
        '2026-03-05T20:50:00.000Z..2026-03-05T20:55:00.000Z (2 points, 41.002,29 -> 41.003,29); ' +
        '2026-03-05T20:45:00.000Z..2026-03-05T20:50:00.000Z (2 points, 41,29 -> 41.001,29)',
      'Archive day loaded: plate=34 ABC 123, day=2026-03-06, chunks=2, ranges=' +
        '2026-03-05T21:10:00.000Z..2026-03-05T21:15:00.000Z (2 points, 41.006,29 -> 41.007,29); ' +
        '2026-03-05T21:05:00.000Z..2026-03-05T21:10:00.000Z (2 points, 41.004,29 -> 41.005,29)',
    ]);
  });

  // Local midnight moves with the offset, from 21:00 to 22:00 UTC in the first case. There, 24
  // hours after the midnight that opens 25 October it is 23:00 on that same day, so stepping by 24
  // hours would visit the day twice.
  it.each([
    [
      'a day of 25 hours',
      switchingZone('2026-10-25T01:00:00Z', 3, 2),
      { start: '2026-10-24T09:00:00Z', end: '2026-10-26T10:00:00Z', now: '2026-10-26T11:00:00Z' },
      ['2026-10-24', '2026-10-25'],
      ['2026-10-23T21:00:00.000Z', '2026-10-24T21:00:00.000Z', '2026-10-25T22:00:00.000Z'],
    ],
    [
      'a day of 23 hours',
      switchingZone('2026-03-29T01:00:00Z', 2, 3),
      { start: '2026-03-28T10:00:00Z', end: '2026-03-30T09:00:00Z', now: '2026-03-30T10:00:00Z' },
      ['2026-03-28', '2026-03-29'],
      ['2026-03-27T22:00:00.000Z', '2026-03-28T22:00:00.000Z', '2026-03-29T21:00:00.000Z'],
    ],
  ])('reads each calendar day once across %s', async (_, zone, times, storedDays, exportDays) => {
    await repository(times.now, zone).getTripRoute({ start: t(times.start), end: t(times.end), plate });

    // The last day is today: it has no file yet and goes to the day export directly.
    expect(storagePaths()).toEqual(
      storedDays.map((d) => `/storage/v1/object/tracker-chunks/${d}/34%20ABC%20123.json.gz`),
    );
    // No files are set in this test, so the past days are looked up in the bucket and then asked
    // of the export as well. That is why this list is one day longer than the stored one.
    expect(exportCalls().map((call) => call.p_day)).toEqual(exportDays);
  });

  it('reads the day export as JSON text, and a result that is no object as an empty day', async () => {
    const chunks = [{ ...baseChunk, route: [[29, 41]] }];
    backend.dayExport = () => ({ status: 200, body: JSON.stringify({ chunks }) });
    // The clock stands on 5 March, so the day counts as today and the export is read without a
    // look into the bucket.
    expect((await repository('2026-03-05T08:00:00Z').getTripRoute(window)).points).toEqual([a]);

    backend.dayExport = () => ({ status: 200, body: null });
    // With no chunk to continue from, the raw rows are requested from the start of the window;
    // there are none, so the route stays empty.
    expect(await repository('2026-03-05T08:00:00Z').getTripRoute(window)).toMatchObject({
      points: [],
      avgSpeed: 0,
    });
  });

  it('gives a chunk with a broken WKB route no points but still counts its speeds', async () => {
    backend.dayExport = () => ({
      status: 200,
      body: { chunks: [{ ...baseChunk, route: '0102000000ffffffff0000', averageSpeed: 40, maxSpeed: 70 }] },
    });

    const result = await repository('2026-03-10T12:00:00Z').getTripRoute(window);

    // The weight of a chunk comes from its start and end times and not from its fixes, so 40 and
    // 70 survive without a single point.
    expect(result).toMatchObject({ points: [], avgSpeed: 40, maxSpeed: 70 });
    expect(logs.records.at(-1)?.message).toContain('(0 points, none -> none)');
  });

  it('weights the chunks average speeds by their overlap with the window', async () => {
    const chunk = (from: string, to: string, avg: number, max: number) => ({
      chunkStart: from,
      chunkEnd: to,
      route: [],
      averageSpeed: avg,
      maxSpeed: max,
    });
    backend.dayExport = () => ({
      status: 200,
      body: {
        chunks: [
          // Only touches the window's start: no overlap, so its top speed does not count.
          chunk('2026-03-05T06:00:00Z', '2026-03-05T07:00:00Z', 90, 200),
          // 10 minutes inside the window at 30, then 20 minutes at 60.
          chunk('2026-03-05T06:50:00Z', '2026-03-05T07:10:00Z', 30, 45),
          chunk('2026-03-05T07:10:00Z', '2026-03-05T07:40:00Z', 60, 80),
          chunk('2026-03-05T09:00:00Z', '2026-03-05T09:30:00Z', 100, 150),
        ],
      },
    });

    const result = await repository('2026-03-10T12:00:00Z').getTripRoute({
      start: t('2026-03-05T07:00:00Z'),
      end: t('2026-03-05T07:30:00Z'),
      plate,
    });

    // The chunk that ends at 07:40 counts only up to the window's end at 07:30, so the average is
    // (30 * 10 + 60 * 20) / 30 = 50. The chunk from 09:00 lies outside, which leaves 80 as the top
    // speed and not 150.
    expect(result.avgSpeed).toBe(50);
    expect(result.maxSpeed).toBe(80);
  });

  it('begins a window that starts between two fixes with the interpolated position', async () => {
    backend.dayExport = () => ({
      status: 200,
      body: { chunks: [{ ...baseChunk, route: [a, b, c].map((p) => [p.longitude, p.latitude]) }] },
    });

    const result = await repository('2026-03-10T12:00:00Z').getTripRoute({
      start: t('2026-03-05T07:00:15Z'),
      end: t('2026-03-05T07:01:30Z'),
      plate,
    });

    expect(result.points).toHaveLength(3);
    // 15 of the 60 seconds between the first two fixes have passed: a quarter of the way from 41
    // to 41.004 is 41.001. The end at 07:01:30 is halfway from 41.004 to 41.008, hence 41.006
    // below.
    expect(result.points[0]!.latitude).toBeCloseTo(41.001, 12);
    expect(result.points[1]).toEqual(b);
    expect(result.points[2]!.latitude).toBeCloseTo(41.006, 12);
  });

  it('adds the live tail up to now for a trip that ends in the future', async () => {
    backend.dayExport = () => ({
      status: 200,
      body: { chunks: [{ ...baseChunk, route: [a, b, c].map((p) => [p.longitude, p.latitude]) }] },
    });
    const d: LatLng = { latitude: 41.009, longitude: 29 };
    const e: LatLng = { latitude: 41.01, longitude: 29 };
    backend.gpsRows.push(
      { plate, latitude: d.latitude, longitude: d.longitude, time: '2026-03-05T07:02:30+00:00' },
      // Without a zone the text is UTC: at UTC+3 read as local time it would lie before the window.
      { plate, latitude: e.latitude, longitude: e.longitude, time: '2026-03-05 07:03:00' },
      { plate, latitude: null, longitude: 29, time: '2026-03-05T07:03:10Z' },
      { plate: '06 XYZ 99', latitude: 40, longitude: 30, time: '2026-03-05T07:03:20Z' },
      { plate, latitude: 41.02, longitude: 29, time: '2026-03-05T07:06:00Z' },
    );

    const result = await repository('2026-03-05T07:05:00Z').getTripRoute({
      start: window.start,
      end: t('2026-03-05T09:00:00Z'),
      plate,
    });

    // The row without a latitude, the row of the other plate and the row later than the clock are
    // left out. The window's end at 09:00 lies past the last fix, so no end position is added
    // either.
    expect(result.points).toEqual([a, b, c, d, e]);
    const [tail] = backend.requestsTo('/rest/v1/gpses');
    expect(tail!.profile).toBe('taximeter');
    expect(Object.fromEntries(tail!.url.searchParams)).toMatchObject({
      select: 'latitude,longitude,time',
      plate: `eq.${plate}`,
      order: 'time.asc',
      limit: '2000',
    });
    // The lower bound is the end of the archived chunk and the upper one is the clock, not the
    // requested end. Both filters share the parameter name `time`, so `getAll` is needed to see
    // them.
    expect(tail!.url.searchParams.getAll('time')).toEqual([
      'gt.2026-03-05T07:02:00.000Z',
      'lte.2026-03-05T07:05:00.000Z',
    ]);
    expect(logs.records.at(-1)?.message).toBe(
      'GPS tail loaded: plate=34 ABC 123, range=2026-03-05T07:02:00.000Z..2026-03-05T07:05:00.000Z, points=2',
    );
  });

  it('reads no tail for a window that ended before today', async () => {
    // At UTC+3 the sixth of March begins at 21:00 UTC on the fifth, so this clock already stands
    // in the next local day and the window ended before it.
    await repository('2026-03-06T00:00:00Z').getTripRoute(window);

    expect(backend.requestsTo('/rest/v1/gpses')).toEqual([]);
  });

  it('logs a failing tail and returns the archived route without it', async () => {
    backend.dayExport = () => ({
      status: 200,
      body: { chunks: [{ ...baseChunk, route: [a, b, c].map((p) => [p.longitude, p.latitude]) }] },
    });
    backend.gpsFailure = { status: 500, body: { code: 'XX000', message: 'tail is down' } };

    const result = await repository('2026-03-05T07:05:00Z').getTripRoute({
      ...window,
      end: t('2026-03-05T08:00:00Z'),
    });

    expect(result.points).toEqual([a, b, c]);
    const warning = logs.records.find((r) => r.level === Level.WARNING);
    // The range runs to the clock at 07:05 and not to the requested 08:00, since the tail is
    // capped before it is fetched.
    expect(warning?.message).toBe(
      'GPS tail backfill failed: plate=34 ABC 123, range=2026-03-05T07:02:00.000Z..2026-03-05T07:05:00.000Z',
    );
    // The message of the backend has to survive the wrapping in an `ArchiveRequestError`.
    expect(String(warning?.error)).toContain('tail is down');
  });

  it.each([
    ['an end before the start', { start: window.end, end: window.start, plate }],
    ['an empty plate', { ...window, plate: '' }],
  ])('gives the empty route without asking the backend for %s', async (_, args) => {
    expect(await repository('2026-03-10T12:00:00Z').getTripRoute(args)).toEqual({
      points: [],
      avgSpeed: 0,
      maxSpeed: 0,
    });
    expect(backend.requests).toEqual([]);
  });

  it('fails with the backend message when the day export fails', async () => {
    backend.dayExport = () => ({ status: 500, body: { code: 'XX000', message: 'export broke' } });

    // Kept in a variable so that both expectations look at the same rejection; a second call would
    // send its own requests and log a second failure.
    const failure = repository('2026-03-10T12:00:00Z').getTripRoute(window);

    await expect(failure).rejects.toBeInstanceOf(ArchiveRequestError);
    await expect(failure).rejects.toThrow('tracker_day_export (day 2026-03-05) failed: export broke');
    expect(logs.records.at(-1)).toMatchObject({
      level: Level.SEVERE,
      message:
        'getTripRoute failed: plate=34 ABC 123, range=2026-03-05T07:00:00.000Z..2026-03-05T07:02:00.000Z',
    });
  });

  it.each([
    ['a chunk that is not an object', { chunks: [1] }, FormatError],
    ['a chunk list that is not a list', { chunks: { a: 1 } }, FormatError],
    ['an unreadable start text', { chunks: [{ ...baseChunk, chunkStart: 'yesterday' }] }, FormatError],
    ['a list route with a text coordinate', { chunks: [{ ...baseChunk, route: [[29, '41']] }] }, FormatError],
    [
      'a bad number in a WKT route',
      { chunks: [{ ...baseChunk, route: 'LINESTRING(29 4x1, 29 41)' }] },
      FormatError,
    ],
    [
      'a time no date can hold',
      { chunks: [{ ...baseChunk, route: [[29, 41]], routeTimes: [1e17] }] },
      RangeError,
    ],
    ['export text that is not an object', '[1, 2]', FormatError],
  ])('fails on %s', async (_, body, errorType) => {
    // A body that cannot be decoded from the bucket would only lead on to the export. The export
    // has no further source behind it, so what is wrong with its answer reaches the caller.
    backend.dayExport = () => ({ status: 200, body });

    await expect(repository('2026-03-10T12:00:00Z').getTripRoute(window)).rejects.toBeInstanceOf(errorType);
  });
});

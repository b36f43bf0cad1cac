/*
 * Runs SimulatedDrive on a fake clock against a host, a broadcast and a query client that only
 * record what reaches them. Each drive is started without awaiting it, the clock is moved past its
 * waits, and the promise is awaited afterwards; awaiting first would hang, because the waits are
 * timers that nothing else fires. Send times are measured from the fixed start of the clock, so
 * the schedule can be compared exactly. The cases cover a full drive, the ways it can be ended
 * early, failures on single points, and input that is refused before anything is emitted.
 */
import { Level, Logger, type LogRecord } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import { destinationPoint } from '../../../util/geodesy/vincenty';
import type { LatLng } from '../../../util/geometry/lat_lng';
import { type LocationBroadcast, SimulatedDrive, type SimulatedDriveHost } from './simulated_drive';
import * as simulatedPath from './simulated_path';

// The path module is at hand here; the app loads it with the first drive.
const loadPath = async () => simulatedPath;

/**
 * With a target 250 m away the path takes ceil(250 / 100) = 3 steps, so a full drive to it has
 * four points, the start included.
 */
const start: LatLng = { latitude: 41.0, longitude: 29.0 };
const target = destinationPoint(start, 250, 37);
const plate = '34 ABC 123';

/**
 * Stands in for the developer-mode holder. It keeps the track and start time as the interface
 * describes and logs each emission in order, with the track's length, so a test can tell a missing
 * emission from one that left the same state.
 */
class FakeHost implements SimulatedDriveHost {
  isClosed = false;
  enabled = true;
  gpsTrack: readonly LatLng[] = [];
  tripStartTime: ServerTime | null = null;
  readonly emitted: string[] = [];

  startTrip(tripStartTime: ServerTime): void {
    this.gpsTrack = [];
    this.tripStartTime = tripStartTime;
    this.emitted.push('start');
  }
  setTrack(track: readonly LatLng[]): void {
    this.gpsTrack = track;
    this.emitted.push(`track ${track.length}`);
  }
  clearTrip(): void {
    this.gpsTrack = [];
    this.tripStartTime = null;
    this.emitted.push('clear');
  }
}

/**
 * One broadcast: milliseconds since t0 and the arguments by position, where 2 is the heading, 3
 * the latitude, 4 the longitude and 5 the speed.
 */
interface Sent {
  readonly at: number;
  readonly args: Parameters<LocationBroadcast>;
}

/**
 * Mimics just the schema().from().insert() chain the drive uses. The set holds zero-based insert
 * attempts, not point numbers: a point whose broadcast throws makes no attempt, so the two counts
 * can drift apart.
 */
function fakeQueryClient(failInsertAt: Set<number> = new Set()) {
  const rows: Array<{ schema: string; table: string; row: Record<string, unknown> }> = [];
  const client = {
    schema: (schema: string) => ({
      from: (table: string) => ({
        insert: async (row: Record<string, unknown>) => {
          rows.push({ schema, table, row });
          // The row is pushed before this check, so its index is length - 1 and refused rows are
          // counted too. A refusal resolves with an error object instead of rejecting, which is
          // the case the drive has to turn into an exception itself.
          return failInsertAt.has(rows.length - 1)
            ? { error: { message: 'insert refused' } }
            : { error: null };
        },
      }),
    }),
  };
  return { queryClient: { client } as unknown as QueryClient, rows };
}

let host: FakeHost;
let sent: Sent[];
let broadcast: LocationBroadcast;
let records: LogRecord[];
let cancelLogs: () => void;
const t0 = Date.parse('2026-03-05T09:00:00.000Z');

beforeEach(() => {
  vi.useFakeTimers({ now: t0 });
  // The drive reports its start and end at fine level, so the root level is opened for these
  // records to arrive. It is shared state, hence the reset after each test.
  Logger.rootLevel = Level.ALL;
  host = new FakeHost();
  sent = [];
  broadcast = async (...args) => {
    sent.push({ at: Date.now() - t0, args });
  };
  records = [];
  const subscription = Logger.onRecord.listen((r) => {
    // This is the name of the logger the drive takes by default; a drive given another logger
    // would leave the list empty.
    if (r.loggerName === 'DeveloperModeCubit') records.push(r);
  });
  cancelLogs = () => subscription.cancel();
});

afterEach(() => {
  cancelLogs();
  Logger.rootLevel = Level.CONFIG;
  vi.useRealTimers();
});

describe('SimulatedDrive', () => {
  it('posts each point after its wait, speeding up from 50 to 150 km/h, then adds the path to the track', async () => {
    const { queryClient, rows } = fakeQueryClient();
    const drive = new SimulatedDrive(host, broadcast, undefined, loadPath);

    const done = drive.simulateDrive(target, '359000000000001', plate, queryClient, start);
    // Holds before any time passes: the drive starts the trip synchronously, ahead of its first
    // await, which is the loading of the path.
    expect(host.tripStartTime).toEqual(new ServerTime(t0));
    // One millisecond short of the first wait of 180 ms. Even the start point is posted only after
    // its wait.
    await vi.advanceTimersByTimeAsync(179);
    expect(sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    await done;

    // Waits of 180, 159, 62 and 60 ms.
    expect(sent.map((s) => s.at)).toEqual([180, 339, 401, 461]);
    // Progress runs 0, 1/3, 2/3, 1. At 1/3 the easing gives 16 / 3^5 = 0.0658, so the speed is 50
    // + 6.58 = 56.58 km/h, and 2/3 mirrors it at 150 - 6.58.
    expect(sent.map((s) => s.args[5])).toEqual([
      50,
      expect.closeTo(56.5844, 4),
      expect.closeTo(143.4156, 4),
      150,
    ]);
    expect(sent.every((s) => s.args[0] === plate && s.args[1] === queryClient)).toBe(true);
    expect(rows.map((r) => `${r.schema}.${r.table}`)).toEqual(Array(4).fill('taximeter.gpses'));
    const first = rows[0]!.row;
    // Compared as an array, so an added, missing or reordered column fails here, which the partial
    // match below would let through.
    expect(Object.keys(first)).toEqual([
      'imei',
      'longitude',
      'latitude',
      'altitude',
      'angle',
      'satellites',
      'speed',
      'time',
      'plate',
    ]);
    // The time is 180 ms after t0 because the row is stamped after the wait, not when the drive
    // begins.
    expect(first).toMatchObject({
      imei: '359000000000001',
      longitude: start.longitude,
      latitude: start.latitude,
      altitude: 0,
      angle: Math.trunc(sent[0]!.args[2]),
      satellites: 5,
      speed: 50,
      time: '2026-03-05T09:00:00.180Z',
      plate,
    });
    for (const { row } of rows) {
      expect(row.speed as number).toBeGreaterThanOrEqual(50);
      expect(row.speed as number).toBeLessThanOrEqual(150);
    }
    expect(host.gpsTrack).toHaveLength(4);
    expect(host.gpsTrack[3]).toEqual({ latitude: sent[3]!.args[3], longitude: sent[3]!.args[4] });
    // The leading clear comes from the drive itself, which cancels whatever ran before it. The
    // track is set once at the end, not point by point.
    expect(host.emitted).toEqual(['clear', 'start', 'track 4']);
    expect(records.map((r) => r.message)).toEqual([
      'Dev simulation cancelled',
      'Dev trip tracking started',
      'simulateDrive: +4 points (track total: 4)',
    ]);
  });

  // At a third of the way the swing is (1 - |2/3 - 1|) * 30 = 20 m, so the four points lie 0, 20,
  // -20 and 0 m to the right of the line.
  it('heads from each point to the next, and from the previous one at the end', async () => {
    const { queryClient, rows } = fakeQueryClient();
    // Due west: headings near -90, and the rows' angles truncated towards zero.
    const west = destinationPoint(start, 250, -90);

    const done = new SimulatedDrive(host, broadcast, undefined, loadPath).simulateDrive(
      west,
      null,
      plate,
      queryClient,
      start,
    );
    await vi.runAllTimersAsync();
    await done;

    // Each step runs 83.3 m along the line and 20 m to its right, then 40 m to its left, then 20 m right.
    const degrees = (right: number) => (Math.atan2(right, 250 / 3) * 180) / Math.PI;
    const headings = sent.map((s) => s.args[2]);
    expect(headings[0]).toBeCloseTo(-90 + degrees(20), 0);
    expect(headings[1]).toBeCloseTo(-90 - degrees(40), 0);
    expect(headings[2]).toBeCloseTo(-90 + degrees(20), 0);
    // Exact equality is right here: the last point has no successor, so its heading is computed
    // from the same pair of points as the one before.
    expect(headings[3]).toBe(headings[2]);
    // Truncation matters for negative headings: -76.5 is stored as -76, where rounding down would
    // give -77. The broadcast carries the untruncated value.
    expect(rows.map((r) => r.row.angle)).toEqual(headings.map(Math.trunc));
    expect(rows[0]!.row.imei).toBeNull();
  });

  it('ends the first drive before its next point when a second one starts', async () => {
    const { queryClient } = fakeQueryClient();
    const drive = new SimulatedDrive(host, broadcast, undefined, loadPath);
    const elsewhere = destinationPoint(start, 150, 180);

    const first = drive.simulateDrive(target, null, plate, queryClient, start);
    // At 200 ms the first drive has sent its point at 180 and is waiting for the one due at 339.
    // That timer still fires, but the drive then finds a newer generation and returns.
    await vi.advanceTimersByTimeAsync(200);
    expect(sent).toHaveLength(1);
    const second = drive.simulateDrive(elsewhere, null, plate, queryClient, start);
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);

    // One point of the first drive, then the three of the second (180, 90 and 60 ms).
    expect(sent.map((s) => s.at)).toEqual([180, 380, 470, 530]);
    expect(host.gpsTrack).toHaveLength(3);
    expect(host.emitted).toEqual(['clear', 'start', 'clear', 'start', 'track 3']);
  });

  it('stops and empties the track when cancelled', async () => {
    const { queryClient } = fakeQueryClient();
    const drive = new SimulatedDrive(host, broadcast, undefined, loadPath);
    // A track left from earlier. The drive's opening clear removes it, and a cancelled drive never
    // appends its own points.
    host.gpsTrack = [start];

    const done = drive.simulateDrive(target, null, plate, queryClient, start);
    // Just past the second point at 339 ms, with the third due at 401.
    await vi.advanceTimersByTimeAsync(340);
    drive.cancelSimulation();
    await vi.runAllTimersAsync();
    await done;

    expect(sent).toHaveLength(2);
    expect(host.gpsTrack).toEqual([]);
    expect(host.tripStartTime).toBeNull();
    expect(host.emitted).toEqual(['clear', 'start', 'clear']);
  });

  it('stops without emitting when the holder closes', async () => {
    const { queryClient } = fakeQueryClient();
    const done = new SimulatedDrive(host, broadcast, undefined, loadPath).simulateDrive(
      target,
      null,
      plate,
      queryClient,
      start,
    );
    // Falls inside the first wait, so the check after the delay is the one that stops the drive.
    // It makes no clear either, as nothing may be emitted once the holder is closed.
    await vi.advanceTimersByTimeAsync(100);
    host.isClosed = true;
    await vi.runAllTimersAsync();
    await done;

    expect(sent).toEqual([]);
    expect(host.emitted).toEqual(['clear', 'start']);
  });

  it('ends the trip it began with a warning when the path cannot be loaded', async () => {
    const { queryClient, rows } = fakeQueryClient();
    const unavailable = async () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    };

    // Can be awaited directly, since the drive returns before it sets a timer. The trip had
    // already started by then, which is why a second clear has to follow.
    await new SimulatedDrive(host, broadcast, undefined, unavailable).simulateDrive(
      target,
      null,
      plate,
      queryClient,
      start,
    );

    expect(sent).toEqual([]);
    expect(rows).toEqual([]);
    expect(host.tripStartTime).toBeNull();
    expect(host.emitted).toEqual(['clear', 'start', 'clear']);
    expect(records.map((r) => `${r.level.name} ${r.message}`)).toContain(
      'WARNING simulateDrive: no path: TypeError: Failed to fetch dynamically imported module',
    );
  });

  it('does nothing while developer mode is off', async () => {
    host.enabled = false;
    const { queryClient, rows } = fakeQueryClient();

    await new SimulatedDrive(host, broadcast, undefined, loadPath).simulateDrive(
      target,
      null,
      plate,
      queryClient,
      start,
    );

    // The empty log matters too: the drive returns before its opening cancel, which would have
    // logged and cleared a track.
    expect([host.emitted, rows, records]).toEqual([[], [], []]);
  });

  it('logs a failed insert or broadcast and goes on with the next point', async () => {
    const { queryClient, rows } = fakeQueryClient(new Set([1]));
    let calls = 0;
    const flaky: LocationBroadcast = async (...args) => {
      // Throws for the third point. The broadcast comes before the insert, so that point gets no
      // row at all.
      if (calls++ === 2) throw new Error('channel down');
      await broadcast(...args);
    };

    const done = new SimulatedDrive(host, flaky).simulateDrive(target, null, plate, queryClient, start);
    await vi.runAllTimersAsync();
    await done;

    expect(records.filter((r) => r.level === Level.WARNING).map((r) => r.message)).toEqual([
      'simulateDrive: failed to insert GPS point 1: Error: insert refused',
      'simulateDrive: failed to insert GPS point 2: Error: channel down',
    ]);
    // Points 0, 1 and 3 reach the insert, point 1 being refused. The track still gets all four,
    // because it is filled from the path and not from what was posted.
    expect(rows).toHaveLength(3);
    expect(host.gpsTrack).toHaveLength(4);
  });

  it('posts the start alone for a target within half a metre', async () => {
    const { queryClient, rows } = fakeQueryClient();

    const done = new SimulatedDrive(host, broadcast, undefined, loadPath).simulateDrive(
      destinationPoint(start, 0.3, 10),
      null,
      plate,
      queryClient,
      start,
    );
    await vi.runAllTimersAsync();
    await done;

    // The rounded distance is 0, so the path has no steps. Progress is then taken as 0 instead of
    // 0 / 0, which gives 50 km/h and the 180 ms wait.
    expect(sent.map((s) => [s.at, s.args[3], s.args[4], s.args[5]])).toEqual([[180, 41, 29, 50]]);
    // A single point has no neighbour to head for, so the bearing from start to target is used.
    expect(Number.isFinite(sent[0]!.args[2])).toBe(true);
    expect(rows).toHaveLength(1);
    expect(host.gpsTrack).toEqual([start]);
  });

  it('refuses a start that is no position', async () => {
    const { queryClient, rows } = fakeQueryClient();

    await new SimulatedDrive(host, broadcast, undefined, loadPath).simulateDrive(
      target,
      null,
      plate,
      queryClient,
      {
        latitude: Number.NaN,
        longitude: 29,
      },
    );

    // NaN fails every comparison, so it does not pass the range check. The refusal comes before
    // the opening cancel, leaving a running drive and its track untouched.
    expect([host.emitted, rows, sent]).toEqual([[], [], []]);
    expect(records.map((r) => r.level)).toEqual([Level.WARNING]);
  });
});

/*
 * Exercises developer mode in two groups: the PIN-protected switch with what it stores, and the
 * simulated drive that posts positions over time. Both open an in-memory HydratedStorage before
 * building a cubit and reset it afterwards. The drive group adds a fake clock set to t0, a
 * broadcast function that records its arguments, and a query client whose inserts are collected. A
 * drive moves on only when a test advances the clock, so tests can stop between two points and
 * look at the state.
 */
import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { recordLogs } from '../../test_support/log_recorder';
import { destinationPoint } from '../../util/geodesy/vincenty';
import type { LatLng } from '../../util/geometry/lat_lng';
import type { LocationBroadcast } from '../service/simulated_drive/simulated_drive';
import * as simulatedPath from '../service/simulated_drive/simulated_path';
import { DeveloperModeCubit, DevModeState } from './developer_mode_cubit';

// The path module is at hand here; the app loads it with the first drive.
const loadPath = async () => simulatedPath;

describe('DeveloperModeCubit', () => {
  let backend: MemoryHydratedBackend;
  let logs: ReturnType<typeof recordLogs>;

  // Called again by the restore tests to put a filled backend in place of the empty one; it also
  // updates the variable that the assertions read.
  async function open(stored?: Record<string, string>) {
    backend = new MemoryHydratedBackend(stored);
    await HydratedStorage.open(backend);
  }

  beforeEach(async () => {
    logs = recordLogs();
    await open();
  });

  afterEach(() => {
    logs.stop();
    HydratedStorage.reset();
  });

  it('toggles with the right PIN, twice back to the first value, and stores only the switch', () => {
    const cubit = new DeveloperModeCubit('4821');
    cubit.toggle('4821');
    expect(cubit.state.enabled).toBe(true);
    // The state also has a track and a start time; the exact text shows that neither is written.
    expect(backend.data.get('DeveloperModeCubit')).toBe('{"enabled":true}');
    cubit.toggle('4821');
    expect(cubit.state.enabled).toBe(false);
    expect(backend.data.get('DeveloperModeCubit')).toBe('{"enabled":false}');
    expect(logs.lines('DeveloperModeCubit')).toEqual([
      'INFO Developer mode enabled',
      'INFO Developer mode disabled',
    ]);
  });

  // Columns are the PIN setting and the text entered. The comparison trims nothing, so a trailing
  // blank is refused. In the last two rows the text equals the setting, yet the setting itself
  // fails the four-digit check, so nothing can unlock it.
  it.each([
    ['a wrong PIN', '4821', '1234'],
    ['the PIN with a blank', '4821', '4821 '],
    ['an empty PIN setting', '', ''],
    ['a PIN setting that is not four digits', 'abcd', 'abcd'],
  ])('refuses %s without changing the state or logging the PIN', (_case, setting, entered) => {
    const cubit = new DeveloperModeCubit(setting);
    const before = cubit.state;
    expect(() => cubit.toggle(entered)).toThrow('Invalid PIN');
    expect(cubit.state).toBe(before);
    // The full list is compared, so an extra line, or a line that contained the entered PIN, would
    // fail.
    expect(logs.lines('DeveloperModeCubit')).toEqual(['WARNING Invalid PIN entered']);
  });

  // A missing "enabled" reads as false, and so does an array, which has no such property. The text
  // "yes" makes the decoder throw, and the cubit is then left with its initial state.
  it.each([
    ['{"enabled":true}', true],
    ['{}', false],
    ['{"enabled":"yes"}', false],
    ['[1]', false],
  ])('restores %s as enabled %s with an empty track', async (stored, enabled) => {
    await open({ DeveloperModeCubit: stored });
    const cubit = new DeveloperModeCubit('4821');
    expect(cubit.state.enabled).toBe(enabled);
    expect(cubit.state.gpsTrack).toEqual([]);
    expect(cubit.state.tripStartTime).toBeNull();
  });

  it('clears the trip and keeps the switch', () => {
    const state = new DevModeState(true, [{ latitude: 41, longitude: 29 }], ServerTime.now());
    // Clearing needs a flag of its own, because copyWith takes an absent start time to mean that
    // the current one is kept.
    expect(state.copyWith({ clearTripStartTime: true }).tripStartTime).toBeNull();
    expect(state.copyWith({}).tripStartTime).toBe(state.tripStartTime);

    const cubit = new DeveloperModeCubit('4821');
    cubit.toggle('4821');
    cubit.clearTrip();
    expect(cubit.state).toMatchObject({ enabled: true, gpsTrack: [], tripStartTime: null });
    expect(logs.lines('DeveloperModeCubit')).toContain('FINE Dev trip track cleared');
  });
});

describe('DeveloperModeCubit simulated drive', () => {
  const start: LatLng = { latitude: 41.0, longitude: 29.0 };
  // 250 m: four points, posted after 180, 339, 401 and 461 ms.
  const target = destinationPoint(start, 250, 37);
  const plate = '34 ABC 123';
  const t0 = Date.parse('2026-03-05T09:00:00.000Z');
  let backend: MemoryHydratedBackend;
  let logs: ReturnType<typeof recordLogs>;
  // One entry for each broadcast, holding its arguments; the tests read latitude at index 3 and
  // longitude at index 4.
  let sent: Parameters<LocationBroadcast>[];
  let rows: Record<string, unknown>[];
  let queryClient: QueryClient;

  beforeEach(async () => {
    backend = new MemoryHydratedBackend();
    await HydratedStorage.open(backend);
    // The clock is fixed before any drive starts, so the start of a trip can be compared with
    // exactly t0.
    vi.useFakeTimers({ now: t0 });
    logs = recordLogs();
    sent = [];
    rows = [];
    // Reports success and keeps the row, so the tests can count the inserts.
    const insert = async (row: Record<string, unknown>) => {
      rows.push(row);
      return { error: null };
    };
    // Offers only the chain schema, from, insert; a drive that called anything else on the client
    // would fail here.
    queryClient = {
      client: { schema: () => ({ from: () => ({ insert }) }) },
    } as unknown as QueryClient;
  });

  afterEach(() => {
    logs.stop();
    vi.useRealTimers();
    HydratedStorage.reset();
  });

  // Switches the mode on, without which a drive does nothing. The path module is handed in, since
  // loading it would not follow the fake clock.
  function enabledCubit() {
    const cubit = new DeveloperModeCubit(
      '4821',
      async (...args) => {
        sent.push(args);
      },
      loadPath,
    );
    cubit.toggle('4821');
    return cubit;
  }

  it('starts a trip, posts each point and then holds the path as its track, storing only the switch', async () => {
    const cubit = enabledCubit();
    // Not awaited yet: the promise cannot settle until the clock is advanced below.
    const done = cubit.simulateDrive(target, '359000000000001', plate, queryClient, start);
    // Holds straight after the call, so the trip starts before the drive first waits.
    expect(cubit.state).toMatchObject({ enabled: true, gpsTrack: [], tripStartTime: new ServerTime(t0) });

    // 420 ms lies between the third point at 401 ms and the fourth at 461 ms.
    await vi.advanceTimersByTimeAsync(420);
    expect(sent).toHaveLength(3);
    // The track stays empty while points are being posted and is filled only when the drive ends.
    expect(cubit.state.gpsTrack).toEqual([]);
    // Brings the clock to 520 ms, past the last point.
    await vi.advanceTimersByTimeAsync(100);
    await done;

    expect(sent).toHaveLength(4);
    expect(rows.map((row) => row.imei)).toEqual(Array(4).fill('359000000000001'));
    expect(cubit.state.gpsTrack).toHaveLength(4);
    expect(cubit.state.gpsTrack[0]).toEqual(start);
    // The track ends at the position that was broadcast last.
    expect(cubit.state.gpsTrack[3]).toEqual({ latitude: sent[3]![3], longitude: sent[3]![4] });
    expect(cubit.state.tripStartTime).toEqual(new ServerTime(t0));
    expect(backend.data.get('DeveloperModeCubit')).toBe('{"enabled":true}');
    expect(logs.lines('DeveloperModeCubit')).toContain('FINE simulateDrive: +4 points (track total: 4)');
  });

  it('a second drive ends the first before its next point; only the second adds to the track', async () => {
    const cubit = enabledCubit();
    void cubit.simulateDrive(target, null, plate, queryClient, start);
    // 200 ms is after the first point at 180 ms and before the second at 339 ms, so the first
    // drive is caught while waiting.
    await vi.advanceTimersByTimeAsync(200);
    expect(sent).toHaveLength(1);

    const back = cubit.simulateDrive(start, null, plate, queryClient, target);
    await vi.runAllTimersAsync();
    await back;

    // One point of the first drive and four of the second.
    expect(sent).toHaveLength(5);
    // Four, not five: the point that the superseded drive had already posted is left out of the
    // track.
    expect(cubit.state.gpsTrack).toHaveLength(4);
    expect(cubit.state.gpsTrack[3]).toEqual({ latitude: sent[4]![3], longitude: sent[4]![4] });
  });

  // The last column is the start time left afterwards. Cancelling clears the trip, so it is null;
  // closing only stops the drive and leaves the state untouched, so it is still t0.
  it.each([
    ['cancelled', (cubit: DeveloperModeCubit) => cubit.cancelSimulation(), null],
    ['closed', (cubit: DeveloperModeCubit) => void cubit.close(), new ServerTime(t0)],
  ])('stops a running drive when %s', async (_case, stop, tripStartTime) => {
    const cubit = enabledCubit();
    const done = cubit.simulateDrive(target, null, plate, queryClient, start);
    await vi.advanceTimersByTimeAsync(200);
    expect(sent).toHaveLength(1);

    stop(cubit);
    // Runs whatever is still scheduled, so a drive that had not stopped would post its remaining
    // points here.
    await vi.runAllTimersAsync();
    await done;

    expect(sent).toHaveLength(1);
    expect(rows).toHaveLength(1);
    expect(cubit.state.gpsTrack).toEqual([]);
    expect(cubit.state.tripStartTime).toEqual(tripStartTime);
  });

  it('does nothing while developer mode is off', async () => {
    const cubit = new DeveloperModeCubit(
      '4821',
      async (...args) => {
        sent.push(args);
      },
      loadPath,
    );
    // The mode was never switched on for this cubit; the same state object afterwards shows that
    // no trip was started.
    const before = cubit.state;
    await cubit.simulateDrive(target, null, plate, queryClient, start);
    await vi.runAllTimersAsync();
    expect(cubit.state).toBe(before);
    expect(sent).toEqual([]);
  });
});

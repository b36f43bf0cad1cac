import { ServerTime } from '@halvek/core/core/utils/server_time';
import { HydratedStorage, MemoryHydratedBackend } from '@halvek/core/state/hydrated_storage';
import { recordLogs } from '../../test_support/stand_in_app';
import { DeveloperModeCubit, DevModeState } from './developer_mode_cubit';

describe('DeveloperModeCubit', () => {
  let backend: MemoryHydratedBackend;
  let logs: ReturnType<typeof recordLogs>;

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
    expect(backend.data.get('DeveloperModeCubit')).toBe('{"enabled":true}');
    cubit.toggle('4821');
    expect(cubit.state.enabled).toBe(false);
    expect(backend.data.get('DeveloperModeCubit')).toBe('{"enabled":false}');
    expect(logs.lines('DeveloperModeCubit')).toEqual([
      'INFO Developer mode enabled',
      'INFO Developer mode disabled',
    ]);
  });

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
    expect(logs.lines('DeveloperModeCubit')).toEqual(['WARNING Invalid PIN entered']);
  });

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
    expect(state.copyWith({ clearTripStartTime: true }).tripStartTime).toBeNull();
    expect(state.copyWith({}).tripStartTime).toBe(state.tripStartTime);

    const cubit = new DeveloperModeCubit('4821');
    cubit.toggle('4821');
    cubit.clearTrip();
    expect(cubit.state).toMatchObject({ enabled: true, gpsTrack: [], tripStartTime: null });
    expect(logs.lines('DeveloperModeCubit')).toContain('FINE Dev trip track cleared');
  });
});

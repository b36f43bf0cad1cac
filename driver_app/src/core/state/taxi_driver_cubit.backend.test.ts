// @vitest-environment node
import { AYSE_PHONE, until } from '@halvek/local-backend/testing/stand_in';
import { recordLogs } from '../../test_support/log_recorder';
import { type BackendApp, startBackendApp } from '../../test_support/stand_in_app';
import { TaxiDriverCubit } from './taxi_driver_cubit';

describe('TaxiDriverCubit against the stand-in', () => {
  let app: BackendApp;
  // Read by the fetch wrapper on each request, so a test can switch the failure on while the app
  // is running.
  let failing = false;
  let logs: ReturnType<typeof recordLogs>;

  beforeEach(async () => {
    failing = false;
    app = await startBackendApp(AYSE_PHONE, {
      fetch: (input, init) =>
        failing && String(input).includes('view_driver_plates')
          ? Promise.resolve(new Response(JSON.stringify({ message: 'upstream down' }), { status: 500 }))
          : fetch(input, init),
    });
    logs = recordLogs();
  });

  afterEach(async () => {
    logs.stop();
    await app.close();
  });

  it('reads every vehicle the driver may take at creation, and keeps them when a later read fails', async () => {
    const cubit = new TaxiDriverCubit(app.query);
    // The constructor starts the first read without handing out its promise, so the test waits for
    // the state to fill.
    await until(() => cubit.state.length > 0, 'the vehicles');
    expect(cubit.state.map((v) => [v.id, v.hq, v.hqName, v.plate])).toEqual([
      [102, 1, 'Kadıköy Taksi', '34 KDK 42'],
      [201, 2, 'Beşiktaş Taksi', '34 TX 2024'],
    ]);

    const held = cubit.state;
    failing = true;
    await cubit.fetch();
    // Compares identity, not content: a failed read must emit nothing, not even an equal list.
    expect(cubit.state).toBe(held);
    expect(logs.lines('TaxiDriverCubit')).toEqual([
      'SEVERE fetch failed: BackendRequestError: fetch: upstream down',
    ]);
  });
});

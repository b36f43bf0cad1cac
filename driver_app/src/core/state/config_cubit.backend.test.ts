// @vitest-environment node
import { appLifecycle } from '@halvek/core/core/lifecycle/app_lifecycle';
import { FakeAppLifecycle } from '@halvek/core/test_support/fake_app_lifecycle';
import { until } from '@halvek/local-backend/testing/stand_in';
import { recordLogs } from '../../test_support/log_recorder';
import { type BackendApp, startBackendApp } from '../../test_support/stand_in_app';
import type { Config } from './config';
import { ConfigCubit } from './config_cubit';

describe('ConfigCubit against the stand-in', () => {
  let app: BackendApp;
  let lifecycle: FakeAppLifecycle;
  let logs: ReturnType<typeof recordLogs>;
  // Each test builds its own cubit, after it has prepared the row; the teardown closes whatever
  // was built.
  let cubit: ConfigCubit | undefined;

  beforeEach(async () => {
    lifecycle = new FakeAppLifecycle('resumed');
    // Installed before a cubit exists, because its constructor already starts to observe the
    // lifecycle.
    appLifecycle.replace(lifecycle);
    app = await startBackendApp();
    logs = recordLogs();
  });

  afterEach(async () => {
    // The cubit closes while the backend still runs, so its watch ends before the server it is
    // joined to.
    await cubit?.close();
    // Without this, a test that fails before building its cubit would close the previous one a
    // second time.
    cubit = undefined;
    logs.stop();
    await app.close();
  });

  const values = (config: Config | null) => config?.toMap() ?? null;
  // The constructor starts the watch without waiting for it, so a test must wait for the join
  // before it writes a change it expects to receive.
  const watching = () => until(() => app.query.channels[0]?.state === 'joined', 'the config watch');
  const deleteRow = () =>
    app.backend.control.write({
      schema: 'public',
      table: 'app_configs',
      action: 'delete',
      match: { appId: 'vemo_driver' },
    });

  it('reads the row, then follows its changes; a zero period is replaced by the default', async () => {
    cubit = new ConfigCubit(app.query);
    // The first read also runs unawaited; a state other than null is the sign that it succeeded.
    await until(() => cubit?.state !== null, 'the first read');
    expect(values(cubit.state)).toEqual({ distanceFilter: 10, pingSessionSeconds: 30 });
    expect(logs.lines('ConfigCubit')).toContain(
      'INFO Config fetched: {"distanceFilter":10,"pingSessionSeconds":30}',
    );

    await watching();
    app.backend.control.setConfig({ distanceFilter: 25, pingSessionSeconds: 0 });
    // Waits on the distance, because the period cannot show that the change arrived: 0 is replaced
    // by 30, the value it already had.
    await until(() => cubit?.state?.distanceFilter === 25, 'the change');
    expect(values(cubit.state)).toEqual({ distanceFilter: 25, pingSessionSeconds: 30 });
    expect(logs.lines('ConfigCubit')).toContain(
      'WARNING Config "pingSessionSeconds" must be from 1 to 2147483 seconds, not 0; using 30',
    );
  });

  it('keeps the last configuration when the row is deleted or changed to unreadable data', async () => {
    cubit = new ConfigCubit(app.query);
    await until(() => cubit?.state !== null, 'the first read');
    const held = cubit.state;
    await watching();

    // A change that is skipped logs nothing, so the test waits for the log line of the unreadable
    // change written after the deletion.
    deleteRow();
    app.backend.control.setConfig({ distanceFilter: 'far', pingSessionSeconds: 5 });
    await until(
      () =>
        logs.lines('ConfigCubit').some((line) => line.startsWith('SEVERE Config change could not be read')),
      'the unreadable change',
    );
    // Compares identity: even an equal Config built anew would fail here.
    expect(cubit.state).toBe(held);
  });

  // Each case spoils the row in its own way and names the log line that results. A missing row
  // comes back as null without an error, which the cubit turns into its own "Response is null";
  // the second row has a distance but no period, so the number check throws.
  it.each([
    ['no row', () => deleteRow(), 'SEVERE Fetch failed: Error: Response is null'],
    [
      'data without a number',
      (app: BackendApp) =>
        app.backend.control.write({
          schema: 'public',
          table: 'app_configs',
          action: 'update',
          match: { appId: 'vemo_driver' },
          values: { data: { distanceFilter: 10 } },
        }),
      'SEVERE Fetch failed: FormatError: Config "pingSessionSeconds" must be a number',
    ],
  ])('stays null with %s, and reads again on a return to the foreground', async (_case, spoil, line) => {
    // Spoiled before the cubit is built, so that its first read already meets the bad row.
    spoil(app);
    cubit = new ConfigCubit(app.query);
    await until(() => logs.lines('ConfigCubit').includes(line), 'the failed read');
    expect(cubit.state).toBeNull();

    app.backend.control.setConfig({ distanceFilter: 25, pingSessionSeconds: 15 });
    // The fake starts out as resumed, so it has to leave that state before it can return to it.
    lifecycle.set('paused');
    lifecycle.set('resumed');
    await until(() => cubit?.state !== null, 'the read after resuming');
    expect(values(cubit.state)).toEqual({ distanceFilter: 25, pingSessionSeconds: 15 });
  });
});

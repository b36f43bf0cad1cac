// @vitest-environment node

import { MEHMET_PHONE, type StandIn, startStandIn, until } from '@halvek/local-backend/testing/stand_in';
import type { SupabaseClient } from '@supabase/supabase-js';
import { IDBFactory } from 'fake-indexeddb';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { fix, inProcessGpsService } from '../../../test_support/location_service_harness';
import { recordLogs } from '../../../test_support/log_recorder';
import { WebPreferenceStore } from '../platform/web_preference_store';
import { followAuthTokens } from './follow_auth_tokens';
import { gpsNotificationTexts } from './gps_notification_texts';
import type { LocationUpdate } from './gps_tracking_service';

describe('location service against the backend stand-in', () => {
  let backend: StandIn;
  let driver: SupabaseClient;
  let logs: ReturnType<typeof recordLogs>;

  beforeEach(async () => {
    backend = await startStandIn();
    driver = await backend.signedInClient(MEHMET_PHONE);
    // Each test starts from a signed-in driver for whom this call has gone through. Checking the
    // error here makes a refused call fail in the setup instead of later as a missing row or echo.
    const taken = await driver.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    expect(taken.error).toBeNull();
    logs = recordLogs();
  });

  afterEach(async () => {
    logs.stop();
    // The second test fakes the clock. Restoring it here also covers a test that fails halfway, so
    // the faked date does not reach the next one.
    vi.useRealTimers();
    // Runs before the backend closes, so the client gives up its realtime channels while its
    // server still answers.
    await driver.removeAllChannels();
    await backend.close();
  });

  function trackingService() {
    // One origin's database, shared by the page and the worker.
    const shared = new WebPreferenceStore('preferences', new IDBFactory());
    const { service, positions } = inProcessGpsService({
      baseUrl: backend.url,
      anonKey: backend.anonKey,
      shared,
    });
    service.init();
    const updates: LocationUpdate[] = [];
    service.locationUpdates.listen((update) => updates.push(update));
    return { service, positions, updates };
  }

  const storedLatitudes = () => backend.control.rows('taximeter', 'gpses').map((row) => row.latitude);

  it('stores a fix in "gpses" and echoes it', async () => {
    const { service, positions, updates } = trackingService();
    const token = (await driver.auth.getSession()).data.session?.access_token;

    await service.start('34 ABC 123', token, 0, gpsNotificationTexts('34 ABC 123', AppLocalizationsEn));
    // The fractions show that values are cut, not rounded: altitude 31.6 is stored as 31, speed
    // 13.9 as 13 and heading 359.9 as 359, where rounding would give 360.
    positions.emit(fix(40.9876, 29.0281, { altitude: 31.6, heading: 359.9, speed: 13.9 }));
    await until(() => updates.length === 1, 'the echo');

    const row = backend.control.rows('taximeter', 'gpses').find((r) => r.latitude === 40.9876);
    expect(row).toMatchObject({
      imei: null,
      plate: '34 ABC 123',
      longitude: 29.0281,
      altitude: 31,
      angle: 359,
      speed: 13,
      satellites: 1,
    });
    expect(updates).toEqual([
      { plate: '34 ABC 123', latitude: 40.9876, longitude: 29.0281, angle: 359, speed: 13 },
    ]);
    await service.stop();
  });

  it('keeps the fix refused for an expired token and posts it, without an echo, once the client refreshed it', async () => {
    // Only `Date` is faked. Real timers and network calls go on, so `until` and the requests still
    // finish, while the test decides what time token expiry is measured against.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    const { service, positions, updates } = trackingService();
    // The test never calls `updateToken` itself, so the refreshed token can reach the task only
    // through this follower.
    const follower = followAuthTokens(driver.auth, service);
    const token = (await driver.auth.getSession()).data.session?.access_token;
    await service.start('34 ABC 123', token, 0, gpsNotificationTexts('34 ABC 123', AppLocalizationsEn));

    backend.control.expireTokens();
    positions.emit(fix(40.1, 29.1));
    // Waiting for the 401 fixes the order: the first fix must be refused before the refresh, or it
    // could go out with the new token and prove nothing.
    await until(
      () => logs.lines('GpsTaskHandler').some((line) => line.startsWith('WARNING GPS insert failed (401)')),
      'the refused post',
    );

    // A token issued in the second of the expiry would count as expired too.
    vi.setSystemTime(Date.now() + 2000);
    const refreshed = await driver.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    positions.emit(fix(40.2, 29.2));
    await until(() => updates.length === 1, 'the echo after the refresh');

    await until(() => storedLatitudes().includes(40.1), 'the kept fix');
    // Sorted because the order of storing does not matter here. The exact list also shows that the
    // kept fix was stored once, not twice.
    expect(
      storedLatitudes()
        .filter((latitude) => latitude === 40.1 || latitude === 40.2)
        .sort(),
    ).toEqual([40.1, 40.2]);
    expect(updates.map((update) => update.latitude)).toEqual([40.2]);
    follower.cancel();
    await service.stop();
  });
});

import { appClientOn } from '@halvek/core/test_support/app_client';
import { MEHMET_PHONE, startStandIn, until } from '@halvek/local-backend/testing/stand_in';
import { printTable } from '../../scripts/bench_report';
import { gpsNotificationTexts } from '../src/core/service/location/gps_notification_texts';
import { taskGpsRow } from '../src/core/service/location/gps_row';
import type { LocationUpdate } from '../src/core/service/location/gps_tracking_service';
import type { PositionFix } from '../src/core/service/platform/position_source';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { inProcessGpsService } from '../src/test_support/location_service_harness';

const plate = '34 ABC 123';
const fixes = 2000;
const warmUp = 50;
const distanceFilter = 10;
// About 22 m north each step, past the distance filter every time.
const stepDegrees = 0.0002;

function fixAt(i: number): PositionFix {
  return { latitude: 40.9 + i * stepDegrees, longitude: 29.02, altitude: 0, heading: 0, speed: 8 };
}

/** Fixes per second from a run of `count` posts that `post(i)` issues and awaits one after another. */
async function perSecond(count: number, offset: number, post: (i: number) => Promise<void>): Promise<number> {
  // Warm-up posts take the first 50 indices from the offset and the timed ones follow on, so no
  // position repeats. With offset 0 and count 2000 the run covers indices 0 to 2049.
  for (let i = 0; i < warmUp; i++) await post(offset + i);
  const begin = performance.now();
  for (let i = 0; i < count; i++) await post(offset + warmUp + i);
  return count / ((performance.now() - begin) / 1000);
}

/**
 * Position fixes per second through the location service's task path (position stream, relay to
 * the task, distance filter, REST post, echo to the main side), beside a bare fetch loop posting
 * the same rows to the same stand-in.
 */
export async function workerPathBench(): Promise<void> {
  const backend = await startStandIn();
  const client = appClientOn(backend);
  const { service, positions } = inProcessGpsService({
    baseUrl: backend.url,
    anonKey: backend.anonKey,
    hasScreenContext: () => false,
  });
  try {
    await backend.signIn(client, MEHMET_PHONE);
    const taken = await client.schema('vemo').rpc('plate_select', { p_driver_id: 101 });
    if (taken.error) throw new Error(taken.error.message);
    const token = (await client.auth.getSession()).data.session?.access_token;
    if (!token) throw new Error('no access token');

    service.init();
    // One subscription serves the whole run and forwards to the handler of the current fix, which
    // saves adding a listener for each of them.
    let onEcho: ((update: LocationUpdate) => void) | undefined;
    service.locationUpdates.listen((update) => onEcho?.(update));
    await service.start(plate, token, distanceFilter, gpsNotificationTexts(plate, AppLocalizationsEn));
    await until(() => positions.watching > 0, 'the position stream');

    const rowsOfPlate = () =>
      backend.control.rows('taximeter', 'gpses').filter((r) => r.plate === plate).length;
    const before = rowsOfPlate();
    const throughPath = await perSecond(fixes, 0, (i) => {
      const fix = fixAt(i);
      const echoed = new Promise<void>((resolve) => {
        // The promise body runs at once, so the handler is in place before the fix is emitted.
        // Each index has its own latitude, which keeps a late echo of an earlier fix from ending
        // this wait.
        onEcho = (update) => update.latitude === fix.latitude && resolve();
      });
      positions.emit(fix);
      return echoed;
    });
    // The rate counts echoes, so the stored rows are checked too: 2000 timed and 50 warm-up fixes
    // must have added exactly 2050. This has to happen before the bare loop adds rows for the same
    // plate.
    if (rowsOfPlate() - before !== fixes + warmUp) throw new Error('the task path lost fixes');

    // Continues at index 2050, where the first run ended, so the bare loop posts fresh positions.
    const bare = await perSecond(fixes, fixes + warmUp, async (i) => {
      const response = await fetch(`${backend.url}/rest/v1/gpses`, {
        method: 'POST',
        headers: {
          authorization: `Bearer ${token}`,
          'content-type': 'application/json',
          apikey: backend.anonKey,
          'Content-Profile': 'taximeter',
          Prefer: 'return=minimal',
        },
        body: JSON.stringify(taskGpsRow(plate, fixAt(i))),
      });
      // Reading the body to its end lets fetch reuse the connection for the next post.
      await response.arrayBuffer();
      if (response.status >= 400) throw new Error(`bare post answered ${response.status}`);
    });

    // The second ratio is turned round because time is the inverse of rate: 500 against 1000 fixes
    // per second gives 0.5 in the first row and 2 in the second.
    printTable(`Position fixes through the location task path (${fixes} fixes, one post each, loopback)`, [
      [
        'fixes per second, task path (floor: bare fetch loop)',
        throughPath.toFixed(0),
        bare.toFixed(0),
        throughPath / bare,
      ],
      [
        'ms per fix, task path (floor: bare fetch loop)',
        (1000 / throughPath).toFixed(3),
        (1000 / bare).toFixed(3),
        bare / throughPath,
      ],
    ]);
  } finally {
    await service.stop();
    service.dispose();
    await client.removeAllChannels();
    await backend.close();
  }
}

// @vitest-environment node

import { Logger } from '@halvek/core/core/utils/logger';
import { MEHMET_PHONE, type StandIn, startStandIn } from '@halvek/local-backend/testing/stand_in';
import { recordLogs } from '../../test_support/log_recorder';
import { openTestBackendApp, type TestBackendApp } from '../../test_support/stand_in_app';
import { GeocodeError, GeoRepository } from './geo_repository';

let backend: StandIn;
let app: TestBackendApp;

beforeAll(async () => {
  backend = await startStandIn();
  app = await openTestBackendApp(backend, MEHMET_PHONE);
});

afterAll(async () => {
  await app.close();
  await backend.close();
});

/**
 * Passes the test app's own client, since a refresh would otherwise go to the application's
 * default one. The options are spread last, so a test can replace any of these settings.
 */
function repository(options: { now?: () => number; fetch?: typeof fetch } = {}) {
  return new GeoRepository(app.authBloc, Logger.get('GeoRepository'), {
    baseUrl: backend.url,
    client: app.client,
    ...options,
  });
}

describe('GeoRepository against the backend stand-in', () => {
  it('gives the address of the nearest known place and logs the exchange without the token', async () => {
    const logs = recordLogs();
    const urls: string[] = [];
    const recording: typeof fetch = (input, init) => {
      urls.push(String(input));
      return fetch(input, init);
    };
    try {
      const geo = await repository({ fetch: recording }).geocode({ latitude: 41, longitude: 29.0225 });
      expect(geo.address).toBe('Rasimpaşa Mah., Karakolhane Cd., 34716 Kadıköy/İstanbul');
      // Whole numbers keep their ".0".
      expect(urls).toEqual([`${backend.url}/maps/geocode/41.0/29.0225`]);
      const lines = logs.lines('GeoRepository');
      expect(lines[0]).toBe(
        `INFO geocode: requesting reverse geocode for 41.0,29.0225 → ${backend.url}/maps/geocode/41.0/29.0225`,
      );
      expect(lines[1]).toMatch(/^INFO geocode: response status=200 body=\{"placeId":/);
      expect(lines[2]).toBe(
        "INFO geocode: parsed address='Rasimpaşa Mah., Karakolhane Cd., 34716 Kadıköy/İstanbul'",
      );
      const token = app.authBloc.accessToken!;
      // The token travels in the Authorization header, so logging the request headers would make
      // this fail.
      expect(logs.records.some((r) => r.message.includes(token))).toBe(false);
    } finally {
      logs.stop();
    }
  });

  it('fails with the body of an answer other than 200', async () => {
    const error = await repository()
      .geocode({ latitude: 91, longitude: 29 })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GeocodeError);
    expect(error).toMatchObject({
      status: 400,
      message: '{"message":"Expected /maps/geocode/<latitude>/<longitude> in degrees"}',
    });
  });

  it('refreshes an expired session before asking', async () => {
    backend.control.clearRequests();
    // Only the repository's clock is moved, two hours ahead, which puts it past the session's
    // expires_at and forces the refresh.
    const later = Date.now() + 2 * 3_600_000;
    const geo = await repository({ now: () => later }).geocode({ latitude: 40.984, longitude: 29.0265 });
    expect(geo.address).toBe('Caferağa Mah., Moda Cd. No:12, 34710 Kadıköy/İstanbul');
    const paths = backend.control.requests().map((r) => `${r.method} ${r.path}`);
    // The exact list proves the order: the refresh comes first, and the lookup is sent once.
    expect(paths).toEqual([
      'POST /auth/v1/token?grant_type=refresh_token',
      'GET /maps/geocode/40.984/29.0265',
    ]);
  });

  it('asks nothing without a signed-in driver', async () => {
    // Without a phone number the app has no signed-in driver. It is separate from the shared app,
    // so this test closes it itself.
    const signedOut = await openTestBackendApp(backend);
    const logs = recordLogs();
    const fetched = vi.fn(fetch);
    try {
      const geo = new GeoRepository(signedOut.authBloc, Logger.get('GeoRepository'), {
        baseUrl: backend.url,
        fetch: fetched,
      });
      await expect(geo.geocode({ latitude: 41, longitude: 29 })).rejects.toThrow('Authentication required');
      expect(fetched).not.toHaveBeenCalled();
      // The line announcing the request is logged before the session is checked, so the warning is
      // not the first entry.
      expect(logs.lines('GeoRepository')).toContain(
        'WARNING geocode: accessToken is null, request will fail',
      );
    } finally {
      logs.stop();
      await signedOut.close();
    }
  });
});

/*
 * Runs the location request against a hand-made permission service and page, with no platform
 * behind either. Each case scripts the answers the service will give, runs the request once, then
 * checks the returned grant. The counter on the fake and the spy on the page show how often the
 * driver was asked and whether he was warned.
 */
import { LocationPermission } from '../../core/service/platform/location_permission';
import type { LocationPermissions } from '../../core/service/platform/location_permissions';
import { requestLocationPermission } from './request_location_permission';

/**
 * Answers are taken from the front of the given array, which is emptied as it goes; once it runs
 * out, a request counts as denied. The counter lives on the returned object, so a test reads it
 * after the call.
 */
function permissions(serviceEnabled: boolean, answers: LocationPermission[]) {
  const fake = {
    requests: 0,
    check: async () => LocationPermission.denied,
    request: async () => {
      fake.requests++;
      return answers.shift() ?? LocationPermission.denied;
    },
    isServiceEnabled: async () => serviceEnabled,
  } satisfies LocationPermissions & { requests: number };
  return fake;
}

/**
 * The mounted answer is fixed for the whole call.
 */
function page(mounted = true) {
  return { isMounted: () => mounted, showServiceDisabled: vi.fn() };
}

describe('the location permission request', () => {
  it('with the location service off warns and asks for nothing', async () => {
    // A grant lies ready although the service is off, so the null result can come only from the
    // service check and not from a refusal.
    const adapter = permissions(false, [LocationPermission.always]);
    const shown = page();
    expect(await requestLocationPermission(adapter, shown)).toBeNull();
    expect(shown.showServiceDisabled).toHaveBeenCalledOnce();
    expect(adapter.requests).toBe(0);
  });

  it.each<[string, LocationPermission[], number, LocationPermission | null]>([
    ['always at once', [LocationPermission.always], 1, LocationPermission.always],
    [
      'while in use, then always',
      [LocationPermission.whileInUse, LocationPermission.always],
      2,
      LocationPermission.always,
    ],
    [
      'while in use twice',
      [LocationPermission.whileInUse, LocationPermission.whileInUse],
      2,
      LocationPermission.whileInUse,
    ],
    ['while in use, then denied', [LocationPermission.whileInUse, LocationPermission.denied], 2, null],
    ['denied', [LocationPermission.denied], 1, null],
    ['denied for ever', [LocationPermission.deniedForever], 1, null],
    ['undetermined', [LocationPermission.unableToDetermine], 1, null],
  ])('answered %s asks %i times and grants %s', async (_, answers, requests, granted) => {
    const adapter = permissions(true, answers);
    const shown = page();
    expect(await requestLocationPermission(adapter, shown)).toBe(granted);
    expect(adapter.requests).toBe(requests);
    expect(shown.showServiceDisabled).not.toHaveBeenCalled();
  });

  it('gives nothing once the page is gone, granted or not', async () => {
    expect(
      await requestLocationPermission(permissions(true, [LocationPermission.always]), page(false)),
    ).toBeNull();
    // With the service off and the page gone, the result is null as before, but the warning must
    // be skipped too.
    const gone = page(false);
    expect(await requestLocationPermission(permissions(false, []), gone)).toBeNull();
    expect(gone.showServiceDisabled).not.toHaveBeenCalled();
  });
});

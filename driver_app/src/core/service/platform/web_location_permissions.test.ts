/*
 * Checks how the browser's permission states and geolocation answers become the application's
 * location permission. A fake navigator supplies both: `check` reads the permission query, while
 * `request` asks for a position and falls back to `check` when the failure is not a refusal. Two
 * tests count the queries, because the adapter sends one early from its constructor and the first
 * check uses it up.
 */
import { LocationPermission } from './location_permission';
import { WebLocationPermissions } from './web_location_permissions';

/**
 * An `Error` as the state makes the query reject. Without a `position`, a position request would
 * fail with code 3, as a timeout does.
 */
function browser(state: PermissionState | Error, position?: 'ok' | 'denied' | 'timeout') {
  // The code constants sit on the error object itself because the adapter compares `error.code`
  // with `error.PERMISSION_DENIED`.
  const error = (code: number) => ({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  return {
    permissions: {
      query: async () => {
        if (state instanceof Error) throw state;
        return { state };
      },
    },
    geolocation: {
      getCurrentPosition: (ok: () => void, fail: (e: unknown) => void) => {
        if (position === 'ok') ok();
        else fail(error(position === 'denied' ? 1 : 3));
      },
    },
  } as unknown as Navigator;
}

describe('WebLocationPermissions', () => {
  it.each([
    ['granted', LocationPermission.whileInUse],
    ['prompt', LocationPermission.denied],
    ['denied', LocationPermission.deniedForever],
  ] as const)('maps %s to %s', async (state, permission) => {
    await expect(new WebLocationPermissions(browser(state)).check()).resolves.toBe(permission);
  });

  it('cannot tell when the browser refuses the query or has no geolocation', async () => {
    await expect(new WebLocationPermissions(browser(new Error('no'))).check()).resolves.toBe(
      LocationPermission.unableToDetermine,
    );
    // Without geolocation both the constructor and `check` return before they touch `permissions`,
    // which this empty navigator lacks.
    await expect(new WebLocationPermissions({} as Navigator).check()).resolves.toBe(
      LocationPermission.unableToDetermine,
    );
  });

  it('asks the browser as soon as it is made; the first check takes that answer, later ones ask again', async () => {
    // The early query takes "granted" and the second check takes "denied", so the result shows
    // which query each check used.
    const answers: PermissionState[] = ['granted', 'denied'];
    const query = vi.fn(async () => ({ state: answers.shift() }));
    const nav = { ...browser('granted'), permissions: { query } } as unknown as Navigator;
    const permissions = new WebLocationPermissions(nav);
    // The constructor puts the query behind a resolved promise, so one microtask has to pass
    // before it is sent.
    await Promise.resolve();
    expect(query).toHaveBeenCalledTimes(1);
    await expect(permissions.check()).resolves.toBe(LocationPermission.whileInUse);
    expect(query).toHaveBeenCalledTimes(1);
    await expect(permissions.check()).resolves.toBe(LocationPermission.deniedForever);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('asks again at the first check when the early question failed', async () => {
    const query = vi
      .fn<() => Promise<{ state: PermissionState }>>()
      .mockRejectedValueOnce(new Error('not yet'))
      .mockResolvedValue({ state: 'granted' });
    const nav = { ...browser('granted'), permissions: { query } } as unknown as Navigator;
    await expect(new WebLocationPermissions(nav).check()).resolves.toBe(LocationPermission.whileInUse);
    // One call is the early query that was rejected, the other the retry inside the first check.
    expect(query).toHaveBeenCalledTimes(2);
  });

  // Success counts as permission without looking at the state, hence "prompt" in the first row. A
  // refusal is final at once. A timeout asks `check`, so there the "granted" state decides the
  // result.
  it.each([
    ['ok', 'prompt', LocationPermission.whileInUse],
    ['denied', 'denied', LocationPermission.deniedForever],
    ['timeout', 'granted', LocationPermission.whileInUse],
  ] as const)('request with a %s answer gives the right permission', async (position, state, permission) => {
    await expect(new WebLocationPermissions(browser(state, position)).request()).resolves.toBe(permission);
  });
});

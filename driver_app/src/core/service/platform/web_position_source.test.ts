/*
 * Checks the stream of positions from the browser's watch, including its recovery after the
 * permission was refused. The fake geolocation keeps the callbacks of the latest watch so that a
 * test can send fixes and errors by hand, and records which watches were started and cleared.
 * After error code 1 the source clears its watch and waits, either for a change of the permission
 * status or, where there is no permissions object, for a timer. Cancelling has to end both the
 * watch and the waiting.
 */
import { DENIED_RETRY_MS, WebPositionSource } from './web_position_source';

function fakeGeolocation() {
  let success: PositionCallback | undefined;
  let failure: PositionErrorCallback | null | undefined;
  // Ids count up from 7, so the `cleared` list tells which watch was ended: 7 is the first, 8 the
  // second.
  let nextId = 7;
  const geolocation = {
    options: undefined as PositionOptions | undefined,
    cleared: [] as number[],
    watches: 0,
    watchPosition(
      onSuccess: PositionCallback,
      onError?: PositionErrorCallback | null,
      options?: PositionOptions,
    ) {
      success = onSuccess;
      failure = onError;
      this.options = options;
      this.watches++;
      return nextId++;
    },
    clearWatch(id: number) {
      this.cleared.push(id);
    },
    getCurrentPosition() {},
  };
  return {
    geolocation,
    position: (coords: Partial<GeolocationCoordinates>) =>
      success?.({ coords: coords as GeolocationCoordinates, timestamp: 0 } as GeolocationPosition),
    error: (code: number, message: string) => failure?.({ code, message } as GeolocationPositionError),
  };
}

describe('WebPositionSource', () => {
  it('watches at high accuracy and reports missing altitude, heading and speed as 0', () => {
    const fake = fakeGeolocation();
    const fixes: unknown[] = [];
    new WebPositionSource(fake.geolocation as unknown as Geolocation).watch(
      (f) => fixes.push(f),
      () => {},
    );

    // The Geolocation API gives NaN as the heading of a device standing still and null for a value
    // it does not have; both have to come out as 0.
    fake.position({ latitude: 41, longitude: 29, altitude: null, heading: Number.NaN, speed: null });
    fake.position({ latitude: 41, longitude: 29, altitude: 12.5, heading: 180, speed: 3.2 });

    expect(fake.geolocation.options?.enableHighAccuracy).toBe(true);
    expect(fixes).toEqual([
      { latitude: 41, longitude: 29, altitude: 0, heading: 0, speed: 0 },
      { latitude: 41, longitude: 29, altitude: 12.5, heading: 180, speed: 3.2 },
    ]);
  });

  it('passes errors on and clears its watch once on cancel', () => {
    const fake = fakeGeolocation();
    const errors: string[] = [];
    const subscription = new WebPositionSource(fake.geolocation as unknown as Geolocation).watch(
      () => {},
      (e) => errors.push(e),
    );

    fake.error(1, 'User denied Geolocation');
    // An empty message is replaced by a text with the code, so the listener still gets something
    // to show or log.
    fake.error(3, '');
    subscription.cancel();
    // The second cancel must do nothing, otherwise 7 would appear twice in `cleared`.
    subscription.cancel();

    expect(errors).toEqual(['User denied Geolocation', 'geolocation error 3']);
    expect(fake.geolocation.cleared).toEqual([7]);
  });
});

/** The browser's permission of the site, announcing each change as the browser does. */
function fakePermissions(initial: PermissionState) {
  const status = new EventTarget() as EventTarget & { state: PermissionState };
  status.state = initial;
  return {
    permissions: { query: () => Promise.resolve(status) } as unknown as Permissions,
    set(state: PermissionState) {
      // The state is set before the event because the listener reads it from the status object,
      // not from the event.
      status.state = state;
      status.dispatchEvent(new Event('change'));
    },
  };
}

describe('WebPositionSource after the location permission was taken away', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('follows the position again once the permission is given back', async () => {
    const fake = fakeGeolocation();
    const site = fakePermissions('granted');
    const fixes: number[] = [];
    const errors: string[] = [];
    new WebPositionSource(fake.geolocation as unknown as Geolocation, site.permissions).watch(
      (f) => fixes.push(f.latitude),
      (e) => errors.push(e),
    );
    fake.position({ latitude: 41, longitude: 29 });

    site.set('denied');
    fake.error(1, 'User denied Geolocation');
    // The permission query answers in a microtask; only after it is the source listening for
    // changes.
    await Promise.resolve();
    expect(fake.geolocation.cleared).toEqual([7]);
    expect(fake.geolocation.watches).toBe(1);

    // The change starts watch 8, and starting also removes the listener, so later changes cannot
    // start another watch beside it.
    site.set('granted');
    fake.position({ latitude: 42, longitude: 29 });
    // A second loss is followed the same way.
    fake.error(1, 'User denied Geolocation');
    // The state is still "granted" this time, so the answer to the query starts the third watch at
    // once, without any change event.
    await Promise.resolve();
    // Nobody listens any more, so this event adds no fourth watch.
    site.set('granted');
    fake.position({ latitude: 43, longitude: 29 });

    expect(fake.geolocation.watches).toBe(3);
    expect(fake.geolocation.cleared).toEqual([7, 8]);
    expect(fixes).toEqual([41, 42, 43]);
    expect(errors).toEqual(['User denied Geolocation', 'User denied Geolocation']);
  });

  it('keeps the watch on errors that do not end it, and tries again later where no permission is announced', () => {
    vi.useFakeTimers();
    const fake = fakeGeolocation();
    // An undefined argument selects the constructor's default, `navigator.permissions`, so the
    // timer path is taken only where the test environment has no such object.
    new WebPositionSource(fake.geolocation as unknown as Geolocation, undefined).watch(
      () => {},
      () => {},
    );
    fake.error(2, 'Position unavailable');
    fake.error(3, 'Timeout');
    // Codes 2 and 3 report a missing fix, after which the browser's watch goes on; clearing it
    // here would lose later positions.
    expect(fake.geolocation.cleared).toEqual([]);

    fake.error(1, 'User denied Geolocation');
    // The retry is due after 15,000 ms: at 14,999 there is still one watch, one millisecond later
    // the second starts.
    vi.advanceTimersByTime(DENIED_RETRY_MS - 1);
    expect(fake.geolocation.watches).toBe(1);
    vi.advanceTimersByTime(1);
    expect(fake.geolocation.watches).toBe(2);
  });

  it('starts no watch once cancelled while it waits for the permission', async () => {
    const fake = fakeGeolocation();
    const site = fakePermissions('denied');
    const subscription = new WebPositionSource(
      fake.geolocation as unknown as Geolocation,
      site.permissions,
    ).watch(
      () => {},
      () => {},
    );
    fake.error(1, 'User denied Geolocation');
    // Lets the source attach its listener first, so that cancelling has something to remove.
    await Promise.resolve();
    subscription.cancel();
    site.set('granted');

    expect(fake.geolocation.watches).toBe(1);
    // The refusal already cleared watch 7, so cancelling has no id left to clear.
    expect(fake.geolocation.cleared).toEqual([7]);
  });
});

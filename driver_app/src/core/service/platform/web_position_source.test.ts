import { WebPositionSource } from './web_position_source';

function fakeGeolocation() {
  let success: PositionCallback | undefined;
  let failure: PositionErrorCallback | null | undefined;
  const geolocation = {
    options: undefined as PositionOptions | undefined,
    cleared: [] as number[],
    watchPosition(
      onSuccess: PositionCallback,
      onError?: PositionErrorCallback | null,
      options?: PositionOptions,
    ) {
      success = onSuccess;
      failure = onError;
      this.options = options;
      return 7;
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
    fake.error(3, '');
    subscription.cancel();
    subscription.cancel();

    expect(errors).toEqual(['User denied Geolocation', 'geolocation error 3']);
    expect(fake.geolocation.cleared).toEqual([7]);
  });
});

import { startDeviceMeasurements } from './device_measurements';

describe('startDeviceMeasurements', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Works only because the test defines the property as configurable; left in place, it would
    // give the next test heap figures.
    Reflect.deleteProperty(performance, 'memory');
  });

  it('starts nothing where the browser offers no figures', () => {
    const send = vi.fn();
    const stop = startDeviceMeasurements(send);
    // Three full intervals, enough for a wrongly started timer to show.
    vi.advanceTimersByTime(90_000);
    stop();
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the script heap every 30 seconds until stopped', () => {
    let used = 10_000_000;
    Object.defineProperty(performance, 'memory', {
      configurable: true,
      // A getter, so each tick reads the current value of used.
      get: () => ({ usedJSHeapSize: used, jsHeapSizeLimit: 2_000_000_000 }),
    });
    const send = vi.fn();
    const stop = startDeviceMeasurements(send);

    vi.advanceTimersByTime(29_999);
    expect(send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    used = 12_000_000;
    vi.advanceTimersByTime(30_000);
    stop();
    vi.advanceTimersByTime(30_000);

    // Ticks fall at 30 and 60 seconds; the one due at 90 comes after the stop and is missing. The
    // exact match also requires that no CPU figure is added.
    expect(send.mock.calls).toEqual([
      [{ memory_used_bytes: 10_000_000, memory_limit_bytes: 2_000_000_000 }],
      [{ memory_used_bytes: 12_000_000, memory_limit_bytes: 2_000_000_000 }],
    ]);
  });
});

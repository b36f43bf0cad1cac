/*
 * Checks the position source against a mocked plugin, with the test deciding when positions,
 * errors and the watch id arrive. The single scenario cancels before the id is known, which is the
 * order that could leave a native watch running.
 */
import type { Position, WatchPositionCallback } from '@capacitor/geolocation';
import { CapacitorPositionSource } from './capacitor_position_source';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted with
 * it.
 */
const plugin = vi.hoisted(() => ({
  callback: undefined as ((position: unknown, error?: unknown) => void) | undefined,
  resolveId: undefined as ((id: string) => void) | undefined,
  cleared: [] as string[],
}));

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    watchPosition: (_options: unknown, callback: WatchPositionCallback) => {
      plugin.callback = callback as typeof plugin.callback;
      // The id is held back until the test calls `resolveId`.
      return new Promise<string>((resolve) => {
        plugin.resolveId = resolve;
      });
    },
    clearWatch: async ({ id }: { id: string }) => {
      plugin.cleared.push(id);
    },
  },
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorPositionSource', () => {
  beforeEach(() => {
    plugin.cleared = [];
  });

  it('reports fixes and errors until cancelled, and clears a watch whose id came after the cancel', async () => {
    const fixes: unknown[] = [];
    const errors: string[] = [];
    const subscription = new CapacitorPositionSource().watch(
      (f) => fixes.push(f),
      (e) => errors.push(e),
    );

    // The null altitude and heading are expected as 0, while the speed of 4.5 passes unchanged.
    plugin.callback?.({
      coords: { latitude: 41, longitude: 29, altitude: null, heading: null, speed: 4.5 },
    } as unknown as Position);
    plugin.callback?.(null, new Error('location unavailable'));
    subscription.cancel();
    // Arrives after the cancel, so `fixes` must still hold one entry.
    plugin.callback?.({ coords: { latitude: 1, longitude: 1 } });
    plugin.resolveId?.('watch-1');
    await flush();

    expect(fixes).toEqual([{ latitude: 41, longitude: 29, altitude: 0, heading: 0, speed: 4.5 }]);
    expect(errors).toEqual(['Error: location unavailable']);
    expect(plugin.cleared).toEqual(['watch-1']);
  });
});

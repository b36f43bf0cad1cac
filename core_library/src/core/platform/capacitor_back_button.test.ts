/*
 * Checks the native back button against a mocked Capacitor app plugin. The mock keeps each
 * registered listener in an array, so the test presses back by calling one and then looks at
 * whether the application was asked to exit.
 */
import { App } from '@capacitor/app';
import { CapacitorBackButton } from './capacitor_back_button';

const listeners: Array<() => void> = [];
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      listeners.push(listener);
      return { remove: vi.fn(async () => {}) };
    }),
    exitApp: vi.fn(async () => {}),
  },
}));

describe('CapacitorBackButton', () => {
  beforeEach(() => {
    listeners.length = 0;
    vi.mocked(App.exitApp).mockClear();
  });

  it('closes the application only when the app did not take the press', async () => {
    // The first press is taken and the second is not, so exactly one exit must follow.
    const answers = [true, false];
    const onBack = vi.fn(() => answers.shift()!);
    new CapacitorBackButton().listen(onBack);
    await Promise.resolve();
    listeners[0]!();
    expect(App.exitApp).not.toHaveBeenCalled();
    listeners[0]!();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(App.exitApp).toHaveBeenCalledTimes(1);
  });
});

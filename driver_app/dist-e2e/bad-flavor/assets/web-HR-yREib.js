/*
 * Exposes the browser's screen.orientation: reads its type, locks and unlocks it, and forwards its
 * change events to listeners. The methods check for the API on every call, and a failed lock or
 * unlock ends in the same unavailable error as a missing API.
 */
import { t as e } from './index-LmAU1RG5.js';
var t = class extends e {
  constructor() {
    super(),
      typeof screen < `u` &&
        screen.orientation !== void 0 &&
        screen.orientation.addEventListener(`change`, () => {
          const e = screen.orientation.type;
          this.notifyListeners(`screenOrientationChange`, { type: e });
        });
  }
  async orientation() {
    // typeof gives `undefined` for an undeclared screen, which sorts after `u`; `object` sorts
    // before it.
    if (typeof screen > `u` || !screen.orientation)
      throw this.unavailable(`ScreenOrientation API not available in this browser`);
    return { type: screen.orientation.type };
  }
  async lock(e) {
    if (typeof screen > `u` || !screen.orientation || !screen.orientation.lock)
      throw this.unavailable(`ScreenOrientation API not available in this browser`);
    try {
      // Awaited inside the try so that a rejected promise also reaches the catch.
      await screen.orientation.lock(e.orientation);
    } catch {
      throw this.unavailable(`ScreenOrientation API not available in this browser`);
    }
  }
  async unlock() {
    if (typeof screen > `u` || !screen.orientation || !screen.orientation.unlock)
      throw this.unavailable(`ScreenOrientation API not available in this browser`);
    try {
      screen.orientation.unlock();
    } catch {
      throw this.unavailable(`ScreenOrientation API not available in this browser`);
    }
  }
};
export { t as ScreenOrientationWeb };
//# sourceMappingURL=web-HR-yREib.js.map

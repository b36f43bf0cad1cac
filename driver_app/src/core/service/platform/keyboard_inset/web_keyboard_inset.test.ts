/*
 * Drives the browser inset with a fake visual viewport placed on `window`, changing its height and
 * firing the events a real one would. The window stays 800 high, so the viewport's height alone
 * decides the inset.
 */
import { WebKeyboardInset } from './web_keyboard_inset';

class FakeViewport extends EventTarget {
  height = 800;
  offsetTop = 0;
}

describe('the keyboard inset in the browser', () => {
  const viewport = new FakeViewport();
  beforeEach(() => {
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true });
    viewport.height = 800;
  });

  it('is what the visual viewport leaves uncovered, reported once per change', () => {
    const inset = new WebKeyboardInset();
    const seen: number[] = [];
    const subscription = inset.listen((value) => seen.push(value));
    expect(inset.current).toBe(0);
    viewport.height = 500;
    viewport.dispatchEvent(new Event('resize'));
    // The height is still 500, so this event yields 300 again and must not be reported twice.
    viewport.dispatchEvent(new Event('scroll'));
    viewport.height = 800;
    viewport.dispatchEvent(new Event('resize'));
    subscription.cancel();
    viewport.height = 400;
    viewport.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([300, 0]);
  });
});

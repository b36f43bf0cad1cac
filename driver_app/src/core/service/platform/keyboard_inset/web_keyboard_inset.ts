/*
 * Derives the keyboard height from the gap between the window and its visual viewport, and reports
 * it on viewport events. Without a visual viewport the inset is 0 and listening does nothing.
 */
import type { Subscription } from '@halvek/core/core/utils/emitter';
import type { KeyboardInset } from './keyboard_inset';

/** The browser's keyboard: the part of the layout viewport that the visual viewport no longer covers. */
export class WebKeyboardInset implements KeyboardInset {
  get current(): number {
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    // With a window of 800 and a viewport of 500 at offset 0 this gives 300.
    return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
  }

  listen(listener: (inset: number) => void): Subscription {
    const viewport = window.visualViewport;
    if (!viewport) return { cancel: () => {} };
    let last = this.current;
    const changed = () => {
      const now = this.current;
      // Scroll and resize often leave the inset unchanged.
      if (now === last) return;
      last = now;
      listener(now);
    };
    viewport.addEventListener('resize', changed);
    viewport.addEventListener('scroll', changed);
    return {
      cancel: () => {
        viewport.removeEventListener('resize', changed);
        viewport.removeEventListener('scroll', changed);
      },
    };
  }
}

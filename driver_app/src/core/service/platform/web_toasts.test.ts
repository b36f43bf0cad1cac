/*
 * Shows two toasts in a row under fake timers and expects only the latest in the document. It has
 * to stay until the last millisecond of `toastMs` and then go.
 */
import { toastMs, WebToasts } from './web_toasts';

describe('WebToasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one toast at a time and removes it after the short duration', () => {
    const toasts = new WebToasts();
    toasts.show('Session renewed');
    toasts.show('Invalid PIN');
    const shown = document.querySelectorAll('[role="status"]');
    expect([...shown].map((e) => e.textContent)).toEqual(['Invalid PIN']);

    vi.advanceTimersByTime(toastMs - 1);
    expect(document.querySelector('[role="status"]')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });
});

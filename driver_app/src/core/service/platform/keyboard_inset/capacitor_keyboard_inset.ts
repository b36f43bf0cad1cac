/*
 * Turns the keyboard plugin's events into a height that is both stored and passed to listeners.
 * The stored height changes only through a `listen` call, so it reads 0 before the first one.
 */
import { Keyboard } from '@capacitor/keyboard';
import type { Subscription } from '@halvek/core/core/utils/emitter';
import type { KeyboardInset } from './keyboard_inset';

/** Android: the keyboard plugin's show and hide events. */
export class CapacitorKeyboardInset implements KeyboardInset {
  private height = 0;

  get current(): number {
    return this.height;
  }

  listen(listener: (inset: number) => void): Subscription {
    let cancelled = false;
    const set = (height: number) => {
      this.height = height;
      if (!cancelled) listener(height);
    };
    const handles = [
      Keyboard.addListener('keyboardWillShow', (info) => set(info.keyboardHeight)),
      Keyboard.addListener('keyboardWillHide', () => set(0)),
    ];
    return {
      cancel: () => {
        cancelled = true;
        // The handles arrive as promises, so the flag silences the listener until they are
        // removed.
        for (const handle of handles) void handle.then((h) => h.remove());
      },
    };
  }
}

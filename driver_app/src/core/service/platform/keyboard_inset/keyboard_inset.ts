import type { Subscription } from '@halvek/core/core/utils/emitter';

/** The on-screen keyboard's height over the bottom of the screen, in logical pixels; 0 while closed. */
export interface KeyboardInset {
  readonly current: number;
  /** Calls `listener` with every new height until cancelled. */
  listen(listener: (inset: number) => void): Subscription;
}

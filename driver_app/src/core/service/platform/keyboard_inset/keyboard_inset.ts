import { Capacitor } from '@capacitor/core';
import { platformFacility } from '@halvek/core/core/platform/platform_facility';
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { CapacitorKeyboardInset } from './capacitor_keyboard_inset';
import { WebKeyboardInset } from './web_keyboard_inset';

/** The on-screen keyboard's height over the bottom of the screen, in logical pixels; 0 while closed. */
export interface KeyboardInset {
  readonly current: number;
  /** Calls `listener` with every new height until cancelled. */
  listen(listener: (inset: number) => void): Subscription;
}

/** The platform's keyboard inset. */
export const keyboardInset = platformFacility<KeyboardInset>(() =>
  Capacitor.isNativePlatform() ? new CapacitorKeyboardInset() : new WebKeyboardInset(),
);

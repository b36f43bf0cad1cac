import { Capacitor } from '@capacitor/core';
import { CapacitorKeyboardInset } from './capacitor_keyboard_inset';
import type { KeyboardInset } from './keyboard_inset';
import { WebKeyboardInset } from './web_keyboard_inset';

let current: KeyboardInset | null = null;

/** The platform's keyboard inset. */
export function keyboardInset(): KeyboardInset {
  current ??= Capacitor.isNativePlatform() ? new CapacitorKeyboardInset() : new WebKeyboardInset();
  return current;
}

/** Replaces the keyboard in tests; none restores the platform's. */
export function setKeyboardInset(inset: KeyboardInset | null): void {
  current = inset;
}

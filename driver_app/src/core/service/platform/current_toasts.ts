/*
 * Hands out one shared toast service, native or web, chosen on the first call and kept until a
 * setter call replaces it.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorToasts } from './capacitor_toasts';
import type { Toasts } from './toasts';
import { WebToasts } from './web_toasts';

let instance: Toasts | undefined;

export function toasts(): Toasts {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorToasts() : new WebToasts();
  return instance;
}

/** For tests. */
export function setToasts(value: Toasts): void {
  instance = value;
}

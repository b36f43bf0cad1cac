import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from './app_lifecycle';
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

let active: AppLifecycle | undefined;

/** The process-wide lifecycle: the platform's adapter unless a test set another. */
export function appLifecycle(): AppLifecycle {
  active ??= Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle();
  return active;
}

export function setAppLifecycle(lifecycle: AppLifecycle): void {
  active = lifecycle;
}

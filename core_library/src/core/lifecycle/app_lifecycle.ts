import { Capacitor } from '@capacitor/core';
import { platformFacility } from '../platform/platform_facility';
import type { Stream } from '../utils/emitter';
import { CapacitorAppLifecycle } from './capacitor_app_lifecycle';
import { WebAppLifecycle } from './web_app_lifecycle';

export type AppLifecycleState = 'resumed' | 'paused';

/** The application's foreground/background state, as one adapter tests can drive. */
export interface AppLifecycle {
  readonly state: AppLifecycleState;
  readonly changes: Stream<AppLifecycleState>;
}

/** The process-wide lifecycle: the platform's adapter; tests put a fake in its place. */
export const appLifecycle = platformFacility<AppLifecycle>(() =>
  Capacitor.isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
);

import { Capacitor } from '@capacitor/core';
import { platformFacility } from '@halvek/core/core/platform/platform_facility';
import { CapacitorToasts } from './capacitor_toasts';
import { WebToasts } from './web_toasts';

/** Short messages that show over the application for a moment and need no answer. */
export interface Toasts {
  /** Shows `message` in place of any toast still shown. */
  show(message: string): void;
}

export const toasts = platformFacility<Toasts>(() =>
  Capacitor.isNativePlatform() ? new CapacitorToasts() : new WebToasts(),
);

/*
 * Chooses one push messaging implementation on first request, native or web by platform, and
 * returns that same object to later callers until setPushMessaging replaces it.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import type { PushMessaging } from './push_messaging';
import { WebPushMessaging } from './web_push_messaging';

let instance: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  instance ??= Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new WebPushMessaging();
  return instance;
}

/** For tests. */
export function setPushMessaging(messaging: PushMessaging): void {
  instance = messaging;
}

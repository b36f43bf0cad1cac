import { Capacitor } from '@capacitor/core';
import { platformFacility } from '@halvek/core/core/platform/platform_facility';
import type { Stream } from '@halvek/core/core/utils/emitter';
import type { PushOptions } from '../../../util/driver_settings';
import { CapacitorPushMessaging } from './capacitor_push_messaging';
import type { PushMessage } from './push_message';
import { WebPushMessaging } from './web_push_messaging';

/** The push-messaging client, behind one interface for the web, Android and tests. */
export interface PushMessaging {
  initialize(options: PushOptions): Promise<void>;
  /** Asks the user to allow notifications; the answer is not needed by anyone. */
  requestPermission(): Promise<void>;
  /** Runs outside the application's state; only logs. */
  onBackgroundMessage(handler: (message: PushMessage) => void): void;
  readonly onMessage: Stream<PushMessage>;
  readonly onMessageOpenedApp: Stream<PushMessage>;
  getInitialMessage(): Promise<PushMessage | null>;
  /** The device token, or null where the platform has no push service. */
  getToken(): Promise<string | null>;
  readonly onTokenRefresh: Stream<string>;
}

export const pushMessaging = platformFacility<PushMessaging>(() =>
  Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new WebPushMessaging(),
);

import type { Stream } from '@halvek/core/core/utils/emitter';
import type { PushOptions } from '../../../config/driver_settings';
import type { PushMessage } from './push_message';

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

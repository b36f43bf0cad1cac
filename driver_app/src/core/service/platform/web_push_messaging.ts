import { Emitter } from '@halvek/core/core/utils/emitter';
import type { PushOptions } from '../../../util/driver_settings';
import type { PushMessage } from './push_message';
import type { PushMessaging } from './push_messaging';

/**
 * The browser build: it can ask for notification permission, but there is no push service
 * to register with, so there is never a token and no message ever arrives.
 */
export class WebPushMessaging implements PushMessaging {
  readonly onMessage = new Emitter<PushMessage>().stream;
  readonly onMessageOpenedApp = new Emitter<PushMessage>().stream;
  readonly onTokenRefresh = new Emitter<string>().stream;

  async initialize(_options: PushOptions): Promise<void> {}

  async requestPermission(): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    try {
      await Notification.requestPermission();
    } catch {
      // Some browsers refuse the prompt outside a user gesture; the answer is not used anyway.
    }
  }

  onBackgroundMessage(_handler: (message: PushMessage) => void): void {}

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async getToken(): Promise<string | null> {
    return null;
  }
}

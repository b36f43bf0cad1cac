import { type PushNotificationSchema, PushNotifications } from '@capacitor/push-notifications';
import { Emitter } from '@halvek/core/core/utils/emitter';
import type { PushOptions } from '../../../util/driver_settings';
import type { PushMessage } from './push_message';
import type { PushMessaging } from './push_messaging';

function toMessage(notification: PushNotificationSchema): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(notification.data ?? {})) data[key] = String(value);
  return { data, notification: { title: notification.title ?? null, body: notification.body ?? null } };
}

/**
 * Android: the native push plugin. Its options come from the Android project's service file,
 * so `initialize` only registers the device.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private readonly messages = new Emitter<PushMessage>();
  private readonly opened = new Emitter<PushMessage>();
  private readonly tokens = new Emitter<string>();
  private token: string | null = null;
  private launchMessage: PushMessage | null = null;
  private launchTaken = false;

  readonly onMessage = this.messages.stream;
  readonly onMessageOpenedApp = this.opened.stream;
  readonly onTokenRefresh = this.tokens.stream;

  async initialize(_options: PushOptions): Promise<void> {
    await PushNotifications.addListener('registration', ({ value }) => {
      this.token = value;
      this.tokens.emit(value);
    });
    await PushNotifications.addListener('pushNotificationReceived', (n) => this.messages.emit(toMessage(n)));
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
      const message = toMessage(notification);
      // The tap that launched the app arrives before anyone asked for it.
      if (!this.launchTaken) this.launchMessage = message;
      else this.opened.emit(message);
    });
  }

  async requestPermission(): Promise<void> {
    const { receive } = await PushNotifications.requestPermissions();
    if (receive === 'granted') await PushNotifications.register();
  }

  onBackgroundMessage(_handler: (message: PushMessage) => void): void {
    // Background messages are shown by the system tray on Android; nothing runs in the app.
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.launchTaken = true;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }
}

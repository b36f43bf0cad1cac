/*
 * Shows a short message through Capacitor's Toast plugin without making the caller wait; a
 * rejected call ends as a logged warning.
 */
import { Toast } from '@capacitor/toast';
import { Logger } from '@halvek/core/core/utils/logger';
import type { Toasts } from './toasts';

/** The platform's own short toast. */
export class CapacitorToasts implements Toasts {
  private readonly log = Logger.get('CapacitorToasts');

  show(message: string): void {
    Toast.show({ text: message, duration: 'short' }).catch((error: unknown) =>
      this.log.warning('The toast could not be shown', error),
    );
  }
}

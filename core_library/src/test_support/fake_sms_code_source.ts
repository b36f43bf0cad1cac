import type { SmsCodeSource } from '../core/platform/sms_code_source';
import type { Subscription } from '../core/utils/emitter';

/** An SMS code source driven by hand, for tests and previews. */
export class FakeSmsCodeSource implements SmsCodeSource {
  private listeners: Array<(code: string) => void> = [];

  /** How many listeners are active. */
  get listening(): number {
    return this.listeners.length;
  }

  listen(onCode: (code: string) => void): Subscription {
    const listener = (code: string) => onCode(code);
    this.listeners = [...this.listeners, listener];
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  /** An SMS with this code arrives. */
  deliver(code: string): void {
    for (const listener of this.listeners) listener(code);
  }
}

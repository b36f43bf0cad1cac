import type { DeviceLanguage } from './device_language';

/** The browser's languages (the web view's on Android, which follow the system's). */
export class WebDeviceLanguage implements DeviceLanguage {
  preferred(): string {
    return typeof navigator === 'undefined' ? '' : (navigator.language ?? '');
  }

  all(): readonly string[] {
    return typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
  }
}

import type { DeviceLanguage } from '../core/platform/device_language';

/** A device whose user chose `languages`, most preferred first. */
export class FakeDeviceLanguage implements DeviceLanguage {
  constructor(private readonly languages: readonly string[]) {}

  preferred(): string {
    return this.languages[0] ?? '';
  }

  all(): readonly string[] {
    return this.languages;
  }
}

import { platformFacility } from './platform_facility';
import { WebDeviceLanguage } from './web_device_language';

/** The languages the device's user chose, as language tags ("tr-TR", "en"). */
export interface DeviceLanguage {
  /** The most preferred language; empty where none is known. */
  preferred(): string;
  /** Every chosen language, most preferred first. */
  all(): readonly string[];
}

export const deviceLanguage = platformFacility<DeviceLanguage>(() => new WebDeviceLanguage());

import type { Subscription } from '../utils/emitter';
import { platformFacility } from './platform_facility';
import { webSmsCodeSource } from './web_sms_code_source';

/** The platform's retrieval of one-time codes from incoming SMS. */
export interface SmsCodeSource {
  /** Gives every code of 4 to 6 digits that arrives by SMS to `onCode` until cancelled. */
  listen(onCode: (code: string) => void): Subscription;
}

export const smsCodeSource = platformFacility<SmsCodeSource>(webSmsCodeSource);

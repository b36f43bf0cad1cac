import type { Subscription } from '../../../core/utils/emitter';
import { Logger } from '../../../core/utils/logger';

/** The platform's retrieval of one-time codes from incoming SMS. */
export interface SmsCodeSource {
  /** Gives every code of 4 to 6 digits that arrives by SMS to `onCode` until cancelled. */
  listen(onCode: (code: string) => void): Subscription;
}

const codePattern = /\d{4,6}/;
const log = Logger.get('SmsCodeSource');

/** A platform without SMS code retrieval: no code ever arrives. */
export class NoSmsCodeSource implements SmsCodeSource {
  listen(): Subscription {
    return { cancel: () => {} };
  }
}

/** The parts of the Web OTP API this source uses. */
export interface OtpCredentials {
  get(options: {
    otp: { transport: readonly string[] };
    signal: AbortSignal;
  }): Promise<{ readonly code?: string } | null>;
}

/**
 * Web OTP: the browser offers the code of an SMS addressed to this site. After a code has been
 * given it waits for the next one (a resent code); a refusal or failure ends the listening.
 */
export class WebOtpSmsCodeSource implements SmsCodeSource {
  constructor(private readonly credentials: OtpCredentials) {}

  listen(onCode: (code: string) => void): Subscription {
    const abort = new AbortController();
    const next = () => {
      this.credentials.get({ otp: { transport: ['sms'] }, signal: abort.signal }).then(
        (credential) => {
          if (abort.signal.aborted) return;
          const code = credential?.code?.match(codePattern)?.[0];
          if (code === undefined) return;
          onCode(code);
          next();
        },
        (error: unknown) => {
          if (abort.signal.aborted) return;
          log.fine(`SMS code retrieval ended: ${error instanceof Error ? error.name : String(error)}`);
        },
      );
    };
    next();
    return { cancel: () => abort.abort() };
  }
}

function browserOtpCredentials(): OtpCredentials | null {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return null;
  const credentials = navigator.credentials as unknown as Partial<OtpCredentials> | undefined;
  return typeof credentials?.get === 'function' ? (credentials as OtpCredentials) : null;
}

let active: SmsCodeSource | undefined;

/** The process-wide source: Web OTP where the browser has it, otherwise none, unless a test set another. */
export function smsCodeSource(): SmsCodeSource {
  if (!active) {
    const credentials = browserOtpCredentials();
    active = credentials ? new WebOtpSmsCodeSource(credentials) : new NoSmsCodeSource();
  }
  return active;
}

export function setSmsCodeSource(source: SmsCodeSource | undefined): void {
  active = source;
}

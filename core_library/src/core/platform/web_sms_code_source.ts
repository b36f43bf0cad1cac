import type { Subscription } from '../utils/emitter';
import { Logger } from '../utils/logger';
import type { SmsCodeSource } from './sms_code_source';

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
export class WebSmsCodeSource implements SmsCodeSource {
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

/** Web OTP where the browser has it, otherwise none. */
export function webSmsCodeSource(): SmsCodeSource {
  const credentials = browserOtpCredentials();
  return credentials ? new WebSmsCodeSource(credentials) : new NoSmsCodeSource();
}

import type { SignInLimits } from './sign_in_limits';

/** When each phone last got a code and how often it was verified lately. */
export class PhoneThrottle {
  private lastSent = new Map<string, number>();
  private verifications = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  clear(): void {
    this.lastSent = new Map();
    this.verifications = new Map();
  }

  /** Whole seconds the phone must still wait for a new code; 0 when it may have one now. */
  secondsBeforeNextCode(phone: string, limits: SignInLimits): number {
    const last = this.lastSent.get(phone);
    if (last === undefined) return 0;
    const waitMs = last + limits.sendIntervalSeconds * 1000 - this.now();
    return waitMs > 0 ? Math.ceil(waitMs / 1000) : 0;
  }

  codeSent(phone: string): void {
    this.lastSent.set(phone, this.now());
  }

  /** Counts one verification of the phone; false when it is over its rate (and is not counted). */
  verification(phone: string, limits: SignInLimits): boolean {
    const rate = limits.verifyRate;
    if (rate === null) return true;
    const now = this.now();
    const recent = (this.verifications.get(phone) ?? []).filter((at) => at > now - rate.windowSeconds * 1000);
    const allowed = recent.length < rate.count;
    if (allowed) recent.push(now);
    this.verifications.set(phone, recent);
    return allowed;
  }
}

/** How the phone sign-in guards its codes, per phone number. */
export interface SignInLimits {
  /** Seconds a phone waits after one code before the next is sent; 0 sends at once. */
  sendIntervalSeconds: number;
  /** Wrong guesses after which a code is dead, even for the right digits. */
  maxWrongTries: number;
  /** Verifications of one phone allowed within a sliding window; null sets no limit. */
  verifyRate: { count: number; windowSeconds: number } | null;
}

/** The hosted service's limits, for local runs that should meet them as drivers do. */
export const SERVICE_SIGN_IN_LIMITS: SignInLimits = Object.freeze({
  sendIntervalSeconds: 60,
  maxWrongTries: 5,
  verifyRate: Object.freeze({ count: 30, windowSeconds: 300 }),
});

/** For tests, which sign the same phones in many times: only the wrong-try limit stays. */
export const TEST_SIGN_IN_LIMITS: SignInLimits = Object.freeze({
  sendIntervalSeconds: 0,
  maxWrongTries: 5,
  verifyRate: null,
});

function wholeNumber(value: unknown, name: string, min: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min)
    throw new RangeError(`${name} must be an integer of at least ${min}`);
  return value;
}

/** Applies a partial change, as the control surface receives it, to `base`; throws a RangeError. */
export function changedSignInLimits(base: SignInLimits, input: Record<string, unknown>): SignInLimits {
  const known = ['sendIntervalSeconds', 'maxWrongTries', 'verifyRate'];
  const unknown = Object.keys(input).find((key) => !known.includes(key));
  if (unknown !== undefined) throw new RangeError(`unknown sign-in limit "${unknown}"`);
  const next: SignInLimits = { ...base };
  if (input.sendIntervalSeconds !== undefined)
    next.sendIntervalSeconds = wholeNumber(input.sendIntervalSeconds, 'sendIntervalSeconds', 0);
  if (input.maxWrongTries !== undefined)
    next.maxWrongTries = wholeNumber(input.maxWrongTries, 'maxWrongTries', 1);
  if (input.verifyRate === null) next.verifyRate = null;
  else if (input.verifyRate !== undefined) {
    const rate = input.verifyRate as Record<string, unknown>;
    if (typeof rate !== 'object' || Array.isArray(rate))
      throw new RangeError('verifyRate must be null or {count, windowSeconds}');
    next.verifyRate = {
      count: wholeNumber(rate.count, 'verifyRate.count', 1),
      windowSeconds: wholeNumber(rate.windowSeconds, 'verifyRate.windowSeconds', 1),
    };
  }
  return next;
}

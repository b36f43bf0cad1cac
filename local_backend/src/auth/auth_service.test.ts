/*
 * Drives an AuthService through phone sign-in, refresh-token rotation and audience choice, with
 * time under the test's control. The `service` helper builds a fresh instance with one seeded
 * phone user, a clock that moves only when a test changes it, and a list that collects codes as
 * they are sent. Tests send a code, read it from that list, shift the clock to one side of a limit
 * and check the result or the AuthError's fields. Nothing is shared between tests, so their order
 * does not matter.
 */
import { AuthError, AuthService, REFRESH_REUSE_MS } from './auth_service';
import { SERVICE_SIGN_IN_LIMITS, type SignInLimits } from './sign_in_limits';

const PHONE = '905321112233';

function service(limits: SignInLimits = SERVICE_SIGN_IN_LIMITS) {
  // An object rather than a plain number, so a test that changes `clock.now` also changes what the
  // service's `now` callback returns.
  const clock = { now: 1_767_225_600_000 };
  const sent: string[] = [];
  const auth = new AuthService({
    secret: 'test-secret',
    issuer: 'test',
    tokenTtlSeconds: 3600,
    audiences: ['authenticated', 'driver'],
    signInLimits: limits,
    now: () => clock.now,
  });
  // The reset wipes users, codes and sessions but not listeners, and it seeds the phone's user, so
  // sign-ins here find an existing account.
  auth.reset([{ id: '11111111-1111-4111-8111-111111111111', phone: PHONE }]);
  auth.onOtpSent(({ code }) => sent.push(code));
  // Returns the AuthError so that several of its fields can be checked. Any other error is
  // rethrown, and a call that succeeds fails the test instead of passing unnoticed.
  const failure = (run: () => unknown): AuthError => {
    try {
      run();
    } catch (error) {
      if (error instanceof AuthError) return error;
      throw error;
    }
    throw new Error('expected the call to fail');
  };
  // A guess that is certain to be wrong: codes are random, so a fixed '000000' would match now and
  // then. It compares with the newest code only.
  const wrong = () => (sent.at(-1) === '000000' ? '111111' : '000000');
  return { auth, clock, sent, failure, wrong };
}

describe('the wait between two codes for one phone', () => {
  it('refuses a second code until the interval has passed, naming the seconds left', () => {
    const { auth, clock, sent, failure } = service();
    auth.sendOtp(PHONE, true, 'driver');
    clock.now += 15_500;
    // The plus sign is stripped before the lookup, so both spellings share one wait. With a
    // 60-second interval and 15.5 seconds gone, 44.5 remain, which rounds up to the 45 in the
    // message.
    const early = failure(() => auth.sendOtp(`+${PHONE}`, true, 'driver'));
    expect([early.status, early.code, early.message]).toEqual([
      429,
      'over_sms_send_rate_limit',
      'For security purposes, you can only request this after 45 seconds.',
    ]);
    // 15.5 + 44.5 makes exactly 60 seconds; a remaining wait of zero already allows the next code.
    clock.now += 44_500;
    auth.sendOtp(PHONE, true, 'driver');
    expect(sent).toHaveLength(2);
    expect(auth.lastCode(PHONE)).toBe(sent[1]);
  });

  it('keeps the waits of different phones apart', () => {
    const { auth, sent } = service();
    auth.sendOtp(PHONE, true, 'driver');
    auth.sendOtp('905332223344', true, 'driver');
    expect(sent).toHaveLength(2);
  });
});

describe('guessing a code', () => {
  it('kills the code after the allowed wrong tries, so the right digits fail too', () => {
    const { auth, sent, failure, wrong } = service({ ...SERVICE_SIGN_IN_LIMITS, maxWrongTries: 3 });
    auth.sendOtp(PHONE, true, 'driver');
    // The third wrong try deletes the code yet answers with the same 403 as the first two, so the
    // caller cannot tell from the error that the code is gone.
    for (let i = 0; i < 3; i++)
      expect(failure(() => auth.verifyOtp(PHONE, wrong(), 'sms', 'driver')).status).toBe(403);
    const late = failure(() => auth.verifyOtp(PHONE, sent[0], 'sms', 'driver'));
    expect([late.status, late.code]).toEqual([403, 'otp_expired']);
  });

  it('lets the right code through after fewer wrong tries', () => {
    const { auth, sent, failure, wrong } = service({ ...SERVICE_SIGN_IN_LIMITS, maxWrongTries: 3 });
    auth.sendOtp(PHONE, true, 'driver');
    failure(() => auth.verifyOtp(PHONE, wrong(), 'sms', 'driver'));
    failure(() => auth.verifyOtp(PHONE, wrong(), 'sms', 'driver'));
    expect(auth.verifyOtp(PHONE, sent[0], 'sms', 'driver').phone).toBe(PHONE);
  });

  it('limits the verifications of one phone per window, and the window slides', () => {
    // With no send interval and 100 wrong tries allowed, the verification rate is the only limit
    // this test can reach.
    const limits = {
      sendIntervalSeconds: 0,
      maxWrongTries: 100,
      verifyRate: { count: 3, windowSeconds: 60 },
    };
    const { auth, clock, sent, failure, wrong } = service(limits);
    auth.sendOtp(PHONE, true, 'driver');
    for (let i = 0; i < 3; i++) failure(() => auth.verifyOtp(PHONE, wrong(), 'sms', 'driver'));
    // The rate is checked before the digits, so even the right code gets 429. The refused call
    // neither counts towards the window nor uses up the code, which is why the same code works
    // below.
    const over = failure(() => auth.verifyOtp(PHONE, sent[0], 'sms', 'driver'));
    expect([over.status, over.code, over.message]).toEqual([
      429,
      'over_request_rate_limit',
      'Request rate limit reached',
    ]);
    // The three guesses share one timestamp, and all of them are now older than 60 seconds. The
    // code itself lives five minutes, so it is still valid.
    clock.now += 60_001;
    expect(auth.verifyOtp(PHONE, sent[0], 'sms', 'driver').phone).toBe(PHONE);
  });
});

describe("the state of a phone's last code", () => {
  it('follows the code from sent through used, expired or given up, and starts over with a new one', () => {
    const { auth, clock, sent, failure, wrong } = service({
      ...SERVICE_SIGN_IN_LIMITS,
      sendIntervalSeconds: 0,
      maxWrongTries: 2,
    });
    expect(auth.otpState(PHONE)).toBeNull();
    auth.sendOtp(PHONE, true, 'driver');
    expect(auth.otpState(`+${PHONE}`)).toEqual({
      state: 'pending',
      code: sent[0],
      expiresAt: clock.now + 5 * 60_000,
    });
    // Moves the clock off the sending time, so `at` below can only match the moment of
    // verification.
    clock.now += 1_000;
    auth.verifyOtp(PHONE, sent[0], 'sms', 'driver');
    expect(auth.otpState(PHONE)).toEqual({ state: 'used', at: clock.now });

    auth.sendOtp(PHONE, true, 'driver');
    failure(() => auth.verifyOtp(PHONE, wrong(), 'sms', 'driver'));
    failure(() => auth.verifyOtp(PHONE, wrong(), 'sms', 'driver'));
    expect(auth.otpState(PHONE)).toEqual({ state: 'given_up', at: clock.now, wrongTries: 2 });

    auth.sendOtp(PHONE, true, 'driver');
    const expiresAt = clock.now + 5 * 60_000;
    // A code is still pending at exactly `expiresAt`; it takes one more millisecond to expire.
    clock.now = expiresAt + 1;
    expect(auth.otpState(PHONE)).toEqual({ state: 'expired', expiresAt });
    // An expired code stays stored and readable, unlike a used or given-up one, which is removed.
    // Index 2 is the third code sent in this test.
    expect(auth.lastCode(PHONE)).toBe(sent[2]);
  });
});

describe('refresh-token rotation', () => {
  function signedIn() {
    const setup = service();
    setup.auth.sendOtp(PHONE, true, 'driver');
    const user = setup.auth.verifyOtp(PHONE, setup.sent[0], 'sms', 'driver');
    const first = setup.auth.startSession(user, 'driver') as { refresh_token: string; access_token: string };
    return { ...setup, first };
  }

  it('gives the current token back when a rotated one comes again within the reuse window', () => {
    const { auth, clock, first } = signedIn();
    const second = auth.refresh(first.refresh_token) as { refresh_token: string };
    // 9,999 ms after the rotation, just inside the 10,000 ms window, whose end is inclusive.
    clock.now += REFRESH_REUSE_MS - 1;
    const again = auth.refresh(first.refresh_token) as { refresh_token: string };
    expect(again.refresh_token).toBe(second.refresh_token);
    // No second branch grew: the current token still rotates once.
    const third = auth.refresh(second.refresh_token) as { refresh_token: string };
    expect(third.refresh_token).not.toBe(second.refresh_token);
  });

  it('revokes the whole session when a rotated token comes back after the window', () => {
    const { auth, clock, first, failure } = signedIn();
    const second = auth.refresh(first.refresh_token) as { refresh_token: string; access_token: string };
    clock.now += REFRESH_REUSE_MS + 1;
    const reuse = failure(() => auth.refresh(first.refresh_token));
    expect([reuse.status, reuse.code]).toEqual([400, 'refresh_token_already_used']);
    // Ending the session drops its whole token family from the index, so even the unused successor
    // is unknown rather than reported as already used.
    expect(failure(() => auth.refresh(second.refresh_token)).code).toBe('refresh_token_not_found');
    // The access token's signature and expiry still hold; it is refused because its session no
    // longer exists.
    expect(failure(() => auth.userForToken(second.access_token)).code).toBe('session_not_found');
  });
});

describe('audiences', () => {
  it('issues tokens only for the audiences of the service', () => {
    const { auth, failure } = service();
    // Without a requested audience, the first configured one is taken, so the order of the list
    // matters.
    expect(auth.audienceFor(undefined)).toBe('authenticated');
    expect(auth.audienceFor('driver')).toBe('driver');
    expect(failure(() => auth.audienceFor('admin')).status).toBe(400);
  });
});

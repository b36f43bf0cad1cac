/*
 * Checks when a refused request leads to a session renewal and how overlapping renewals are
 * merged. `setUp` supplies a hand-driven clock and a renewal that stays pending until `finish` is
 * called, so the tests decide both the time and the outcome.
 */
import { ExpiredTokenRenewal, renewalIntervalMs } from './expired_token_renewal';

const expired = '{"code":"PGRST303","message":"JWT expired","details":null,"hint":null}';

function setUp() {
  let now = 1_000_000;
  const renewals: number[] = [];
  // Does nothing until a renewal starts and puts its own `resolve` here, so `finish` has an effect
  // only after a request got through.
  let finish: (value: { error: unknown }) => void = () => undefined;
  const renewal = new ExpiredTokenRenewal(
    () =>
      new Promise((resolve) => {
        renewals.push(now);
        finish = resolve;
      }),
    () => now,
  );
  return {
    renewal,
    renewals,
    // Looks `finish` up at call time; handing out the variable itself would fix the initial no-op.
    finish: (error: unknown = null) => finish({ error }),
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * `wrapFetch` reads the cloned body without making its caller wait, so a timer turn lets that
 * finish before renewals are counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ExpiredTokenRenewal', () => {
  it.each([
    ['a data read refused for an expired token', 'http://backend/rest/v1/sessions', 401, expired, 1],
    [
      'a broadcast refused for an expired token',
      'http://backend/realtime/v1/api/broadcast',
      401,
      '{"message":"Token has expired"}',
      1,
    ],
    [
      'a sign-in request (the client handles its own)',
      'http://backend/auth/v1/token?grant_type=refresh_token',
      401,
      expired,
      0,
    ],
    [
      'a refusal for another reason',
      'http://backend/rest/v1/sessions',
      401,
      '{"message":"invalid signature"}',
      0,
    ],
    ['a permission error', 'http://backend/rest/v1/sessions', 403, expired, 0],
    ['an answer', 'http://backend/rest/v1/sessions', 200, '[]', 0],
  ])('on %s renews %i time(s), and hands the answer back unchanged', async (_, url, status, body, times) => {
    const { renewal, renewals } = setUp();
    const fetch = renewal.wrapFetch(async () => new Response(body, { status }));
    const response = await fetch(url);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
    await settle();
    expect(renewals).toHaveLength(times);
  });

  it('joins a renewal under way, skips one within the interval and renews again after it', async () => {
    const { renewal, renewals, finish, advance } = setUp();
    const first = renewal.request('a');
    const joined = renewal.request('b');
    expect(joined).toBe(first);
    finish();
    await first;
    // The interval counts from the start of the last renewal: at 4,999 ms 'c' is skipped, and one
    // millisecond more reaches 5,000 and lets 'd' through.
    advance(renewalIntervalMs - 1);
    await renewal.request('c');
    expect(renewals).toHaveLength(1);
    advance(1);
    const again = renewal.request('d');
    // A renewal that reports an error is logged, not thrown, so awaiting it still succeeds.
    finish(new Error('offline'));
    await again;
    expect(renewals).toHaveLength(2);
  });
});

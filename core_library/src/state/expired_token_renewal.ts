import { errorText, Logger } from '../core/utils/logger';

/** Renewals closer together than this are one: a service that keeps refusing gets no storm. */
export const renewalIntervalMs = 5_000;

/**
 * Renews the session when the backend refuses its access token as expired while the client still
 * holds it for valid: the client renews only on its own clock, so a phone whose clock runs behind,
 * or a token the service revoked early, would otherwise fail every request until that clock says
 * so. One renewal at a time, at most one per interval.
 */
export class ExpiredTokenRenewal {
  private readonly log = Logger.get('ExpiredTokenRenewal');
  private running: Promise<void> | null = null;
  private lastAt = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly renew: () => Promise<{ error: unknown }>,
    private readonly now: () => number = Date.now,
  ) {}

  /** Asks for a renewal; joins one under way, skips one within the interval of the last. */
  request(reason: string): Promise<void> {
    if (this.running) return this.running;
    const now = this.now();
    if (now - this.lastAt < renewalIntervalMs) return Promise.resolve();
    this.lastAt = now;
    this.log.info(`The backend refused the access token as expired (${reason}): renewing the session`);
    this.running = this.renew()
      .then(({ error }) => {
        if (error) this.log.warning(`Renewing the session failed: ${errorText(error)}`);
      })
      .catch((error: unknown) => this.log.warning(`Renewing the session failed: ${errorText(error)}`))
      .finally(() => {
        this.running = null;
      });
    return this.running;
  }

  /**
   * `fetch` that asks for a renewal when a data request (not a sign-in one) is answered 401 with
   * the service's expired-token text. The answer goes back to its caller unchanged.
   */
  wrapFetch(base: typeof fetch): typeof fetch {
    return async (input, init) => {
      const response = await base(input, init);
      if (response.status === 401 && !isAuthRequest(input)) {
        response
          .clone()
          .text()
          .then((body) => {
            if (saysTokenExpired(body)) void this.request(`${response.status} ${body.slice(0, 80)}`);
          })
          .catch(() => undefined);
      }
      return response;
    };
  }
}

function isAuthRequest(input: Parameters<typeof fetch>[0]): boolean {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return url.includes('/auth/v1/');
}

/** The data service's and the realtime service's words for a token past its time. */
export function saysTokenExpired(text: string): boolean {
  return /JWT expired|Token has expired|PGRST303/i.test(text);
}

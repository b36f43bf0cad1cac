import { errorText } from '@halvek/core/core/utils/logger';
import type { GpsRow } from './gps_row';

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** Where and how the task posts its rows. */
export interface GpsPostTarget {
  /** The backend gateway's base address. */
  readonly baseUrl: string;
  /** The backend's anonymous client key. */
  readonly anonKey: string;
  readonly fetch: FetchFunction;
  /** A post without an answer in this time counts as failed (it may still have been stored). */
  readonly timeoutMs: number;
  /** Ends every post under way at once, as failed: the task is stopping. */
  readonly stop?: AbortSignal;
}

/**
 * What became of a post: stored; failed in a way that passes (no network, no answer in time, a
 * server error, a token being refreshed, a throttle), so the rows are kept for another try; or
 * refused for good, so they are dropped.
 */
export type GpsPostOutcome =
  | { readonly kind: 'stored' }
  | {
      readonly kind: 'retry';
      /** The answer's status, or null when none came. */
      readonly status: number | null;
      /** The answer's body, or what went wrong when none came. */
      readonly reason: string;
      readonly timedOut: boolean;
    }
  | { readonly kind: 'refused'; readonly status: number; readonly body: string };

export const gpsPostTimeoutMs = 5_000;

/** A refused post that may pass on another try: the token was stale, or the service was busy or down. */
export function isPassingFailure(status: number): boolean {
  return status === 401 || status === 408 || status === 429 || status >= 500;
}

class PostTimeout extends Error {
  override readonly name = 'TimeoutError';
}

class PostStopped extends Error {
  override readonly name = 'AbortError';

  constructor() {
    super('the task stopped before the answer came');
  }
}

/** Posts one row, or several in one request, to table "gpses" with the driver's access token. */
export async function postGpsRows(
  target: GpsPostTarget,
  token: string,
  rows: GpsRow | readonly GpsRow[],
): Promise<GpsPostOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new PostTimeout(`no answer within ${target.timeoutMs / 1000} s`)),
    target.timeoutMs,
  );
  const stop = () => controller.abort(new PostStopped());
  if (target.stop?.aborted) stop();
  target.stop?.addEventListener('abort', stop, { once: true });
  try {
    const response = await target.fetch(`${target.baseUrl}/rest/v1/gpses`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
        apikey: target.anonKey,
        'Content-Profile': 'taximeter',
        Prefer: 'return=minimal',
      },
      body: JSON.stringify(rows),
      signal: controller.signal,
    });
    if (response.status < 400) {
      // The answer is read to its end so the connection can be used again.
      await response.arrayBuffer().catch(() => undefined);
      return { kind: 'stored' };
    }
    const body = await response.text();
    if (isPassingFailure(response.status))
      return { kind: 'retry', status: response.status, reason: body, timedOut: false };
    return { kind: 'refused', status: response.status, body };
  } catch (error) {
    const timedOut = controller.signal.aborted;
    const reason = errorText(timedOut ? controller.signal.reason : error);
    return { kind: 'retry', status: null, reason, timedOut };
  } finally {
    clearTimeout(timer);
    target.stop?.removeEventListener('abort', stop);
  }
}

/** The log text of a failed post, as the task has always written it. */
export function failureText(outcome: Extract<GpsPostOutcome, { kind: 'retry' | 'refused' }>): string {
  if (outcome.kind === 'refused') return `GPS insert failed (${outcome.status}): ${outcome.body}`;
  if (outcome.status !== null) return `GPS insert failed (${outcome.status}): ${outcome.reason}`;
  return `GPS insert error: ${outcome.reason}`;
}

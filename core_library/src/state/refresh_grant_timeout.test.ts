/*
 * Checks that only refresh grants without a signal of their own get a time-out. `silentFetch`
 * stands in for a network that never answers and records each URL and signal it was given, while
 * fake timers make the waiting instant.
 */
import { withRefreshGrantTimeout } from './refresh_grant_timeout';

const grant = 'http://backend/auth/v1/token?grant_type=refresh_token';

/** A fetch that never answers unless its request is aborted. */
function silentFetch() {
  const seen: Array<{ url: string; signal: AbortSignal | null | undefined }> = [];
  const fetch = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    seen.push({ url: String(input), signal: init?.signal });
    // Without a signal the promise stays pending for good; with one it rejects with the abort's
    // reason, as a real fetch does.
    return new Promise<Response>((_, reject) =>
      init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
    );
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, seen };
}

describe('withRefreshGrantTimeout', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives up a refresh grant that does not answer within ten seconds', async () => {
    const { fetch } = silentFetch();
    const answer = withRefreshGrantTimeout(fetch)(grant, { method: 'POST' });
    // Both handlers are attached before the clock moves, so the rejection is already handled when
    // it happens.
    const outcome = answer.then(
      () => 'answered',
      (error: DOMException) => `${error.name}: ${error.message}`,
    );
    await vi.advanceTimersByTimeAsync(9_999);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('TimeoutError: No answer within 10 seconds');
  });

  it.each([
    ['another sign-in request', 'http://backend/auth/v1/token?grant_type=password', undefined],
    ['a table read', 'http://backend/rest/v1/sessions?select=*', undefined],
    ['a grant with a signal of its own', grant, new AbortController().signal],
  ])('leaves %s as it is', async (_case, url, signal) => {
    const { fetch, seen } = silentFetch();
    // Not awaited, because these requests never settle.
    void withRefreshGrantTimeout(fetch)(url, signal ? { signal } : {});
    // Six times the limit, so a time-out set by mistake would have fired. An undefined signal in
    // the record shows that no controller was attached.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(seen).toEqual([{ url, signal }]);
  });
});

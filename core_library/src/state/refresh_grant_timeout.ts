/** A refresh grant that has not answered by then counts as failed for want of a network. */
export const refreshGrantTimeoutMs = 10_000;

function isRefreshGrant(input: Parameters<typeof fetch>[0]): boolean {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return url.includes('/auth/v1/token') && url.includes('grant_type=refresh_token');
}

/**
 * `fetch` (the given one, else the global one at call time) with a time-out on the sign-in
 * client's refresh grants. The client sets none itself: a grant the network never answers
 * would hold every request that waits for a fresh token. On time-out the grant fails like a
 * lost connection, which the client retries and which never signs the user out.
 */
export function withRefreshGrantTimeout(
  base?: typeof fetch,
  timeoutMs: number = refreshGrantTimeoutMs,
): typeof fetch {
  return (input, init) => {
    const send = base ?? globalThis.fetch;
    if (!isRefreshGrant(input) || init?.signal) return send(input, init);
    const controller = new AbortController();
    const timer = setTimeout(
      () =>
        controller.abort(new DOMException(`No answer within ${timeoutMs / 1000} seconds`, 'TimeoutError')),
      timeoutMs,
    );
    return send(input, { ...init, signal: controller.signal }).finally(() => clearTimeout(timer));
  };
}

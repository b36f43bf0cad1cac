import type { SupportedStorage } from '@supabase/supabase-js';

/** A data request the client would have sent as nobody, because it could not renew the signed-in session. */
export class SessionNotRenewedError extends Error {
  override readonly name = 'SessionNotRenewedError';

  constructor(path: string) {
    super(`Not sent without the signed-in session, which could not be renewed: ${path}`);
  }
}

/** Where the sign-in client keeps its session: its storage and the key under it. */
export interface StoredSession {
  readonly storage: Pick<SupportedStorage, 'getItem'> | undefined;
  readonly key: string;
}

function urlOf(input: Parameters<typeof fetch>[0]): string {
  return typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
}

function bearerOf(input: Parameters<typeof fetch>[0], init: RequestInit | undefined): string | null {
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
  return headers.get('Authorization');
}

/**
 * `fetch` (the given one, else the global one at call time) that does not send a data request
 * under the anonymous key while a signed-in session is stored. The client falls back to that key
 * when an expired session cannot be renewed (the sign-in service failing or out of reach while
 * the rest answers); the backend then answers as to nobody, with no vehicle session and no
 * messages, and that answer would be taken for the driver's own. Such a request fails like a lost
 * connection instead. Sign-in requests always carry the anonymous key and pass.
 */
export function withoutAnonymousFallback(
  base: typeof fetch | undefined,
  anonKey: string,
  stored: StoredSession,
): typeof fetch {
  return async (input, init) => {
    const send = base ?? globalThis.fetch;
    const url = urlOf(input);
    if (url.includes('/auth/v1/') || bearerOf(input, init) !== `Bearer ${anonKey}`) return send(input, init);
    const session = await Promise.resolve(stored.storage?.getItem(stored.key)).catch(() => null);
    if (session) throw new SessionNotRenewedError(new URL(url).pathname);
    return send(input, init);
  };
}

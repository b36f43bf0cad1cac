export interface RouteLocation {
  /** Path and query, as shown in the address bar ("/trips/detail?id=3"). */
  readonly uri: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** Values of the pattern's ":name" segments. */
  readonly params: Readonly<Record<string, string>>;
  /** Whatever the caller handed to go/push; never in the URL. */
  readonly extra: unknown;
}

export function splitUri(uri: string): { path: string; query: URLSearchParams } {
  const queryStart = uri.indexOf('?');
  const rawPath = queryStart < 0 ? uri : uri.slice(0, queryStart);
  const path = rawPath === '' ? '/' : rawPath.startsWith('/') ? rawPath : `/${rawPath}`;
  return { path, query: new URLSearchParams(queryStart < 0 ? '' : uri.slice(queryStart + 1)) };
}

/** Matches "/trips/:id" against "/trips/42"; null when it does not match. */
export function matchPattern(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/').filter(Boolean);
  const have = path.split('/').filter(Boolean);
  if (want.length !== have.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    const segment = want[i]!;
    const value = have[i]!;
    if (segment.startsWith(':')) {
      try {
        params[segment.slice(1)] = decodeURIComponent(value);
      } catch {
        return null;
      }
    } else if (segment !== value) {
      return null;
    }
  }
  return params;
}

/** A failed tile is asked for again this many times. */
export const TILE_RETRIES = 3;
const RETRY_DELAYS_MS = [500, 750, 1125];

export class TileRequestError extends Error {
  override readonly name = 'TileRequestError';

  constructor(
    readonly url: string,
    readonly status: number | null,
    message: string,
  ) {
    super(message);
  }
}

export interface TileRequestOptions {
  readonly fetch?: typeof fetch;
  readonly signal?: AbortSignal;
  readonly wait?: (ms: number, signal?: AbortSignal) => Promise<void>;
}

function waitFor(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });
}

// Worth asking again: no answer at all, or the service was busy or failing.
function retryable(status: number | null): boolean {
  return status === null || status === 429 || status >= 500;
}

/**
 * The bytes of one tile from the network, asking again up to three times when the request
 * fails or the service answers busy or failing; a tile that does not exist (404) is not asked for again.
 */
export async function fetchTile(url: string, options: TileRequestOptions = {}): Promise<ArrayBuffer> {
  const request = options.fetch ?? fetch;
  const wait = options.wait ?? waitFor;
  let failure: TileRequestError | null = null;
  for (let attempt = 0; attempt <= TILE_RETRIES; attempt++) {
    if (attempt > 0) await wait(RETRY_DELAYS_MS[attempt - 1] ?? 1000, options.signal);
    let status: number | null = null;
    try {
      const response = await request(url, { signal: options.signal });
      status = response.status;
      if (response.ok) return await response.arrayBuffer();
      failure = new TileRequestError(url, status, `Tile request answered ${status}`);
    } catch (error) {
      if (options.signal?.aborted) throw error;
      failure = new TileRequestError(url, status, `Tile request failed: ${String(error)}`);
    }
    if (!retryable(failure.status)) break;
  }
  throw failure as TileRequestError;
}

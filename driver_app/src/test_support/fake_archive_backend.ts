/*
 * Runs a real Supabase client over a fetch that answers from memory, so tests go through the
 * client's own request building and response parsing. A request is recorded first, then matched by
 * path, and for the database routes also by schema, to a file, the day export or the stored rows;
 * what matches nothing gets a 404. Tests fill the public fields beforehand and read the recorded
 * requests afterwards.
 */
import { QueryClient } from '@halvek/core/query/query_client';
import { createClient, type WebSocketLikeConstructor } from '@supabase/supabase-js';

const baseUrl = 'http://archive.test';
const storagePrefix = '/storage/v1/object/tracker-chunks/';
/**
 * Numbers the auth storage keys, since Supabase auth clients that share a key warn about each
 * other.
 */
let clients = 0;

// The archive never opens a channel; Node 20 has no WebSocket for the client to default to.
class NoRealtime {
  constructor() {
    throw new Error('The archive fake has no realtime');
  }
}

export interface RecordedRequest {
  readonly method: string;
  readonly url: URL;
  /**
   * The database schema named in the request headers, or null when there is none.
   */
  readonly profile: string | null;
  readonly body: unknown;
}

export interface GpsRow {
  readonly plate: string;
  readonly latitude: unknown;
  readonly longitude: unknown;
  readonly time: unknown;
}

export interface DayExportAnswer {
  readonly status: number;
  readonly body: unknown;
}

function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/**
 * The three archive sources behind the real backend client, answering from memory: files of
 * the bucket "tracker-chunks", the day export and the "gpses" rows. Records every request.
 */
export class FakeArchiveBackend {
  /** Object paths inside the bucket, as stored (not URL-encoded). */
  readonly files = new Map<string, Uint8Array>();
  readonly gpsRows: GpsRow[] = [];
  readonly requests: RecordedRequest[] = [];
  dayExport: (args: { p_day: string; p_plate: string }) => DayExportAnswer = () => ({
    status: 200,
    body: { chunks: [] },
  });
  /**
   * While set, it answers reads of "gpses" in place of the rows.
   */
  gpsFailure: DayExportAnswer | null = null;

  readonly queryClient = new QueryClient(
    createClient(baseUrl, 'anon-key', {
      auth: { persistSession: false, autoRefreshToken: false, storageKey: `archive-fake-${++clients}` },
      global: { fetch: (input, init) => this.answer(new Request(input, init)) },
      realtime: { transport: NoRealtime as unknown as WebSocketLikeConstructor },
    }),
  );

  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.url.pathname.startsWith(path));
  }

  private async answer(request: Request): Promise<Response> {
    const url = new URL(request.url);
    // A request body can be read once, so its text is kept for both the record and the day export.
    const text = request.method === 'GET' ? '' : await request.text();
    const profile = request.headers.get('accept-profile') ?? request.headers.get('content-profile');
    this.requests.push({ method: request.method, url, profile, body: text ? JSON.parse(text) : null });
    if (url.pathname.startsWith(storagePrefix)) {
      // The path arrives URL-encoded while the map keys are not: "a%20b" finds the file "a b".
      const file = this.files.get(decodeURIComponent(url.pathname.slice(storagePrefix.length)));
      if (!file) return json(400, { statusCode: '404', error: 'not_found', message: 'Object not found' });
      // Sends a copy, so the stored bytes stay as the test put them.
      return new Response(file.slice(), { status: 200, headers: { 'content-type': 'application/gzip' } });
    }
    if (url.pathname === '/rest/v1/rpc/tracker_day_export' && profile === 'tracker') {
      const answer = this.dayExport(JSON.parse(text));
      return json(answer.status, answer.body);
    }
    if (url.pathname === '/rest/v1/gpses' && profile === 'taximeter') {
      if (this.gpsFailure) return json(this.gpsFailure.status, this.gpsFailure.body);
      return json(200, this.selectGpsRows(url.searchParams));
    }
    return json(404, { code: 'PGRST202', message: `No route for ${request.method} ${url.pathname}` });
  }

  // The filters the tail read uses: plate equality, a time range, ascending order and a limit.
  private selectGpsRows(params: URLSearchParams): unknown[] {
    const plate = params.get('plate')?.replace(/^eq\./, '');
    // "time" can occur twice, once per bound, hence getAll. The lower bound is exclusive and the
    // upper inclusive: a row exactly at the "gt." time is left out, one at the "lte." time is
    // kept.
    const times = params.getAll('time');
    const after = times.find((t) => t.startsWith('gt.'))?.slice(3);
    const until = times.find((t) => t.startsWith('lte.'))?.slice(4);
    const limit = Number(params.get('limit') ?? Number.POSITIVE_INFINITY);
    // Compares instants and not texts, so 03:00+03:00 equals 00:00Z. An unreadable time gives NaN,
    // which fails either bound.
    const instant = (value: unknown) => Date.parse(String(value));
    return this.gpsRows
      .filter((row) => row.plate === plate)
      .filter((row) => after === undefined || instant(row.time) > Date.parse(after))
      .filter((row) => until === undefined || instant(row.time) <= Date.parse(until))
      .sort((a, b) => instant(a.time) - instant(b.time))
      .slice(0, limit)
      .map(({ latitude, longitude, time }) => ({ latitude, longitude, time }));
  }
}

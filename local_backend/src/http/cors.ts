/*
 * Names a browser origin as allowed when the request's Origin is in the caller's set; for any
 * other request the response is left untouched, so the browser withholds the answer from the
 * calling page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { header } from './http_util';

const ALLOWED_HEADERS = [
  'apikey',
  'authorization',
  'content-type',
  'x-client-info',
  'x-supabase-api-version',
  'x-jwt-aud',
  'accept-profile',
  'content-profile',
  'prefer',
  'range',
  'x-retry-count',
  'x-app-type',
  'x-faro-session-id',
  'x-api-key',
  'idempotency-key',
].join(', ');

const EXPOSED_HEADERS = 'content-range, x-supabase-api-version';

/** Answers a browser only for the app's own origins (the dev server, the built app, the web view). */
export function applyCors(req: IncomingMessage, res: ServerResponse, origins: ReadonlySet<string>): void {
  const origin = header(req, 'origin');
  if (!origin || !origins.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // The allowed origin is echoed per request, so a cache has to keep the answers for different
  // origins apart.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

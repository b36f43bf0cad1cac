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

/** Origins of the app on this machine: the dev server, the preview build and the Android web view. */
function loopbackOrigin(origin: string): boolean {
  try {
    const { hostname, protocol } = new URL(origin);
    const loopback = hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
    return loopback && ['http:', 'https:', 'capacitor:'].includes(protocol);
  } catch {
    return false;
  }
}

export function applyCors(req: IncomingMessage, res: ServerResponse, extraOrigins: readonly string[]): void {
  const origin = header(req, 'origin');
  if (!origin || (!loopbackOrigin(origin) && !extraOrigins.includes(origin))) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
  res.setHeader('Access-Control-Max-Age', '600');
}

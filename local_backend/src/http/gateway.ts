/*
 * Turns a request into a principal or a ready-made refusal. The API key is checked first and the
 * caller is then read from the bearer token, both through AuthService.verify. A refusal carries
 * the status and JSON body to send, so a caller only has to branch on ok.
 */
import type { IncomingMessage } from 'node:http';
import type { AuthService } from '../auth/auth_service';
import type { Principal } from '../db/access_context';
import { bearerToken, header } from './http_util';

export type GatewayResult =
  | { ok: true; principal: Principal; token: string }
  | { ok: false; status: number; body: Record<string, unknown>; expired: boolean };

/** The API key every request must carry, from the header or (for sockets) the query. */
export function apiKeyOf(req: IncomingMessage, url: URL): string | undefined {
  // An empty header still counts as present: the query is then not consulted, and checkApiKey
  // reports the key as missing.
  return header(req, 'apikey') ?? url.searchParams.get('apikey') ?? undefined;
}

export function checkApiKey(auth: AuthService, key: string | undefined): Record<string, unknown> | null {
  if (!key)
    return {
      message: 'No API key found in request',
      hint: 'No `apikey` request header or url param was found.',
    };
  if (!auth.verify(key).ok) return { message: 'Invalid API key', hint: 'Double check your `anon` API key.' };
  return null;
}

/** Reads the caller from a token (a user's access token or the anonymous key). */
export function principalOf(auth: AuthService, token: string): GatewayResult {
  const check = auth.verify(token);
  if (!check.ok) {
    const expired = check.reason === 'expired';
    return {
      ok: false,
      status: 401,
      expired,
      body: { code: expired ? 'PGRST303' : 'PGRST301', message: check.message, details: null, hint: null },
    };
  }
  const { claims } = check;
  if (claims.role === 'authenticated' && typeof claims.sub === 'string') {
    // An empty phone claim is treated like a missing one, so the principal holds either a real
    // text or null.
    const phone = typeof claims.phone === 'string' && claims.phone !== '' ? claims.phone : null;
    return { ok: true, token, principal: { role: 'authenticated', userId: claims.sub, phone, claims } };
  }
  if (claims.role === 'anon')
    return { ok: true, token, principal: { role: 'anon', userId: null, phone: null, claims } };
  // Reached by a verified token with another role, and also by an authenticated one whose sub is
  // not text, since it would give no user id.
  return {
    ok: false,
    status: 401,
    expired: false,
    body: {
      code: 'PGRST301',
      message: `role "${String(claims.role)}" is not allowed`,
      details: null,
      hint: null,
    },
  };
}

/** API key first (the gateway's check), then the bearer token, falling back to the key itself. */
export function authenticate(auth: AuthService, req: IncomingMessage, url: URL): GatewayResult {
  const key = apiKeyOf(req, url);
  const keyError = checkApiKey(auth, key);
  if (keyError) return { ok: false, status: 401, body: keyError, expired: false };
  // The cast holds because checkApiKey has already refused an undefined or empty key.
  return principalOf(auth, bearerToken(req) ?? (key as string));
}

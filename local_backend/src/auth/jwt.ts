/*
 * Signs claims into compact HS256 tokens and checks such tokens again. Verification goes from
 * structure to signature to expiry and stops at the first failure, returning a reason instead of
 * throwing, so expiry is judged only on claims whose signature matched. It keeps no state; the
 * caller supplies the secret and may supply the time.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type JwtClaims = Record<string, unknown>;

export type JwtCheck =
  | { ok: true; claims: JwtClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'claims'; message: string };

/**
 * Computed once at load; it can call `base64url` above its definition because function
 * declarations are hoisted.
 */
const HEADER = base64url(Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));

function base64url(bytes: Buffer): string {
  return bytes.toString('base64url');
}

function sign(data: string, secret: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

export function signJwt(claims: JwtClaims, secret: string): string {
  const body = base64url(Buffer.from(JSON.stringify(claims)));
  const data = `${HEADER}.${body}`;
  return `${data}.${sign(data, secret)}`;
}

/**
 * Checks signature and expiry; a token without an expiry is refused, as it would never end.
 * `nowSeconds` is injectable so expiry can be tested without waiting.
 */
export function verifyJwt(token: string, secret: string, nowSeconds = Date.now() / 1000): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed', message: 'JWT malformed' };
  const [header, body, signature] = parts as [string, string, string];
  let headerJson: unknown;
  let claims: unknown;
  // Invalid base64url characters do not throw in Buffer; broken input surfaces as a JSON syntax
  // error here.
  try {
    headerJson = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed', message: 'JWT malformed' };
  }
  if (
    typeof headerJson !== 'object' ||
    headerJson === null ||
    (headerJson as { alg?: unknown }).alg !== 'HS256' ||
    typeof claims !== 'object' ||
    claims === null ||
    Array.isArray(claims)
  ) {
    return { ok: false, reason: 'malformed', message: 'JWT malformed' };
  }
  // Signs the header and body text as received, not a re-encoded copy, so a token with different
  // JSON spacing or key order still verifies if it was signed that way.
  const expected = Buffer.from(sign(`${header}.${body}`, secret));
  const given = Buffer.from(signature);
  // `timingSafeEqual` throws on buffers of different length, so the lengths must be compared
  // first.
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
    return { ok: false, reason: 'signature', message: 'JWSInvalidSignature' };
  }
  const exp = (claims as JwtClaims).exp;
  // JSON can still yield Infinity, for example from 1e999, and such a token would never expire.
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    return { ok: false, reason: 'claims', message: 'JWT has no expiry (exp claim)' };
  }
  if (exp <= nowSeconds) {
    return { ok: false, reason: 'expired', message: 'JWT expired' };
  }
  return { ok: true, claims: claims as JwtClaims };
}

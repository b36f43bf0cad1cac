/*
 * Checks signing and verification against fixed times in seconds, with one refused token for each
 * way a check can fail, and then checks that the default anonymous key belongs to the default
 * secret.
 */
import { anonKeyFor, DEFAULT_ANON_KEY, DEFAULT_JWT_SECRET } from '../config';
import { signJwt, verifyJwt } from './jwt';

const SECRET = 'test-secret';

describe('HS256 tokens', () => {
  const token = signJwt({ sub: 'u1', role: 'authenticated', exp: 2000 }, SECRET);
  const [header, body] = token.split('.') as [string, string, string];
  // Keeps the original header and signature and swaps only the body, so the signature no longer
  // covers the claims.
  const forged = (claims: object) =>
    `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${token.split('.')[2]}`;

  it('accepts its own token before expiry and reads the claims', () => {
    expect(verifyJwt(token, SECRET, 1999)).toEqual({
      ok: true,
      claims: { sub: 'u1', role: 'authenticated', exp: 2000 },
    });
  });

  // The token from another secret has no expiry either, yet the reason is 'signature' because that
  // check comes first. The first row sits exactly on the expiry: at 2000 a token with `exp` 2000
  // is already refused.
  it.each([
    ['expired', token, 2000, 'expired'],
    ['signed with another secret', signJwt({ sub: 'u1' }, 'other'), 0, 'signature'],
    ['with changed claims', forged({ sub: 'u1', role: 'service_role', exp: 2000 }), 0, 'signature'],
    [
      'without the signature algorithm',
      `${Buffer.from('{"alg":"none"}').toString('base64url')}.${body}.`,
      0,
      'malformed',
    ],
    ['of two parts', `${header}.${body}`, 0, 'malformed'],
    ['of garbage', 'a.b.c', 0, 'malformed'],
  ])('refuses a token %s', (_name, candidate, now, reason) => {
    expect(verifyJwt(candidate, SECRET, now)).toMatchObject({ ok: false, reason });
  });
});

describe('the development anonymous key', () => {
  it('is a stable anon-role token of the development secret', () => {
    expect(DEFAULT_ANON_KEY).toBe(anonKeyFor(DEFAULT_JWT_SECRET));
    // No time is passed, so this runs against the real clock and needs the key's expiry to lie in
    // the future.
    expect(verifyJwt(DEFAULT_ANON_KEY, DEFAULT_JWT_SECRET)).toMatchObject({
      ok: true,
      claims: { role: 'anon' },
    });
  });
});

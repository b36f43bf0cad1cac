/*
 * Table tests for the three redaction functions, each row pairing an input with the exact text to
 * be recorded. Tokens must give way to their kind, and input without a secret must come back
 * character for character.
 */
import { signJwt } from '../auth/jwt';
import { DEFAULT_ANON_KEY } from '../config';
import { redactBody, redactHeader, redactPath } from './redaction';

/**
 * The signing key does not matter here: tokenKind reads the role claim without checking the
 * signature.
 */
const access = signJwt({ role: 'authenticated', sub: 'u', exp: 2_000_000_000 }, 'secret');

describe('what the request log keeps of a secret: its kind', () => {
  it.each([
    ['authorization', `Bearer ${access}`, 'Bearer [access token]'],
    ['authorization', `Bearer ${DEFAULT_ANON_KEY}`, 'Bearer [anon key]'],
    ['authorization', 'Basic dXNlcjpwYXNz', '[credentials]'],
    ['apikey', DEFAULT_ANON_KEY, '[anon key]'],
    ['apikey', 'not-a-jwt', '[token]'],
    ['x-forwarded-note', `seen ${access}`, 'seen [access token]'],
    ['prefer', 'return=minimal', 'return=minimal'],
  ])('header %s', (name, value, kept) => {
    expect(redactHeader(name, value)).toBe(kept);
  });

  // A changed query is written back by URLSearchParams, which is why [anon key] appears as
  // %5Banon+key%5D.
  it.each([
    ['/rest/v1/hqs?select=id', '/rest/v1/hqs?select=id'],
    [
      `/realtime/v1/websocket?apikey=${DEFAULT_ANON_KEY}&vsn=2.0.0`,
      '/realtime/v1/websocket?apikey=%5Banon+key%5D&vsn=2.0.0',
    ],
  ])('path %s', (path, kept) => {
    expect(redactPath(path)).toBe(kept);
  });

  // The gpses row keeps its spacing and its 1.0, which parsing and serialising again would lose.
  // The /collect body is not JSON and takes the plain text route.
  it.each([
    [
      '/auth/v1/verify',
      '{"phone":"+905321112233","token":"123456","type":"sms"}',
      '{"phone":"+905321112233","token":"[one-time code]","type":"sms"}',
    ],
    [
      '/auth/v1/token?grant_type=refresh_token',
      '{"refresh_token":"abc"}',
      '{"refresh_token":"[refresh token]"}',
    ],
    ['/rest/v1/user_firebase_tokens', '{"userId":"u","token":"push-1"}', '{"userId":"u","token":"[token]"}'],
    ['/rest/v1/messages', `{"message":"my token is ${access}"}`, '{"message":"my token is [access token]"}'],
    ['/rest/v1/gpses', '{ "plate": "34 ABC 123", "speed": 1.0 }', '{ "plate": "34 ABC 123", "speed": 1.0 }'],
    ['/collect', `plain ${access} text`, 'plain [access token] text'],
  ])('body of %s', (path, body, kept) => {
    expect(redactBody(path, body)).toBe(kept);
  });
});

import { AuthApiError, AuthRetryableFetchError } from '@supabase/supabase-js';
import { AuthFailure } from './auth_failure';

describe('AuthFailure', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl';

  it.each([
    ['a secret of the request', new Error('code 4815 is wrong'), ['4815'], 'code *** is wrong'],
    ['every occurrence of it', new Error('r-77 / r-77'), ['r-77', undefined, ''], '*** / ***'],
    ['anything shaped like a token', new Error(`bad jwt ${jwt}`), [], 'bad jwt ***'],
    ['a thrown text', 'plain text', [], 'plain text'],
    ['a thrown object', { reason: 'odd' }, [], '{"reason":"odd"}'],
  ])('blanks out %s', (_case, error, secrets, message) => {
    expect(AuthFailure.from(error, secrets).message).toBe(message);
  });

  it("keeps the backend's status and code", () => {
    const failure = AuthFailure.from(new AuthApiError('Token has expired or is invalid', 403, 'otp_expired'));
    expect(failure).toMatchObject({ status: 403, code: 'otp_expired', name: 'AuthFailure' });
  });

  it.each([
    ['a lost connection', new AuthRetryableFetchError('fetch failed', 0), true],
    ['a service that is down', new AuthRetryableFetchError('Service Unavailable', 503), true],
    [
      'a refused refresh token',
      new AuthApiError('Invalid Refresh Token', 400, 'refresh_token_not_found'),
      false,
    ],
    ['a failure of our own', new Error('storage is locked'), false],
  ])('tells whether %s failed for want of a network', (_case, error, network) => {
    expect(AuthFailure.from(error).forWantOfNetwork).toBe(network);
  });
});

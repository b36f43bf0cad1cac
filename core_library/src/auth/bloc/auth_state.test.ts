import type { Session, User } from '@supabase/supabase-js';
import { Authenticated } from './auth_state';

const user: User = {
  id: 'driver-1',
  aud: 'authenticated',
  role: 'authenticated',
  app_metadata: { role: 'driver', roles: ['driver', 'tester'] },
  user_metadata: { display_name: 'Ayşe' },
  created_at: '2024-05-01T08:00:00Z',
  updated_at: '2024-05-01T08:00:00Z',
};

function session(token: string): Session {
  return { access_token: token, refresh_token: 'r', token_type: 'bearer', expires_in: 60, user };
}

describe('Authenticated', () => {
  it('compares the user field by field and ignores the session', () => {
    const held = new Authenticated(session('a'), user);
    expect(held.equals(new Authenticated(session('b'), { ...user }))).toBe(true);
    expect(
      held.equals(new Authenticated(session('a'), { ...user, updated_at: '2024-05-02T08:00:00Z' })),
    ).toBe(false);
    expect(
      held.equals(new Authenticated(session('a'), { ...user, user_metadata: { display_name: 'Ayşe K.' } })),
    ).toBe(false);
  });

  it.each([
    ['the user role', 'authenticated', true],
    ['the application role', 'driver', true],
    ['one of the application roles', 'tester', true],
    ['an unknown role', 'admin', false],
  ])('hasRole finds %s', (_case, role, expected) => {
    expect(new Authenticated(session('a'), user).hasRole(role)).toBe(expected);
  });

  it('reads the display name from the user metadata', () => {
    expect(new Authenticated(session('a'), user).displayName).toBe('Ayşe');
    expect(new Authenticated(session('a'), { ...user, user_metadata: {} }).displayName).toBeUndefined();
  });
});

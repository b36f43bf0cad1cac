/*
 * These tests check decideRedirect as a pure function: a path and a snapshot go in, a decision
 * comes out, with no router or holders involved. The main table covers the target path and the log
 * line, and the smaller tests after it cover the two side tasks a decision can ask for, the
 * permission check and the post-login flow. Each case states just its differences from one default
 * snapshot.
 */
import {
  AuthError,
  Authenticated,
  AuthNeedsProfile,
  AuthOtpSent,
  type AuthState,
  Unauthenticated,
} from '@halvek/core/auth/bloc/auth_state';
import type { Session, User } from '@supabase/supabase-js';
import { LocationPermission } from '../../core/service/platform/location_permission';
import { MatchMode } from '../../model/match_mode';
import { decideRedirect, type RedirectSnapshot } from './redirect_rules';

const user = { id: 'u1', app_metadata: {}, user_metadata: {}, aud: 'authenticated', created_at: '' } as User;
const signedIn = new Authenticated({ access_token: 't', user } as Session, user);
const signedOut = new Unauthenticated();
const profileDue = new AuthNeedsProfile(user);

/**
 * The defaults describe a driver with nothing left to do: signed in, location granted, session
 * held, station mode. On /home this gives no redirect, so a redirect in a case comes from its path
 * or its overrides.
 */
function snap(overrides: Partial<RedirectSnapshot> = {}): RedirectSnapshot {
  return {
    auth: signedIn,
    onboardingSeen: true,
    permission: LocationPermission.whileInUse,
    hasSession: true,
    hqMatchMode: MatchMode.station,
    ...overrides,
  };
}

/**
 * Compared with `toBe`, so both texts must match the rules character for character.
 */
const unauthLog = 'User is unauthenticated, redirecting to auth';
const welcomeLog = 'User is unauthenticated and onboarding not completed, redirecting to welcome';

describe('decideRedirect', () => {
  // Columns are name, path, overrides, expected redirect and expected log. An `undefined` log is
  // checked too: a signed-out driver who has seen the onboarding goes to /auth/login from both
  // /intro and /home, but just the move from /home is logged. Rule order matters in several rows:
  // the sign-out route wins over a denied permission, and a denied permission wins over the
  // session rules. In the last row AuthOtpSent matches none of the sign-in branches, so the
  // missing session alone leads to /select/taxi.
  it.each<[string, string, Partial<RedirectSnapshot>, string | null, string | undefined]>([
    ['signed out, onboarding seen, on /intro', '/intro', { auth: signedOut }, '/auth/login', undefined],
    ['signed out, onboarding seen, on /home', '/home', { auth: signedOut }, '/auth/login', unauthLog],
    [
      'signed out, onboarding not seen, on /intro',
      '/intro',
      { auth: signedOut, onboardingSeen: false },
      null,
      undefined,
    ],
    [
      'signed out, onboarding not seen, on /chat',
      '/chat',
      { auth: signedOut, onboardingSeen: false },
      '/intro/welcome',
      welcomeLog,
    ],
    ['signed out on the login page', '/auth/login', { auth: signedOut }, null, undefined],
    ['signed in on the login page', '/auth/login', {}, '/home', undefined],
    [
      'permission denied anywhere',
      '/chat',
      { permission: LocationPermission.denied },
      '/permission/location',
      undefined,
    ],
    [
      'permission unknown on the permission page',
      '/permission/location',
      { permission: LocationPermission.unableToDetermine },
      null,
      undefined,
    ],
    [
      'permission granted on the permission page',
      '/permission/location',
      { permission: LocationPermission.always },
      '/home',
      undefined,
    ],
    [
      'permission denied on the permission page',
      '/permission/location',
      { permission: LocationPermission.deniedForever },
      null,
      undefined,
    ],
    [
      'permission denied on the sign-out route',
      '/auth/logout',
      { permission: LocationPermission.denied },
      null,
      undefined,
    ],
    [
      'permission denied for ever on the sign-out route',
      '/auth/logout',
      { permission: LocationPermission.deniedForever, hasSession: false },
      null,
      undefined,
    ],
    ['session without HQ', '/home', { hqMatchMode: null }, '/select/taxi', undefined],
    ['taxi mode on /queue', '/queue', { hqMatchMode: MatchMode.taxi }, '/home', undefined],
    ['station mode on /queue', '/queue', {}, null, undefined],
    ['no session on /qr/scan', '/qr/scan', { hasSession: false, hqMatchMode: null }, null, undefined],
    ['no session on /chat', '/chat', { hasSession: false, hqMatchMode: null }, '/select/taxi', undefined],
    [
      'a new user whose profile is due, off the auth pages',
      '/home',
      { auth: profileDue, hasSession: false, hqMatchMode: null },
      '/auth/login',
      undefined,
    ],
    [
      'a new user whose profile is due, on the login page',
      '/auth/login',
      { auth: profileDue },
      null,
      undefined,
    ],
    [
      'a sign-in step state off the auth pages',
      '/home',
      { auth: new AuthOtpSent('532'), hasSession: false },
      '/select/taxi',
      undefined,
    ],
  ])('%s', (_name, path, overrides, redirect, log) => {
    const decision = decideRedirect(path, snap(overrides));
    expect(decision.redirect).toBe(redirect);
    expect(decision.log).toBe(log);
  });

  // The unknown permission returns before the session rules are reached. `toEqual` would also fail
  // on an added `postLogin`, so nothing but the check may be started here.
  it('starts the permission check and stays while the permission is unknown', () => {
    expect(decideRedirect('/home', snap({ permission: null }))).toEqual({
      redirect: null,
      checkPermission: true,
    });
  });

  // The sign-out path is tested before the sign-in state, so the permission is not looked at and
  // no check is requested.
  it('lets the sign-out route through while the permission is unknown, without a check', () => {
    expect(decideRedirect('/auth/logout', snap({ permission: null }))).toEqual({ redirect: null });
  });

  // The flow starts on all three paths; the path decides just the flag. /select/taxi and /qr/scan
  // are pages a driver may stay on without a vehicle, so they pass `false` and he is not moved off
  // them when no session is found.
  it.each([
    ['/home', true],
    ['/select/taxi', false],
    ['/qr/scan', false],
  ])('starts the post-login flow without a session on %s (navigate to selection: %s)', (path, navigate) => {
    const decision = decideRedirect(path, snap({ hasSession: false, hqMatchMode: null }));
    expect(decision.postLogin).toEqual({ navigateToSelection: navigate });
  });

  // Starting the flow takes an Authenticated state and a missing session together. The default
  // snapshot holds a session.
  it.each<[string, AuthState]>([
    ['a session is held', signedIn],
    ['the state is a sign-in error', new AuthError('x')],
  ])('does not start the post-login flow when %s', (_name, auth) => {
    expect(decideRedirect('/home', snap({ auth })).postLogin).toBeUndefined();
  });
});

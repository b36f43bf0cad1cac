import {
  Authenticated,
  AuthLoading,
  AuthNeedsProfile,
  type AuthState,
  Unauthenticated,
} from '@halvek/core/auth/bloc/auth_state';
import { isLocationGranted, type LocationPermission } from '../../core/service/platform/location_permission';
import { MatchMode } from '../../model/match_mode';

/** What the redirect reads, taken at once so the rules are one pure function. */
export interface RedirectSnapshot {
  readonly auth: AuthState;
  readonly onboardingSeen: boolean;
  readonly permission: LocationPermission | null;
  readonly hasSession: boolean;
  readonly hqMatchMode: MatchMode | null;
}

export interface RedirectDecision {
  /** The path to go to instead, or null to stay. */
  readonly redirect: string | null;
  /** Start the permission check without waiting. */
  readonly checkPermission?: boolean;
  /** Start the post-login flow without waiting, with its navigate-to-selection flag. */
  readonly postLogin?: { readonly navigateToSelection: boolean };
  /** An INFO line for the "AppRouter" logger. */
  readonly log?: string;
}

const stay: RedirectDecision = { redirect: null };
const introPaths = new Set(['/intro/welcome', '/intro']);
const withoutVehiclePaths = new Set(['/select/taxi', '/qr/scan']);
const logoutPath = '/auth/logout';

/** The redirect rules, in the order they are tried; `path` is the matched route's path. */
export function decideRedirect(path: string, s: RedirectSnapshot): RedirectDecision {
  // The way out stays open: a driver who refused location can still sign out.
  if (path === logoutPath) return stay;
  if (s.auth instanceof Authenticated) {
    if (path === '/permission/location')
      return isLocationGranted(s.permission) ? { redirect: '/home' } : stay;
    if (s.permission === null) return { redirect: null, checkPermission: true };
    if (!isLocationGranted(s.permission)) return { redirect: '/permission/location' };
  }
  if (!path.startsWith('/auth/')) {
    if (s.auth instanceof Unauthenticated) {
      if (s.onboardingSeen) {
        return introPaths.has(path)
          ? { redirect: '/auth/login' }
          : { redirect: '/auth/login', log: 'User is unauthenticated, redirecting to auth' };
      }
      if (introPaths.has(path)) return stay;
      return {
        redirect: '/intro/welcome',
        log: 'User is unauthenticated and onboarding not completed, redirecting to welcome',
      };
    }
    // A user whose profile is due is not signed in yet: the sign-in flow asks for it.
    if (s.auth instanceof AuthNeedsProfile) return { redirect: '/auth/login' };
    // The two pages a driver without a vehicle may stay on keep him there when none is found.
    const postLogin =
      s.auth instanceof Authenticated && !s.hasSession
        ? { navigateToSelection: !withoutVehiclePaths.has(path) }
        : undefined;
    const withPostLogin = (decision: RedirectDecision): RedirectDecision =>
      postLogin ? { ...decision, postLogin } : decision;
    if (s.hasSession && s.hqMatchMode !== null) {
      return withPostLogin(
        path === '/queue' && s.hqMatchMode === MatchMode.taxi ? { redirect: '/home' } : stay,
      );
    }
    return withPostLogin(withoutVehiclePaths.has(path) ? stay : { redirect: '/select/taxi' });
  }
  if (s.auth instanceof Authenticated && path === '/auth/login') return { redirect: '/home' };
  return stay;
}

export function isSettled(state: AuthState): boolean {
  return !(state instanceof AuthLoading);
}

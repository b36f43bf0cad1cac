/*
 * Gathers sign-in, onboarding, permission, session and HQ state into one snapshot for
 * decideRedirect, then acts on the decision. The permission check and the post-login flow are
 * started without being awaited, so they do not hold up the navigation; a sign-in that is still
 * loading does.
 */
import type { RouteLocation } from '@halvek/core/app/router/route_location';
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { AuthLoading } from '@halvek/core/auth/bloc/auth_state';
import { Logger } from '@halvek/core/core/utils/logger';
import { globalNavigatorKey } from '../../core/helper/global_navigator_key';
import { HQCubit } from '../../core/state/hq_cubit';
import { LocationPermissionCubit } from '../../core/state/location_permission_cubit';
import { OnboardingCubit } from '../../core/state/onboarding_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import { postLoginFlow } from './post_login_flow';
import { postLoginHolders } from './post_login_holders';
import { decideRedirect } from './redirect_rules';

const log = Logger.get('AppRouter');

/**
 * Watches emissions only and does not look at bloc.state, so the caller tests for AuthLoading
 * first; called on a settled bloc, it would wait for the next change.
 */
function nextSettledState(bloc: AuthBloc): Promise<void> {
  return new Promise((resolve) => {
    const subscription = bloc.stream.listen((state) => {
      if (state instanceof AuthLoading) return;
      subscription.cancel();
      resolve();
    });
  });
}

/** The redirect before every navigation: reads the holders once, applies the rules, starts what they ask. */
export async function appRedirect(location: RouteLocation): Promise<string | null> {
  const context = globalNavigatorKey.currentContext;
  if (!context) return null;
  const { container } = context;
  const auth = container.read(AuthBloc);
  if (auth.state instanceof AuthLoading) await nextSettledState(auth);
  // The navigator may have been replaced or removed during the wait. The container taken before it
  // would then be out of date, so no redirect is given.
  if (globalNavigatorKey.currentContext !== context) return null;
  const permission = container.read(LocationPermissionCubit);
  const decision = decideRedirect(location.path, {
    auth: auth.state,
    onboardingSeen: container.read(OnboardingCubit).state,
    permission: permission.state,
    hasSession: container.read(SessionCubit).state.session !== null,
    hqMatchMode: container.read(HQCubit).state?.matchMode ?? null,
  });
  if (decision.log) log.info(decision.log);
  if (decision.checkPermission) void permission.check();
  if (decision.postLogin) {
    // Since nothing awaits this flow, its failure has to be caught here; it is logged and the
    // redirect is still returned.
    postLoginFlow
      .onLoggedIn(postLoginHolders(container), decision.postLogin.navigateToSelection)
      .catch((error: unknown) => log.severe('Post-login flow failed', error));
  }
  return decision.redirect;
}

import type { ReactNode } from 'react';
import { Authenticated, AuthInitial, type AuthState } from '../auth/bloc/auth_state';
import type { StackRouter } from './router/stack_router';

/** The routers an application offers, from which the shell picks one per sign-in state. */
export class AppRouterConfig {
  constructor(
    readonly unauthenticatedRouter: StackRouter,
    readonly authenticatedRouter: StackRouter,
    /** Routers for users with a role, tried in insertion order. */
    readonly roleRouters: ReadonlyMap<string, StackRouter>,
    readonly loadingBuilder: () => ReactNode,
  ) {}

  /** None while the sign-in state is still initial: the loading screen shows. */
  resolve(state: AuthState): StackRouter | undefined {
    if (state instanceof Authenticated) {
      for (const [role, router] of this.roleRouters) {
        if (state.hasRole(role)) return router;
      }
      return this.authenticatedRouter;
    }
    if (state instanceof AuthInitial) return undefined;
    return this.unauthenticatedRouter;
  }
}

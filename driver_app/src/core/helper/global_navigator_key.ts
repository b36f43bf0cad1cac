import type { StackRouter } from '@halvek/core/app/router/stack_router';
import type { ServiceContainer } from '@halvek/core/state/service_container';

/** What non-visual code reaches through the navigator key while a router is on screen. */
export interface NavigatorContext {
  readonly container: ServiceContainer;
  readonly router: StackRouter;
}

let current: NavigatorContext | null = null;

/**
 * The application's one navigator key. Set when a router mounts and cleared when it unmounts;
 * every user does nothing while it has no context.
 */
export const globalNavigatorKey = {
  get currentContext(): NavigatorContext | null {
    return current;
  },

  get isMounted(): boolean {
    return current !== null;
  },

  attach(context: NavigatorContext): () => void {
    current = context;
    return () => {
      if (current === context) current = null;
    };
  },
};

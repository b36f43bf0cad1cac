import { AppRouterConfig } from '@halvek/core/app/app_router_config';
import { WindowHistory } from '@halvek/core/app/router/browser_history';
import { StackRouter } from '@halvek/core/app/router/stack_router';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import { LoadingPage } from '../page/auth/loading_page';
import { RoutePlaceholder } from '../page/auth/route_placeholder';

function attachNavigator(
  router: StackRouter,
  container: Parameters<typeof globalNavigatorKey.attach>[0]['container'] | null,
) {
  return container ? globalNavigatorKey.attach({ router, container }) : undefined;
}

/** The route configuration: one router while signed out, one while signed in. */
export function router(): AppRouterConfig {
  const history = new WindowHistory();
  const signedOut = new StackRouter({
    routes: [{ path: '/welcome', builder: () => <RoutePlaceholder name="Welcome" /> }],
    initialLocation: '/welcome',
    history,
    onMount: attachNavigator,
  });
  const signedIn = new StackRouter({
    routes: [{ path: '/home', builder: () => <RoutePlaceholder name="Home" /> }],
    initialLocation: '/home',
    history,
    onMount: attachNavigator,
  });
  return new AppRouterConfig(signedOut, signedIn, new Map(), () => <LoadingPage />);
}

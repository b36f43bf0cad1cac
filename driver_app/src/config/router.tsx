import { AppRouterConfig } from '@halvek/core/app/app_router_config';
import { WindowHistory } from '@halvek/core/app/router/browser_history';
import type { RouteDefinition } from '@halvek/core/app/router/stack_router';
import { StackRouter } from '@halvek/core/app/router/stack_router';
import { SupabaseAuthFlow } from '@halvek/core/common/screens/auth/supabase_auth_flow';
import type { ServiceContainer } from '@halvek/core/state/service_container';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import { LogoutScreen } from '../page/auth/logout_screen';
import { RoutePlaceholder } from '../page/auth/route_placeholder';
import { Splash } from '../ui/components/splash';
import { appRedirect } from './routing/app_redirect';
import { BRAND_YELLOW, lazyScreen, ScreenLoader } from './routing/lazy_screen';
import { postLoginFlow } from './routing/post_login_flow';
import { postLoginHolders } from './routing/post_login_holders';

function attachNavigator(router: StackRouter, container: ServiceContainer | null) {
  return container ? globalNavigatorKey.attach({ router, container }) : undefined;
}

// The sign-out forgets a pending wish to go to vehicle selection; one function, so the page's effect runs once.
const forgetVehicleSelection = () => postLoginFlow.clearNavigateFlag();

// The working screens come in one chunk of their own, loaded on the first of them shown.
const workScreens = () => import('./routing/work_screens');
const Home = lazyScreen(workScreens, (screens) => screens.Home);

// Screens of these routes come with their own pages; until then each shows its route's name.
const pendingScreens: ReadonlyArray<readonly [string, string]> = [
  ['/permission/location', 'LocationPermissionPage'],
  ['/calls', 'Calls'],
  ['/chat', 'Chat'],
  ['/queue', 'QueuePage'],
  ['/settings', 'Settings'],
  ['/profile/setup', 'ProfileSetup'],
  ['/intro/welcome', 'WelcomeView'],
  ['/intro', 'IntroView'],
  ['/settings/edit', 'Edit'],
  ['/support', 'Support'],
  ['/settings/theme', 'ThemeSettings'],
  ['/settings/language', 'LanguageSettings'],
  ['/support/sss', 'SSS'],
  ['/settings/fast_messages', 'FastMessages'],
  ['/settings/map', 'MapSettings'],
  ['/select/taxi', 'SelectTaxi'],
  ['/qr/scan', 'QRScanScreen'],
  ['/filter', 'FilterPage'],
  ['/call-detail', 'CallDetailPage'],
];

export const appRoutes: readonly RouteDefinition[] = [
  {
    path: '/auth/login',
    builder: () => (
      <SupabaseAuthFlow
        onAuthenticated={async ({ container }) => {
          if (container) await postLoginFlow.onLoggedIn(postLoginHolders(container), true);
        }}
        resendSeconds={60}
        otpLength={6}
      />
    ),
  },
  { path: '/home', builder: () => <ScreenLoader screen={Home} /> },
  {
    path: '/auth/logout',
    builder: () => <LogoutScreen onSignOut={forgetVehicleSelection} />,
  },
  ...pendingScreens.map(([path, name]) => ({
    path,
    builder: () => <RoutePlaceholder name={name} path={path} />,
  })),
];

function routerFactory(history: WindowHistory): StackRouter {
  return new StackRouter({
    routes: appRoutes,
    initialLocation: '/home',
    redirect: appRedirect,
    history,
    onMount: attachNavigator,
  });
}

/** The route configuration: the same routes and redirect while signed out and signed in. */
export function router(): AppRouterConfig {
  const history = new WindowHistory();
  return new AppRouterConfig(routerFactory(history), routerFactory(history), new Map(), () => (
    <Splash color={BRAND_YELLOW} />
  ));
}

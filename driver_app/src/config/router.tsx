import { AppRouterConfig } from '@halvek/core/app/app_router_config';
import { WindowHistory } from '@halvek/core/app/router/browser_history';
import type { RouteDefinition } from '@halvek/core/app/router/stack_router';
import { StackRouter } from '@halvek/core/app/router/stack_router';
import { SupabaseAuthFlow } from '@halvek/core/common/screens/auth/supabase_auth_flow';
import type { ServiceContainer } from '@halvek/core/state/service_container';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import { LoadingPage } from '../page/auth/loading_page';
import { LogoutScreen } from '../page/auth/logout_screen';
import { RoutePlaceholder } from '../page/auth/route_placeholder';
import { driverSettings } from '../util/driver_settings';
import { appRedirect } from './routing/app_redirect';
import { lazyPage } from './routing/lazy_page';
import { postLoginFlow } from './routing/post_login_flow';
import { postLoginHolders } from './routing/post_login_holders';

function attachNavigator(router: StackRouter, container: ServiceContainer | null) {
  return container ? globalNavigatorKey.attach({ router, container }) : undefined;
}

// The sign-out forgets a pending wish to go to vehicle selection; one function, so the page's effect runs once.
const forgetVehicleSelection = () => postLoginFlow.clearNavigateFlag();

// Screens of these routes come with their own pages; until then each shows its route's name.
const pendingScreens: ReadonlyArray<readonly [string, string]> = [
  ['/home', 'Home'],
  ['/calls', 'Calls'],
  ['/chat', 'Chat'],
  ['/queue', 'QueuePage'],
  ['/profile/setup', 'ProfileSetup'],
  ['/select/taxi', 'SelectTaxi'],
  ['/qr/scan', 'QRScanScreen'],
  ['/filter', 'FilterPage'],
  ['/call-detail', 'CallDetailPage'],
];

const onboardingPages = () => import('./routing/chunks/onboarding_pages');
const settingsPages = () => import('./routing/chunks/settings_pages');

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
  {
    path: '/auth/logout',
    builder: () => <LogoutScreen onSignOut={forgetVehicleSelection} />,
  },
  { path: '/intro/welcome', builder: lazyPage(onboardingPages, (m) => m.WelcomeView) },
  { path: '/intro', builder: lazyPage(onboardingPages, (m) => m.IntroView) },
  { path: '/permission/location', builder: lazyPage(onboardingPages, (m) => m.LocationPermissionPage) },
  { path: '/settings', builder: lazyPage(settingsPages, (m) => m.Settings) },
  { path: '/settings/edit', builder: lazyPage(settingsPages, (m) => m.Edit) },
  { path: '/settings/theme', builder: lazyPage(settingsPages, (m) => m.ThemeSettings) },
  { path: '/settings/language', builder: lazyPage(settingsPages, (m) => m.LanguageSettings) },
  { path: '/settings/fast_messages', builder: lazyPage(settingsPages, (m) => m.FastMessages) },
  { path: '/settings/map', builder: lazyPage(settingsPages, (m) => m.MapSettings) },
  {
    path: '/support',
    builder: lazyPage(settingsPages, (m) => () => <m.Support contacts={driverSettings().support} />),
  },
  { path: '/support/sss', builder: lazyPage(settingsPages, (m) => m.SSS) },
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
    <LoadingPage />
  ));
}

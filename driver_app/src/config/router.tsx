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
const Chat = lazyScreen(workScreens, (screens) => screens.Chat);
const QueuePage = lazyScreen(workScreens, (screens) => screens.QueuePage);
const ProfileSetup = lazyScreen(workScreens, (screens) => screens.ProfileSetup);
const SelectTaxi = lazyScreen(workScreens, (screens) => screens.SelectTaxi);
const QRScanScreen = lazyScreen(workScreens, (screens) => screens.QRScanScreen);

// The trips tab and its filter page share a chunk; the trip detail, with its map and the route
// replay, comes in one of its own when a trip is opened.
const recordsScreens = () => import('./routing/records_screens');
const Calls = lazyScreen(recordsScreens, (screens) => screens.Calls);
const FilterPage = lazyScreen(recordsScreens, (screens) => screens.FilterPage);
const CallDetailPage = lazyScreen(
  () => import('./routing/trip_detail_screen'),
  (screens) => screens.CallDetailRoute,
);

// Screens of these routes come with their own pages; until then each shows its route's name.
const pendingScreens: ReadonlyArray<readonly [string, string]> = [
  ['/permission/location', 'LocationPermissionPage'],
  ['/settings', 'Settings'],
  ['/intro/welcome', 'WelcomeView'],
  ['/intro', 'IntroView'],
  ['/settings/edit', 'Edit'],
  ['/support', 'Support'],
  ['/settings/theme', 'ThemeSettings'],
  ['/settings/language', 'LanguageSettings'],
  ['/support/sss', 'SSS'],
  ['/settings/fast_messages', 'FastMessages'],
  ['/settings/map', 'MapSettings'],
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
  { path: '/chat', builder: () => <ScreenLoader screen={Chat} /> },
  { path: '/queue', builder: () => <ScreenLoader screen={QueuePage} /> },
  { path: '/profile/setup', builder: () => <ScreenLoader screen={ProfileSetup} /> },
  { path: '/select/taxi', builder: () => <ScreenLoader screen={SelectTaxi} /> },
  { path: '/qr/scan', builder: () => <ScreenLoader screen={QRScanScreen} /> },
  { path: '/calls', builder: () => <ScreenLoader screen={Calls} /> },
  { path: '/filter', builder: () => <ScreenLoader screen={FilterPage} /> },
  { path: '/call-detail', builder: () => <ScreenLoader screen={CallDetailPage} /> },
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

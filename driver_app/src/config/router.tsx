import { AppRouterConfig } from '@halvek/core/app/app_router_config';
import { WindowHistory } from '@halvek/core/app/router/browser_history';
import type { RouteDefinition } from '@halvek/core/app/router/stack_router';
import { StackRouter } from '@halvek/core/app/router/stack_router';
import type { AuthFlowContext } from '@halvek/core/common/screens/auth/auth_flow_config';
import type { ServiceContainer } from '@halvek/core/state/service_container';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import { LogoutScreen } from '../page/auth/logout_screen';
import { Splash } from '../ui/components/splash';
import { driverSettings } from '../util/driver_settings';
import { appRedirect } from './routing/app_redirect';
import { BRAND_YELLOW, lazyScreen, ScreenLoader } from './routing/lazy_screen';
import { postLoginFlow } from './routing/post_login_flow';
import { postLoginHolders } from './routing/post_login_holders';
import { WorkingScreen } from './working_screen';

function attachNavigator(router: StackRouter, container: ServiceContainer | null) {
  return container ? globalNavigatorKey.attach({ router, container }) : undefined;
}

// The sign-out forgets a pending wish to go to vehicle selection; one function, so the page's effect runs once.
const forgetVehicleSelection = () => postLoginFlow.clearNavigateFlag();

// The sign-in flow comes in a chunk of its own: a signed-in driver never loads it.
const signInScreens = () => import('@halvek/core/common/screens/auth/supabase_auth_flow');
const onAuthenticated = async ({ container }: AuthFlowContext) => {
  if (container) await postLoginFlow.onLoggedIn(postLoginHolders(container), true);
};
const SignIn = lazyScreen(signInScreens, ({ SupabaseAuthFlow }) => () => (
  <SupabaseAuthFlow onAuthenticated={onAuthenticated} resendSeconds={60} otpLength={6} />
));

// The screens from sign-in to home (vehicle selection is on screen for a moment on the way)
// come together, loaded on the first of them shown; the queue and chat tabs on their own.
const workScreens = () => import('./routing/work_screens');
const Home = lazyScreen(workScreens, (screens) => screens.Home);
const tabScreens = () => import('./routing/tab_screens');
const Chat = lazyScreen(tabScreens, (screens) => screens.Chat);
const QueuePage = lazyScreen(tabScreens, (screens) => screens.QueuePage);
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

// The pages before the working screens, and the settings tab with the pages it pushes: a chunk each.
const onboardingPages = () => import('./routing/onboarding_pages');
const WelcomeView = lazyScreen(onboardingPages, (pages) => pages.WelcomeView);
const IntroView = lazyScreen(onboardingPages, (pages) => pages.IntroView);
const LocationPermissionPage = lazyScreen(onboardingPages, (pages) => pages.LocationPermissionPage);
const settingsPages = () => import('./routing/settings_pages');
const Settings = lazyScreen(settingsPages, (pages) => pages.Settings);
const Edit = lazyScreen(settingsPages, (pages) => pages.Edit);
const ThemeSettings = lazyScreen(settingsPages, (pages) => pages.ThemeSettings);
const LanguageSettings = lazyScreen(settingsPages, (pages) => pages.LanguageSettings);
const MapSettings = lazyScreen(settingsPages, (pages) => pages.MapSettings);
const FastMessages = lazyScreen(settingsPages, (pages) => pages.FastMessages);
const Support = lazyScreen(settingsPages, (pages) => () => (
  <pages.Support contacts={driverSettings().support} />
));
const SSS = lazyScreen(settingsPages, (pages) => pages.SSS);

export const appRoutes: readonly RouteDefinition[] = [
  { path: '/auth/login', builder: () => <ScreenLoader screen={SignIn} /> },
  { path: '/home', builder: () => <WorkingScreen screen={Home} /> },
  {
    path: '/auth/logout',
    builder: () => <LogoutScreen onSignOut={forgetVehicleSelection} />,
  },
  { path: '/intro/welcome', builder: () => <ScreenLoader screen={WelcomeView} /> },
  { path: '/intro', builder: () => <ScreenLoader screen={IntroView} /> },
  { path: '/permission/location', builder: () => <ScreenLoader screen={LocationPermissionPage} /> },
  { path: '/settings', builder: () => <WorkingScreen screen={Settings} /> },
  { path: '/settings/edit', builder: () => <WorkingScreen screen={Edit} /> },
  { path: '/settings/theme', builder: () => <WorkingScreen screen={ThemeSettings} /> },
  { path: '/settings/language', builder: () => <WorkingScreen screen={LanguageSettings} /> },
  { path: '/settings/fast_messages', builder: () => <WorkingScreen screen={FastMessages} /> },
  { path: '/settings/map', builder: () => <WorkingScreen screen={MapSettings} /> },
  { path: '/support', builder: () => <WorkingScreen screen={Support} /> },
  { path: '/support/sss', builder: () => <WorkingScreen screen={SSS} /> },
  { path: '/chat', builder: () => <WorkingScreen screen={Chat} /> },
  { path: '/queue', builder: () => <WorkingScreen screen={QueuePage} /> },
  { path: '/profile/setup', builder: () => <WorkingScreen screen={ProfileSetup} /> },
  { path: '/select/taxi', builder: () => <WorkingScreen screen={SelectTaxi} /> },
  { path: '/qr/scan', builder: () => <WorkingScreen screen={QRScanScreen} /> },
  { path: '/calls', builder: () => <WorkingScreen screen={Calls} /> },
  { path: '/filter', builder: () => <WorkingScreen screen={FilterPage} /> },
  { path: '/call-detail', builder: () => <WorkingScreen screen={CallDetailPage} /> },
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

// The working screens of a signed-in driver: one chunk, loaded after sign-in only. A new
// working screen is exported here and routed with `lazyScreen(workScreens, (m) => m.Name)`.
export { Home } from '../../page/home/home';

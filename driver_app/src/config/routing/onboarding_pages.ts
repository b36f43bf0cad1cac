// The pages a driver meets before the working screens, loaded together.
export { IntroView } from '../../page/intro/intro_view';
export { WelcomeView } from '../../page/intro/welcome_view';
export { LocationPermissionPage } from '../../page/permission/location_permission_page';

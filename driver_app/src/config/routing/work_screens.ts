// The screens a sign-in leads to: vehicle selection and its pages, then home. One chunk set,
// loaded after sign-in only. A new screen of that path is exported here and routed with
// `lazyScreen(workScreens, (m) => m.Name)`.
export { ProfileSetup } from '../../page/auth/profile_setup';
export { QRScanScreen } from '../../page/auth/qr_scan_screen';
export { SelectTaxi } from '../../page/auth/select_taxi';
export { Home } from '../../page/home/home';

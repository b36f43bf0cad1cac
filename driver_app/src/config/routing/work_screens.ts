// The working screens of a signed-in driver: one chunk, loaded after sign-in only. A new
// working screen is exported here and routed with `lazyScreen(workScreens, (m) => m.Name)`.
export { ProfileSetup } from '../../page/auth/profile_setup';
export { QRScanScreen } from '../../page/auth/qr_scan_screen';
export { SelectTaxi } from '../../page/auth/select_taxi';
export { Chat } from '../../page/chat/chat';
export { Home } from '../../page/home/home';
export { QueuePage } from '../../page/queue/queue_page';

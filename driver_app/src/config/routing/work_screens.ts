// The working screens after sign-in, loaded together in one chunk of their own.
export { ProfileSetup } from '../../page/auth/profile_setup';
export { QRScanScreen } from '../../page/auth/qr_scan_screen';
export { SelectTaxi } from '../../page/auth/select_taxi';
export { Chat } from '../../page/chat/chat';
export { QueuePage } from '../../page/queue/queue_page';

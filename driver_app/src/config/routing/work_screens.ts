// The working screens after sign-in, loaded together in one chunk of their own.
export { QRScanScreen } from '../../page/auth/qr_scan_screen';
export { SelectTaxi } from '../../page/auth/select_taxi';

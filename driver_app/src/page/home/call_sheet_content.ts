import type { Call } from '../../model/call';
import { CallState } from '../../model/call_state';
import type { Session } from '../../model/session';

/** What the sheet above the tab bar holds for the held call. */
export type CallSheetContent =
  | { readonly kind: 'offer' }
  | { readonly kind: 'heading'; readonly showPickUp: boolean }
  | { readonly kind: 'complete' }
  | { readonly kind: 'none' };

/** A vehicle with a built-in device reports the trip itself. */
export function hasTrackingDevice(session: Session | null): boolean {
  return session !== null && (session.serialNo !== null || session.imei !== null);
}

export function callSheetContent(
  call: Call | null,
  trackingDevice: boolean,
  developerMode: boolean,
): CallSheetContent {
  const driverReports = developerMode || !trackingDevice;
  switch (call?.state) {
    case CallState.negotiating:
      return { kind: 'offer' };
    case CallState.sent:
      return { kind: 'heading', showPickUp: driverReports };
    case CallState.active:
      return driverReports ? { kind: 'complete' } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

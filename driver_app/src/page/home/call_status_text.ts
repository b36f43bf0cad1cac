import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Call } from '../../model/call';
import { CallState } from '../../model/call_state';

/** The header's title while a call is held: the taximeter's payment first, else the call's state. */
export function callStatusText(texts: AppLocalizations, call: Call, takingPayment: boolean): string {
  if (takingPayment) return texts.callTakingPayment;
  switch (call.state) {
    case CallState.incoming:
      return texts.callPassengerFound;
    case CallState.negotiating:
      return texts.callPending;
    case CallState.sent:
      return texts.callHeadingToPassenger;
    case CallState.active:
      return texts.callTripStarted;
    case CallState.done:
      return texts.callTripCompleted;
    default:
      return '';
  }
}

import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { Call } from '../../model/call';

/** How long an offered call waits for the driver's answer after its last update. */
export const OFFER_WINDOW_MS = 20_000;

/**
 * Whole seconds (cut toward zero) left to answer an offer: 20 seconds after the call's last
 * update; zero or less once that has passed. A call without an update time counts from its
 * creation.
 */
export function offerSecondsLeft(
  call: Pick<Call, 'updatedAt' | 'createdAt'>,
  now = ServerTime.now(),
): number {
  const since = call.updatedAt ?? call.createdAt;
  // "+ 0" turns a negative zero into zero.
  return Math.trunc((since.epochMs + OFFER_WINDOW_MS - now.epochMs) / 1000) + 0;
}

export interface OfferCountdown {
  cancel(): void;
}

/**
 * Ticks once a second: while seconds are left, `onTick` gets them; at the first tick with none
 * left the countdown stops and `onTimeOut` runs once. The call is read at every tick, so a newer
 * version of the call counts from its own update time.
 */
export function startOfferCountdown(
  currentCall: () => Pick<Call, 'updatedAt' | 'createdAt'>,
  onTick: (secondsLeft: number) => void,
  onTimeOut: () => void,
): OfferCountdown {
  const timer = setInterval(() => {
    const seconds = offerSecondsLeft(currentCall());
    if (seconds > 0) {
      onTick(seconds);
      return;
    }
    clearInterval(timer);
    onTimeOut();
  }, 1000);
  return { cancel: () => clearInterval(timer) };
}

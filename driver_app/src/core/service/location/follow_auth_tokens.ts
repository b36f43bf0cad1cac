import type { Subscription } from '@halvek/core/core/utils/emitter';
import type { SupabaseClient } from '@supabase/supabase-js';
import type { GpsTrackingService } from './gps_tracking_service';

type AuthEvents = Pick<SupabaseClient['auth'], 'onAuthStateChange'>;

/**
 * Hands every access token the backend client obtains (sign-in and each refresh, also when
 * the user stays the same) to the location service, and clears it on sign-out. The session
 * already current when this subscribes is not sent: it reaches the task through `start`.
 */
export function followAuthTokens(
  auth: AuthEvents,
  service: Pick<GpsTrackingService, 'updateToken' | 'clearToken'>,
): Subscription {
  const { data } = auth.onAuthStateChange((event, session) => {
    if ((event === 'SIGNED_IN' || event === 'TOKEN_REFRESHED') && session?.access_token) {
      service.updateToken(session.access_token);
    } else if (event === 'SIGNED_OUT') {
      service.clearToken();
    }
  });
  return { cancel: () => data.subscription.unsubscribe() };
}

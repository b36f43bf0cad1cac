import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import type { Subscription } from '@halvek/core/core/utils/emitter';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { QueryClient } from '@halvek/core/query/query_client';
import type { PushMessaging } from '../../core/service/platform/push_messaging';

const log = Logger.get('Home');

async function storeToken(queryClient: QueryClient, token: string, userId: string): Promise<void> {
  const { error } = await queryClient.client
    .schema('vemo')
    .from('user_firebase_tokens')
    .upsert({ token, userId }, { onConflict: 'userId' });
  if (error) throw new Error(error.message);
}

/**
 * Stores the device's push token for the signed-in user (one row per user, replaced), now and
 * on every refresh of the token. Without a signed-in user or without a token nothing is written;
 * failures are only logged. The returned subscription ends the refreshes.
 */
export function registerPushToken(
  push: PushMessaging,
  queryClient: QueryClient,
  authBloc: Pick<AuthBloc, 'state'>,
  mounted: () => boolean,
): Subscription {
  const signedIn = () => {
    const state = authBloc.state;
    return state instanceof Authenticated ? state.user.id : null;
  };
  void (async () => {
    try {
      const userId = signedIn();
      if (userId === null) return;
      const token = await push.getToken();
      if (token === null || !mounted()) return;
      await storeToken(queryClient, token, userId);
      log.fine('FCM token updated successfully');
    } catch (error) {
      log.warning(`Error initializing firebase messaging: ${errorText(error)}`, error);
    }
  })();
  return push.onTokenRefresh.listen((token) => {
    const userId = signedIn();
    if (!mounted() || userId === null) return;
    storeToken(queryClient, token, userId)
      .then(() => log.fine('FCM token refreshed and updated successfully'))
      .catch((error: unknown) =>
        log.warning(`Error updating refreshed FCM token: ${errorText(error)}`, error),
      );
  });
}

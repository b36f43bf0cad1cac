import { isAuthRetryableFetchError } from '@supabase/supabase-js';
import type { BackendClient } from '../../state/backend_client';

type AuthClient = BackendClient['auth'];

interface FailureCooldown {
  lastRefreshFailure?: { result?: { error?: unknown } } | null;
}

/**
 * The client answers every refresh of the same refresh token with its last failure for a
 * minute after it, without asking the backend. After a failure for want of a network, that
 * answer outlasts the outage: once the network is back, the sign-in would stay on "fetch
 * failed" and requests would go out without the user's token. Forgets such a failure, so the
 * next refresh asks the backend; a refusal by the backend is kept. True when one was forgotten.
 */
export function forgetNetworkFailure(auth: AuthClient): boolean {
  const cooldown = auth as unknown as FailureCooldown;
  if (!isAuthRetryableFetchError(cooldown.lastRefreshFailure?.result?.error)) return false;
  cooldown.lastRefreshFailure = null;
  return true;
}

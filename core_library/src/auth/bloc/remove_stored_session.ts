import type { BackendClient } from '../../state/backend_client';

type AuthClient = BackendClient['auth'];

interface SessionRemoval {
  _removeSession?: (this: AuthClient) => Promise<void>;
}

/**
 * Removes the client's stored sign-in from the device without asking the backend. The client's
 * own sign-out, in every scope, keeps the stored session when its call to the backend fails
 * (offline), so the next start would sign the user back in. This is the client's own removal:
 * it also tells its listeners "signed out" and stops a refresh in flight from storing new tokens.
 */
export async function removeStoredSession(auth: AuthClient): Promise<void> {
  const remove = (auth as unknown as SessionRemoval)._removeSession;
  if (typeof remove !== 'function') {
    throw new Error('This version of the backend client cannot remove its stored session');
  }
  await remove.call(auth);
}

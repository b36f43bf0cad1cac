import type { Session } from '@supabase/supabase-js';
import type { BackendClient } from '../../state/backend_client';

type AuthClient = BackendClient['auth'];

interface StoredSessionAccess {
  storage?: { getItem(key: string): string | null | Promise<string | null> };
  storageKey?: unknown;
}

function isSession(value: unknown): value is Session {
  if (typeof value !== 'object' || value === null) return false;
  const session = value as Partial<Session>;
  return (
    typeof session.access_token === 'string' &&
    typeof session.refresh_token === 'string' &&
    typeof session.user === 'object' &&
    session.user !== null
  );
}

/**
 * The client's stored sign-in as it stands on the device, without the refresh that the client's
 * own read starts for an expiring session (and waits for, however long the network takes).
 * None when nothing readable is stored.
 */
export async function readStoredSession(auth: AuthClient): Promise<Session | null> {
  const { storage, storageKey } = auth as unknown as StoredSessionAccess;
  if (typeof storage?.getItem !== 'function' || typeof storageKey !== 'string') {
    throw new Error('This version of the backend client cannot read its stored session');
  }
  const text = await storage.getItem(storageKey);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isSession(value) ? value : null;
  } catch {
    return null;
  }
}

import type { SupportedStorage } from '@supabase/supabase-js';

/** The device's storage of the backend client's sign-in, kept in memory. */
export class MemoryAuthStorage implements SupportedStorage {
  readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  /** The stored session of the client, if any. */
  session(): { access_token: string; refresh_token: string; expires_at: number } | null {
    const entry = [...this.items].find(([key]) => key.endsWith('-auth-token'));
    return entry ? JSON.parse(entry[1]) : null;
  }
}

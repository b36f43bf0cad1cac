export type PreferenceValue = string | number;

/**
 * A key-value preference store. Asynchronous, so that both the application and a worker
 * (which has no `localStorage`) can use it.
 */
export interface PreferenceStore {
  get(key: string): Promise<PreferenceValue | undefined>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Reads `{ [key]: bool }`; an absent or non-bool key keeps the initial value. */
export function readFlag(json: unknown, key: string, initial: boolean): boolean {
  if (typeof json !== 'object' || json === null) return initial;
  const value = (json as Record<string, unknown>)[key];
  return typeof value === 'boolean' ? value : initial;
}

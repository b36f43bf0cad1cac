import { useEffect, useState } from 'react';

/**
 * How long buttons that just took the place of others ignore taps: the second tap of a shaky
 * double tap lands on whatever replaced the first button, and must not act there.
 */
export const SETTLE_MS = 500;

/**
 * True while `value` has stayed the same for at least `ms`; false for `ms` after each change.
 * The first value counts as settled, so a page opened on a state takes taps at once.
 */
export function useSettledAfterChange(value: unknown, ms = SETTLE_MS): boolean {
  const [seen, setSeen] = useState(value);
  // The number of the change still settling; 0 once settled.
  const [settling, setSettling] = useState(0);
  const changed = !Object.is(seen, value);
  if (changed) {
    setSeen(value);
    setSettling((count) => count + 1);
  }
  useEffect(() => {
    if (settling === 0) return;
    const timer = setTimeout(() => setSettling((current) => (current === settling ? 0 : current)), ms);
    return () => clearTimeout(timer);
  }, [settling, ms]);
  return settling === 0 && !changed;
}

import { type ReactNode, useEffect, useState } from 'react';

export interface CountdownWidgetProps {
  /** Read once, when the countdown starts. */
  durationMs: number;
  builder: (remainingSeconds: number) => ReactNode;
}

/** Counts whole seconds down to zero, one a second, and shows each through `builder`. */
export function CountdownWidget({ durationMs, builder }: CountdownWidgetProps) {
  const [remaining, setRemaining] = useState(() => Math.trunc(durationMs / 1000) + 0);
  const done = remaining < 1;
  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => {
      setRemaining((seconds) => {
        if (seconds < 1) {
          clearInterval(timer);
          return seconds;
        }
        return seconds - 1;
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [done]);
  return <>{builder(remaining)}</>;
}

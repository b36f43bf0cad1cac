import { useCallback, useEffect, useState } from 'react';

export interface ResendCountdown {
  /** Seconds until a new code may be requested; 0 or less when it may. */
  readonly secondsLeft: number;
  /** Starts counting down from the full wait again. */
  readonly restart: () => void;
}

/** Counts `seconds` down once a second, from when the screen is first shown and from every restart. */
export function useResendCountdown(seconds: number): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [run, setRun] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new `run` restarts the countdown
  useEffect(() => {
    let left = Math.max(0, seconds);
    setSecondsLeft(left);
    if (left === 0) return;
    const timer = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [seconds, run]);
  const restart = useCallback(() => setRun((n) => n + 1), []);
  return { secondsLeft, restart };
}

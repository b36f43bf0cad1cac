import { useCallback, useEffect, useRef, useState } from 'react';

export interface ResendCountdown {
  /** Seconds until a new code may be requested; 0 or less when it may. */
  readonly secondsLeft: number;
  /** Starts counting down from the full wait again. */
  readonly restart: () => void;
}

/** Counts `seconds` down once a second, from when the screen is first shown and from every restart. */
export function useResendCountdown(seconds: number): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const restart = useCallback(() => {
    clearInterval(timer.current);
    let left = Math.max(0, seconds);
    setSecondsLeft(left);
    if (left === 0) return;
    const ticking = setInterval(() => {
      left -= 1;
      setSecondsLeft(left);
      if (left <= 0) clearInterval(ticking);
    }, 1000);
    timer.current = ticking;
  }, [seconds]);
  useEffect(() => {
    restart();
    return () => clearInterval(timer.current);
  }, [restart]);
  return { secondsLeft, restart };
}

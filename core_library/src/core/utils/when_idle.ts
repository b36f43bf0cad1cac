/** Longest wait for an idle moment once the delay is over; a busy page runs the task then anyway. */
const idleTimeoutMs = 5000;

/**
 * Runs `task` once, after `delayMs` and then at the next idle moment of the main thread (at once
 * after the delay where the browser cannot tell). Returns a function that cancels what has not run.
 */
export function whenIdle(task: () => void, delayMs = 0): () => void {
  let cancelled = false;
  let idleHandle: number | undefined;
  const run = () => {
    if (!cancelled) task();
  };
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function')
      idleHandle = requestIdleCallback(run, { timeout: idleTimeoutMs });
    else run();
  }, delayMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    if (idleHandle !== undefined) cancelIdleCallback(idleHandle);
  };
}

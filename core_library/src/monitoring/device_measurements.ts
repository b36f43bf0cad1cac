/** Chromium's heap figures; other browsers do not offer them. */
interface HeapInfo {
  readonly usedJSHeapSize: number;
  readonly jsHeapSizeLimit: number;
}

export const deviceMeasurementIntervalMs = 30_000;

function heapInfo(): HeapInfo | undefined {
  return (performance as Performance & { memory?: HeapInfo }).memory;
}

function longTasksObservable(): boolean {
  return (
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('longtask')
  );
}

/**
 * Measures memory and CPU use every 30 seconds, as far as the browser lets us: memory is the
 * script heap, CPU is the share of the interval the main thread spent in long tasks. Returns
 * the stop function; starts nothing where the browser offers neither.
 */
export function startDeviceMeasurements(send: (values: Record<string, number>) => void): () => void {
  const withHeap = heapInfo() !== undefined;
  let observer: PerformanceObserver | undefined;
  let busyMs = 0;
  let since = performance.now();
  if (longTasksObservable()) {
    observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) busyMs += entry.duration;
    });
    observer.observe({ type: 'longtask' });
  }
  if (!withHeap && !observer) return () => {};

  const timer = setInterval(() => {
    const values: Record<string, number> = {};
    const heap = heapInfo();
    if (heap) {
      values.memory_used_bytes = heap.usedJSHeapSize;
      values.memory_limit_bytes = heap.jsHeapSizeLimit;
    }
    if (observer) {
      const now = performance.now();
      values.cpu_busy_percent = now > since ? Math.min(100, (busyMs / (now - since)) * 100) : 0;
      busyMs = 0;
      since = now;
    }
    send(values);
  }, deviceMeasurementIntervalMs);

  return () => {
    clearInterval(timer);
    observer?.disconnect();
  };
}

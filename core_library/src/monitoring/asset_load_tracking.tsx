import { type ReactNode, useEffect } from 'react';
import { TelemetrySink } from './telemetry_sink';

const assetKinds = new Set(['img', 'image', 'css', 'link', 'script', 'audio', 'video']);
// Entries come again when the observer is set up anew (a remount); each is sent once.
const sent = new Set<string>();

function isOwnAsset(entry: PerformanceResourceTiming): boolean {
  if (!assetKinds.has(entry.initiatorType)) return false;
  try {
    return new URL(entry.name).origin === location.origin;
  } catch {
    return false;
  }
}

function report(entry: PerformanceResourceTiming): void {
  const key = `${entry.name}@${entry.startTime}`;
  if (sent.has(key)) return;
  sent.add(key);
  TelemetrySink.logEvent('asset_load', {
    path: new URL(entry.name).pathname,
    type: entry.initiatorType,
    duration_ms: Math.round(entry.duration),
    size_bytes: entry.transferSize || entry.encodedBodySize,
  });
}

/** Sends an "asset_load" event for every asset of the application's own bundle that loads. */
export function AssetLoadTracking({ children }: { children: ReactNode }) {
  useEffect(() => {
    if (typeof PerformanceObserver === 'undefined') return;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceResourceTiming[])
        if (isOwnAsset(entry)) report(entry);
    });
    observer.observe({ type: 'resource', buffered: true });
    return () => observer.disconnect();
  }, []);
  return <>{children}</>;
}

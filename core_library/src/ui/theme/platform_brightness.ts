/*
 * Reads the system colour scheme through a media query and lets React components follow its
 * changes.
 */
import { useSyncExternalStore } from 'react';
import type { Brightness } from '../../models/brand_mode';

const darkQuery = '(prefers-color-scheme: dark)';

/**
 * Gives undefined outside a browser or without `matchMedia`; callers then report light and
 * subscribe to nothing.
 */
function darkMedia(): MediaQueryList | undefined {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return undefined;
  return window.matchMedia(darkQuery);
}

export function readPlatformBrightness(): Brightness {
  return darkMedia()?.matches ? 'dark' : 'light';
}

export function subscribePlatformBrightness(onChange: () => void): () => void {
  const media = darkMedia();
  if (!media) return () => {};
  media.addEventListener('change', onChange);
  return () => media.removeEventListener('change', onChange);
}

/** The platform's brightness; components using it redraw when it changes. */
export function usePlatformBrightness(): Brightness {
  // The last argument is the snapshot for server rendering and hydration.
  return useSyncExternalStore(subscribePlatformBrightness, readPlatformBrightness, () => 'light');
}

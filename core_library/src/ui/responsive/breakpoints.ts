import { useSyncExternalStore } from 'react';

export enum DeviceType {
  mobile,
  tablet,
  desktop,
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's width in logical pixels; components using it redraw when it changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth,
    () => 0,
  );
}

function ofWidth(width: number): DeviceType {
  if (width < 600) return DeviceType.mobile;
  if (width < 1024) return DeviceType.tablet;
  return DeviceType.desktop;
}

function useDeviceType(): DeviceType {
  return ofWidth(useScreenWidth());
}

function useIsDesktop(): boolean {
  return useDeviceType() === DeviceType.desktop;
}

/** Screen widths below 600 are phones, below 1024 tablets. `of` and `isDesktop` are hooks. */
export const Breakpoints = Object.freeze({ ofWidth, of: useDeviceType, isDesktop: useIsDesktop });

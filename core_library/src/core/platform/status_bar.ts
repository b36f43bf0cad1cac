import { Capacitor } from '@capacitor/core';
import { CapacitorStatusBar } from './capacitor_status_bar';
import { platformFacility } from './platform_facility';
import { WebStatusBar } from './web_status_bar';

export interface StatusBarStyle {
  /** CSS colour of the bar. */
  readonly color: string;
  /** Dark icons on a light bar, or light icons on a dark one. */
  readonly iconBrightness: 'dark' | 'light';
}

/** The system's status bar above the application. */
export interface StatusBar {
  set(style: StatusBarStyle): void;
}

export const statusBar = platformFacility<StatusBar>(() =>
  Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new WebStatusBar(),
);

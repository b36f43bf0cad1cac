import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Logger } from '../core/utils/logger';

export interface StatusBarStyle {
  /** CSS colour of the bar. */
  readonly color: string;
  /** Dark icons on a light bar, or light icons on a dark one. */
  readonly iconBrightness: 'dark' | 'light';
}

export interface StatusBarAdapter {
  set(style: StatusBarStyle): void;
}

const log = Logger.get('StatusBar');

/** The browser's equivalent is the page's theme colour. */
export class WebStatusBar implements StatusBarAdapter {
  last: StatusBarStyle | undefined;

  set(style: StatusBarStyle): void {
    this.last = style;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = style.color;
  }
}

export class CapacitorStatusBar implements StatusBarAdapter {
  set(style: StatusBarStyle): void {
    // Style.Light means dark text on a light bar.
    const barStyle = style.iconBrightness === 'dark' ? Style.Light : Style.Dark;
    Promise.all([
      StatusBar.setBackgroundColor({ color: style.color }),
      StatusBar.setStyle({ style: barStyle }),
    ]).catch((error: unknown) => log.warning('Status bar could not be set', error));
  }
}

let adapter: StatusBarAdapter | undefined;

export function statusBar(): StatusBarAdapter {
  adapter ??= Capacitor.isNativePlatform() ? new CapacitorStatusBar() : new WebStatusBar();
  return adapter;
}

export function setStatusBar(next: StatusBarAdapter): void {
  adapter = next;
}

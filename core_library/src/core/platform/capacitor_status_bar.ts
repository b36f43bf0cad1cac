/*
 * Passes a colour and an icon brightness on to the Capacitor status bar plugin.
 */
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';
import { Logger } from '../utils/logger';
import type { StatusBar, StatusBarStyle } from './status_bar';

const log = Logger.get('StatusBar');

export class CapacitorStatusBar implements StatusBar {
  set(style: StatusBarStyle): void {
    // Style.Light means dark text on a light bar.
    const barStyle = style.iconBrightness === 'dark' ? Style.Light : Style.Dark;
    // Both calls start together and `set` does not wait for them; a rejection ends as a warning in
    // the log.
    Promise.all([
      StatusBarPlugin.setBackgroundColor({ color: style.color }),
      StatusBarPlugin.setStyle({ style: barStyle }),
    ]).catch((error: unknown) => log.warning('Status bar could not be set', error));
  }
}

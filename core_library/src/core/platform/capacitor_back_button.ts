import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { BackButton } from './back_button';

/**
 * Android's back button. A listener takes the press from the system entirely, so the system's
 * own close on the last page is done here when the app did not take the press.
 */
export class CapacitorBackButton implements BackButton {
  listen(onBack: () => boolean): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    const press = () => {
      if (!onBack()) void App.exitApp();
    };
    void App.addListener('backButton', press).then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}

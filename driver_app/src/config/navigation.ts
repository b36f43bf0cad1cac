import { showAppInfoDialog } from '../core/helper/app_dialogs';
import { globalNavigatorKey } from '../core/helper/global_navigator_key';
import type { NavigationPort } from '../core/helper/navigation_port';
import { navigatorTexts } from '../core/helper/navigator_texts';

/** The navigation port over the application's navigator key, as the providers give it to holders. */
export const appNavigation: NavigationPort = {
  get mounted() {
    return globalNavigatorKey.currentContext;
  },
  async go(path) {
    await globalNavigatorKey.currentContext?.router.go(path);
  },
  async push(path) {
    return globalNavigatorKey.currentContext?.router.push(path);
  },
  async showInfoDialog(message, title) {
    if (globalNavigatorKey.isMounted) await showAppInfoDialog(message, title);
  },
  texts: () => navigatorTexts(),
};

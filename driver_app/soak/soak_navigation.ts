import type { NavigationPort } from '../src/core/helper/navigation_port';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';

/** A navigator that stays on screen for the whole shift and records where the holders send the driver. */
export function soakNavigation() {
  const mount = {};
  const paths: string[] = [];
  const dialogs: { title: string; message: string }[] = [];
  const navigation: NavigationPort = {
    mounted: mount,
    go: async (path) => {
      paths.push(path);
    },
    push: async (path) => {
      paths.push(path);
      return undefined;
    },
    showInfoDialog: async (message, title) => {
      dialogs.push({ title, message });
    },
    texts: () => AppLocalizationsEn,
  };
  return { navigation, paths, dialogs };
}

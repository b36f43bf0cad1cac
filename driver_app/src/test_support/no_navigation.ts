import type { NavigationPort } from '../core/helper/navigation_port';

/** A navigation port with no screen up: nothing navigates, no dialog shows, no texts. */
export const noNavigation: NavigationPort = {
  mounted: null,
  go: async () => {},
  push: async () => undefined,
  showInfoDialog: async () => {},
  texts: () => null,
};

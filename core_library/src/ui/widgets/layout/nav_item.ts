import type { IconData } from '../icons/icon_data';

/** One entry of the bottom navigation bar. */
export class NavItem {
  constructor(
    readonly label: string,
    /** Shown when the item is not selected. */
    readonly icon: IconData,
    /** Shown when the item is selected. */
    readonly activeIcon: IconData,
    /** The route path the item stands for; read by the application, not by the bar. */
    readonly route: string,
  ) {}
}

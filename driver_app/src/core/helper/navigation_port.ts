import type { AppLocalizations } from '../../l10n/app_localizations';

/** The navigator on screen; the same object for as long as that navigator stays mounted. */
export type NavigatorMount = object;

/**
 * What holders and services may do with the screens, without knowing the router: navigate,
 * show a dialog and read the texts of the language on screen. Everything is skipped while no
 * navigator is mounted.
 */
export interface NavigationPort {
  /** The navigator on screen, or null while there is none; compare two to tell a remount. */
  readonly mounted: NavigatorMount | null;
  /** Replaces the page stack with `path`. */
  go(path: string): Promise<void>;
  /** Stacks the page of `path` over the current one; resolves when it is popped. */
  push(path: string): Promise<unknown>;
  /** The design system's information dialog (message, then title); resolves when it closes. */
  showInfoDialog(message: string, title: string): Promise<void>;
  /** The application's texts in the language on screen; none while nothing is mounted. */
  texts(): AppLocalizations | null;
}

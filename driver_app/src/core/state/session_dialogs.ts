import type { NavigatorContext } from '../helper/global_navigator_key';

/** The dialogs the session holder shows over the screens. */
export interface SessionDialogs {
  /** The design system's information dialog: message, then title. */
  showInfoDialog(context: NavigatorContext, message: string, title: string): Promise<void>;
}

import type { BackButton } from './back_button';

/** The browser's back button reaches the router through the history instead. */
export class WebBackButton implements BackButton {
  listen(): () => void {
    return () => {};
  }
}

/*
 * Shows the bar's colour in the browser through the page's `theme-color` meta tag, adding the tag
 * when the page has none. The icon brightness has no effect on the page and is only kept in
 * `last`.
 */
import type { StatusBar, StatusBarStyle } from './status_bar';

/** The browser's equivalent is the page's theme colour. */
export class WebStatusBar implements StatusBar {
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

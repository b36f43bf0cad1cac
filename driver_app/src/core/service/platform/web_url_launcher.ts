import type { UrlLauncher } from './url_launcher';

/**
 * A link click: web addresses open in a new tab, "mailto:" and "tel:" go to the device's app.
 * The Android web view hands every such click to the system as well.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly doc: Document = document) {}

  launch(url: string): void {
    const link = this.doc.createElement('a');
    link.href = url;
    if (/^https?:/i.test(url)) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.hidden = true;
    this.doc.body.append(link);
    link.click();
    link.remove();
  }
}

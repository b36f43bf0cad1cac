/** Hands an address to the platform: the browser, mail, telephone or messaging app. */
export interface UrlLauncher {
  launch(url: string): void;
}

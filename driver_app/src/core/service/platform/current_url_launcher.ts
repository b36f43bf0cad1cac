/*
 * Hands out one shared web launcher on every platform, created on first use unless one was set.
 */
import type { UrlLauncher } from './url_launcher';
import { WebUrlLauncher } from './web_url_launcher';

let instance: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  instance ??= new WebUrlLauncher();
  return instance;
}

/** For tests. */
export function setUrlLauncher(launcher: UrlLauncher): void {
  instance = launcher;
}

import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Logger } from '@halvek/core/core/utils/logger';

const log = Logger.get('ScreenOrientation');

/** Allows portrait up and down only. Browsers lock only in full screen, so a refusal there is expected. */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await ScreenOrientation.lock({ orientation: 'portrait' });
    return;
  }
  const orientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
    | undefined;
  if (!orientation?.lock) return;
  try {
    await orientation.lock('portrait');
  } catch (error) {
    log.config(`Portrait lock not available here: ${(error as Error).name}`);
  }
}

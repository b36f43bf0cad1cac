import { Capacitor } from '@capacitor/core';
import { CapacitorBackButton } from './capacitor_back_button';
import { platformFacility } from './platform_facility';
import { WebBackButton } from './web_back_button';

/** The system's back button. */
export interface BackButton {
  /**
   * Calls `onBack` on every press until the returned function is called; when `onBack` returns
   * false (nothing in the app took the press) the application closes, as the system's own back does.
   */
  listen(onBack: () => boolean): () => void;
}

export const backButton = platformFacility<BackButton>(() =>
  Capacitor.isNativePlatform() ? new CapacitorBackButton() : new WebBackButton(),
);

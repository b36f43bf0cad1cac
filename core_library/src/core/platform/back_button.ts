import { Capacitor } from '@capacitor/core';
import { CapacitorBackButton } from './capacitor_back_button';
import { platformFacility } from './platform_facility';
import { WebBackButton } from './web_back_button';

/** The system's back button. */
export interface BackButton {
  /** Calls `onBack` on every press until the returned function is called. */
  listen(onBack: () => void): () => void;
}

export const backButton = platformFacility<BackButton>(() =>
  Capacitor.isNativePlatform() ? new CapacitorBackButton() : new WebBackButton(),
);

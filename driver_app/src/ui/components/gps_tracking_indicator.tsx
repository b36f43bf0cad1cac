import { useSyncExternalStore } from 'react';
import type { NotificationTexts } from '../../core/service/location/foreground_service_runner';
import styles from './gps_tracking_indicator.module.css';

/** The part of the location service the indicator reads. */
export interface GpsTrackingStatus {
  readonly notification: NotificationTexts | null;
  subscribe(onChange: () => void): () => void;
}

export interface GpsTrackingIndicatorProps {
  readonly service: GpsTrackingStatus;
  /** The driver leaves the vehicle. */
  readonly onExit: () => void;
}

/**
 * The web build's stand-in for the service's notification: while tracking runs it shows the
 * same title, text and "Exit Vehicle" button.
 */
export function GpsTrackingIndicator({ service, onExit }: GpsTrackingIndicatorProps) {
  const texts = useSyncExternalStore(service.subscribe, () => service.notification);
  if (!texts) return null;
  return (
    <output className={styles.indicator} aria-live="polite">
      <span className={styles.texts}>
        <span className={styles.title}>{texts.title}</span>
        <span className={styles.text}>{texts.text}</span>
      </span>
      <button type="button" className={styles.button} onClick={onExit}>
        {texts.buttonText}
      </button>
    </output>
  );
}

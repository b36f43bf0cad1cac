import { useSyncExternalStore } from 'react';
import type { GpsTrackingStatus } from '../../core/service/location/gps_tracking_service';
import styles from './gps_tracking_indicator.module.css';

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
    <div className={styles.layer}>
      <output className={styles.indicator} aria-live="polite">
        <span className={styles.texts}>
          <span className={styles.title}>{texts.title}</span>
          <span className={styles.text}>{texts.text}</span>
        </span>
        <button type="button" className={styles.button} onClick={onExit}>
          {texts.buttonText}
        </button>
      </output>
    </div>
  );
}

import type { NotificationTexts } from '../../core/service/location/foreground_service_runner';
import styles from './gps_tracking_indicator.module.css';

export interface GpsTrackingIndicatorProps {
  /** The notification's texts of the running service. */
  readonly texts: NotificationTexts;
  /** The driver leaves the vehicle. */
  readonly onExit: () => void;
}

/**
 * The web build's stand-in for the service's notification: while tracking runs it shows the
 * same title, text and "Exit Vehicle" button, in a strip of its own at the top of the screen.
 */
export function GpsTrackingIndicator({ texts, onExit }: GpsTrackingIndicatorProps) {
  return (
    <div className={styles.strip}>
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

import { type RefObject, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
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
  const layer = useRef<HTMLDivElement>(null);
  useReservedTop(layer, texts !== null);
  if (!texts) return null;
  return (
    <div ref={layer} className={styles.layer}>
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

// The gap above and below the indicator.
const margin = 8;

/**
 * While the indicator is shown the pages see a top inset that ends below it, so their headers and
 * back arrows stay tappable instead of lying under it.
 */
function useReservedTop(layer: RefObject<HTMLElement | null>, shown: boolean): void {
  useLayoutEffect(() => {
    const element = layer.current;
    if (!shown || !element) return;
    const root = document.documentElement;
    const reserve = () =>
      root.style.setProperty(
        '--safe-area-top',
        `calc(env(safe-area-inset-top, 0px) + ${element.offsetHeight + 2 * margin}px)`,
      );
    reserve();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(reserve);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      root.style.removeProperty('--safe-area-top');
    };
  }, [layer, shown]);
}

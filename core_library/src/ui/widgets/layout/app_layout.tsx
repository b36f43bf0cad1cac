import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NotificationState } from '../../../state/notification_state';
import { Breakpoints } from '../../responsive/breakpoints';
import { SafeArea } from '../../responsive/screen_insets';
import { cssColor } from '../../theme/color_ref';
import { NotificationBanner } from '../overlays/notification_banner';
import styles from './layout.module.css';

export interface VerticalInsets {
  top: number;
  bottom: number;
}

export interface AppLayoutProps {
  body: ReactNode;
  header?: ReactNode;
  /** Always empty in this system; drawn between the body slot and the bottom area. */
  extras?: readonly ReactNode[];
  /** How far the body reaches under the header and the bottom area. */
  padding?: VerticalInsets;
  /** The in-app notification shown above everything (`useNotificationBanner` gives the app's). */
  notification?: NotificationState;
  /** The banner's close control. */
  onDismissNotification?: () => void;
}

type BannerProps = Pick<AppLayoutProps, 'notification' | 'onDismissNotification'>;

/** The banner for the current notification, while it has a message. */
function BannerLayer({ top, notification, onDismissNotification }: BannerProps & { top: string }) {
  if (notification?.message === undefined) return null;
  return (
    <div className={styles.bannerLayer} style={{ top }}>
      <NotificationBanner state={notification} onDismiss={() => onDismissNotification?.()} />
    </div>
  );
}

interface SlotRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const unmeasured: SlotRect = { left: 0, top: 32, right: 0, bottom: 0 };

function sameRect(a: SlotRect, b: SlotRect): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/**
 * The phone layout: the body is placed on the measured slot between header and bottom area,
 * reaching `padding` under each, so header and bar float over its edges. The body appears from
 * the second frame on, once the slot has been measured.
 */
function PhoneLayout({
  body,
  header,
  extras,
  padding,
  ...banner
}: Required<Pick<AppLayoutProps, 'body' | 'extras' | 'padding'>> & BannerProps & { header: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const [rect, setRect] = useState<SlotRect | null>(null);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useLayoutEffect(() => {
    const slotElement = slot.current;
    const rootElement = root.current;
    if (!slotElement || !rootElement) return;
    const measure = () => {
      const outer = rootElement.getBoundingClientRect();
      const inner = slotElement.getBoundingClientRect();
      const next = {
        left: inner.left - outer.left,
        top: inner.top - outer.top,
        right: outer.right - inner.right,
        bottom: outer.bottom - inner.bottom,
      };
      setRect((current) => (current && sameRect(current, next) ? current : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(slotElement);
    observer.observe(rootElement);
    return () => observer.disconnect();
  }, []);

  const placed = rect ?? unmeasured;
  return (
    <div ref={root} className={styles.appLayout} style={{ backgroundColor: cssColor('background.page') }}>
      {ready && (
        <div
          className={styles.placedBody}
          data-testid="app-layout-body"
          style={{
            left: placed.left,
            right: placed.right,
            top: placed.top - padding.top,
            bottom: placed.bottom - padding.bottom,
            paddingTop: padding.top,
            paddingBottom: padding.bottom,
          }}
        >
          {body}
        </div>
      )}
      <div className={styles.column}>
        {header}
        <div ref={slot} className={styles.bodySlot} data-testid="app-layout-slot" />
        {extras}
        <div className={styles.spacer} style={{ height: SafeArea.bottom }} />
      </div>
      <BannerLayer top={`calc(${SafeArea.top} + 64px)`} {...banner} />
    </div>
  );
}

/** The core's responsive page: on desktop widths the body alone, on others header, body and bar. */
export function AppLayout({
  body,
  header,
  extras = [],
  padding = { top: 32, bottom: 32 },
  ...banner
}: AppLayoutProps) {
  const desktop = Breakpoints.isDesktop();
  if (desktop) {
    return (
      <div className={styles.appLayout} style={{ backgroundColor: cssColor('background.page') }}>
        <div
          className={styles.desktopBody}
          data-testid="app-layout-body"
          style={{ paddingTop: padding.top, paddingBottom: padding.bottom }}
        >
          {body}
        </div>
        <BannerLayer top="0px" {...banner} />
      </div>
    );
  }
  return <PhoneLayout body={body} header={header} extras={extras} padding={padding} {...banner} />;
}

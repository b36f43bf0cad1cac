import { statusBar } from '@halvek/core/core/platform/status_bar';
import { AppThemeMode } from '@halvek/core/models/brand_mode';
import { useAppTheme } from '@halvek/core/ui/theme/app_theme';
import { colorToCss, transparent } from '@halvek/core/ui/theme/color';
import { cssColor } from '@halvek/core/ui/theme/color_ref';
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import styles from './layout.module.css';

/** The middle area's place inside the frame, in logical pixels. */
export interface SlotRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How far the body reaches under the header and under the bottom element. */
export const BODY_OVERLAP = 32;

function sameRect(a: SlotRect | null, b: SlotRect): boolean {
  return a !== null && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

export interface LayoutProps {
  body: ReactNode;
  header: ReactNode;
  bottom: ReactNode;
  /** The screen's name, marked on the frame (tests find the page by it). */
  screen?: string;
}

/**
 * The frame of the tab pages: the header on top, the bottom element at the foot, and the body
 * behind both, reaching 32 px under each. The body is placed on the measured middle area, so it
 * appears once that area has been measured and moves when the header or the bottom element
 * changes height; a layout that gives the same rectangle changes nothing.
 */
export function Layout({ body, header, bottom, screen }: LayoutProps) {
  const frame = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  const [rect, setRect] = useState<SlotRect | null>(null);
  const stored = useRef<SlotRect | null>(null);
  const theme = useAppTheme();
  const dark = theme.themeMode === AppThemeMode.dark;

  useLayoutEffect(() => {
    const frameElement = frame.current;
    const slotElement = slot.current;
    if (!frameElement || !slotElement) return;
    let scheduled = 0;
    // Read at the end of the frame in which something was laid out, as the paint shows it.
    const measure = () => {
      scheduled = 0;
      const outer = frameElement.getBoundingClientRect();
      const inner = slotElement.getBoundingClientRect();
      const next = {
        left: inner.left - outer.left,
        top: inner.top - outer.top,
        width: inner.width,
        height: inner.height,
      };
      if (sameRect(stored.current, next)) return;
      stored.current = next;
      setRect(next);
    };
    const schedule = () => {
      if (scheduled === 0) scheduled = requestAnimationFrame(measure);
    };
    schedule();
    if (typeof ResizeObserver === 'undefined') return () => cancelAnimationFrame(scheduled);
    // The middle area moves only when the frame, the header or the bottom element changes size.
    const observer = new ResizeObserver(schedule);
    for (const element of [frameElement, ...frameElement.querySelectorAll('[data-layout-part]')]) {
      observer.observe(element);
    }
    return () => {
      observer.disconnect();
      cancelAnimationFrame(scheduled);
    };
  }, []);

  // A transparent status bar over the header; the system-follow mode counts as light here.
  useEffect(() => {
    statusBar.current().set({ color: colorToCss(transparent), iconBrightness: dark ? 'light' : 'dark' });
  }, [dark]);

  return (
    <div
      ref={frame}
      className={styles.frame}
      data-screen={screen}
      style={{ backgroundColor: cssColor('background.surfaceSubtle') }}
    >
      {rect && (
        <div
          className={styles.body}
          data-testid="layout-body"
          style={{
            left: rect.left,
            width: rect.width,
            top: rect.top - BODY_OVERLAP,
            height: rect.height + 2 * BODY_OVERLAP,
          }}
        >
          {body}
        </div>
      )}
      <div className={styles.column}>
        <div data-layout-part="header">{header}</div>
        <div ref={slot} className={styles.slot} data-layout-part="slot" />
        <div data-layout-part="bottom">{bottom}</div>
      </div>
    </div>
  );
}

/*
 * Measures the content against its box and keeps the ratio as state, which the render turns into a
 * CSS transform. One measuring function serves both the first layout and later size changes,
 * reported by an observer that is disconnected on unmount.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/**
 * Shows its content at its natural size, scaled down (never up) to fit the width it is given,
 * aligned to the left.
 */
export function ScaleDown({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect measures before the browser paints, so oversized content isn't first shown
  // unscaled.
  useLayoutEffect(() => {
    const boxElement = box.current;
    const contentElement = content.current;
    if (!boxElement || !contentElement) return;
    const fit = () => {
      // `offsetWidth` ignores transforms, so the current scale doesn't feed back into the
      // measurement. Content 200 wide in a box of 150 gives 0.75.
      const natural = contentElement.offsetWidth;
      const available = boxElement.clientWidth;
      setScale(natural > available && natural > 0 ? available / natural : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(boxElement);
    observer.observe(contentElement);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} style={{ ...style, minWidth: 0, overflow: 'hidden' }}>
      <span
        ref={content}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'left bottom',
        }}
      >
        {children}
      </span>
    </div>
  );
}

import type { CSSProperties } from 'react';
import { useEffect, useState } from 'react';
import backgroundUrl from '../../../../assets/images/qr/background.svg?url';
import borderUrl from '../../../../assets/images/qr/border.svg?url';
import scanLineUrl from '../../../../assets/images/qr/green_scan.svg?url';
import sampleCodeUrl from '../../../../assets/images/qr/qr_rm_bg.svg?url';
import styles from './qr_scan.module.css';

const frameSize = 260;
const sweepMs = 2000;
const restMs = 500;
const lineTravel = 230;
const busyGreen = '#4CAF50';

/** The sweep's value v: from −0.5 to 1.0 over two seconds, then half a second at rest, again and again. */
function sweepValue(elapsedMs: number): number {
  const inCycle = elapsedMs % (sweepMs + restMs);
  return -0.5 + 1.5 * Math.min(inCycle / sweepMs, 1);
}

/** The line is seen while v lies in [−0.2, 0.7]; it fades to that over 500 ms. */
export function scanLineTarget(v: number): 0 | 1 {
  return v >= -0.2 && v <= 0.7 ? 1 : 0;
}

function useSweep(running: boolean): number {
  const [v, setV] = useState(-0.5);
  useEffect(() => {
    if (!running) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setV(sweepValue(now - start));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [running]);
  return v;
}

/** A picture drawn as a shape in one colour, so the busy frame can paint it all green. */
function Picture({
  url,
  color,
  opacity,
  style,
}: {
  url: string;
  color: string;
  opacity: number;
  style?: CSSProperties;
}) {
  return (
    <div
      aria-hidden="true"
      className={styles.picture}
      style={{
        maskImage: `url("${url}")`,
        WebkitMaskImage: `url("${url}")`,
        backgroundColor: color,
        opacity,
        ...style,
      }}
    />
  );
}

/** The scan frame over the camera picture: a moving line while waiting, all green once a code is taken. */
export function QRSampleWidget({ busy }: { busy: boolean }) {
  const v = useSweep(!busy);
  const paint = (own: string) => (busy ? busyGreen : own);
  return (
    <div
      className={styles.frame}
      style={{ width: frameSize, height: frameSize }}
      data-testid="qr-frame"
      data-busy={busy}
    >
      <Picture url={borderUrl} color={paint('#FFFFFF')} opacity={1} />
      <Picture url={backgroundUrl} color={paint('#FFFFFF')} opacity={0.15} />
      <Picture url={sampleCodeUrl} color={paint('#FFFFFF')} opacity={0.65} />
      {!busy && (
        <Picture
          url={scanLineUrl}
          color="#3DDC84"
          opacity={scanLineTarget(v)}
          style={{
            inset: 'auto',
            left: '50%',
            width: 240,
            height: 40,
            transform: 'translateX(-50%)',
            bottom: v * lineTravel,
            transition: 'opacity 500ms linear',
          }}
        />
      )}
    </div>
  );
}

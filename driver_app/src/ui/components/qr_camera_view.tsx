import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { useEffect, useRef, useState } from 'react';
import { type QrScannerController, qrScanner } from '../../core/service/platform/qr_scanner/qr_scanner';

const log = Logger.get('ScreenQRScan');

export interface QrCameraViewProps {
  /** Called once the camera runs, with its controller. */
  onCreated: (controller: QrScannerController) => void;
}

/** The camera picture, filling its box; the camera stops when the view goes. */
export function QrCameraView({ onCreated }: QrCameraViewProps) {
  const host = useRef<HTMLDivElement>(null);
  // Black until the picture comes; see-through where the camera draws behind the page.
  const [behindPage, setBehindPage] = useState(false);
  const created = useRef(onCreated);
  created.current = onCreated;

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let gone = false;
    let controller: QrScannerController | null = null;
    void (async () => {
      try {
        const started = await qrScanner.current().start(element);
        if (gone) {
          await started.stop();
          return;
        }
        controller = started;
        setBehindPage(started.behindPage);
        created.current(started);
      } catch (error) {
        log.warning(`onQRViewCreated error: ${errorText(error)}`, error);
      }
    })();
    return () => {
      gone = true;
      void controller?.stop();
    };
  }, []);

  return (
    <div
      ref={host}
      data-testid="qr-camera"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        backgroundColor: behindPage ? 'transparent' : '#000000',
      }}
    />
  );
}

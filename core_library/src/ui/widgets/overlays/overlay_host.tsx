import { createContext, type ReactNode, use, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { OverlayController, type OverlayEntryHandle, registerOverlay } from './overlay_controller';
import styles from './overlays.module.css';

const OverlayContext = createContext<OverlayController | null>(null);
const EntryContext = createContext<OverlayEntryHandle | null>(null);

/** The overlay controller of the host above; the context argument of `showModal` and its kin. */
export function useOverlay(): OverlayController {
  const controller = use(OverlayContext);
  if (!controller) throw new Error('useOverlay() was called outside an OverlayHost');
  return controller;
}

/** The overlay entry this component is shown in, to close it with a result. */
export function useOverlayEntry(): OverlayEntryHandle {
  const entry = use(EntryContext);
  if (!entry) throw new Error('useOverlayEntry() was called outside an overlay');
  return entry;
}

function EntryLayer({
  controller,
  entry,
  inert,
}: {
  controller: OverlayController;
  entry: OverlayEntryHandle;
  inert: boolean;
}) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Move focus into a new overlay so keys and readers stay inside it.
    const element = layer.current;
    if (element && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
  }, []);
  return (
    <EntryContext value={entry}>
      <div
        ref={layer}
        className={styles.layer}
        tabIndex={-1}
        inert={inert}
        data-overlay={entry.kind}
        data-phase={entry.phase}
      >
        {controller.render(entry)}
      </div>
    </EntryContext>
  );
}

export interface OverlayHostProps {
  children?: ReactNode;
  /** A controller of the caller's; absent, the host makes its own. */
  controller?: OverlayController;
}

/**
 * Shows the application with the overlay stack above it. While an overlay is open everything
 * beneath it is inert; Escape closes the top one with no result.
 */
export function OverlayHost({ children, controller: given }: OverlayHostProps) {
  const [controller] = useState(() => given ?? new OverlayController());
  const entries = useSyncExternalStore(controller.subscribe, () => controller.stack);

  useEffect(() => {
    registerOverlay(controller);
    return () => registerOverlay(null, controller);
  }, [controller]);

  const anyOpen = entries.some((e) => e.phase === 'open');
  useEffect(() => {
    if (!anyOpen) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && controller.closeTop()) e.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [anyOpen, controller]);

  const topOpen = entries.findLastIndex((e) => e.phase === 'open');
  return (
    <OverlayContext value={controller}>
      <div className={styles.app} inert={anyOpen}>
        {children}
      </div>
      {entries.map((entry, index) => (
        <EntryLayer key={entry.id} controller={controller} entry={entry} inert={index !== topOpen} />
      ))}
    </OverlayContext>
  );
}

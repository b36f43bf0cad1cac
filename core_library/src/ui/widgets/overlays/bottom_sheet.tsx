/*
 * Slides content up from the bottom edge as an entry of the overlay stack, with a scrim behind it
 * and a surface that can be dragged away. A pointer press is first kept as a candidate in a ref
 * and becomes a drag once it has moved far enough vertically; from then on the offset lives in
 * state, because it is drawn. Release weighs that offset and the recent speed, then either closes
 * the entry with no value or puts the sheet back at rest.
 */
import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { useKeyboardInset } from '../../responsive/screen_insets';
import buttonReset from '../interaction/button_reset.module.css';
import { usePressable } from '../interaction/use_pressable';
import type { OverlayController, OverlayEntryHandle } from './overlay_controller';
import styles from './overlays.module.css';
import { type DragSample, dragSlop, releaseVelocity, sheetDragCloses } from './sheet_drag';

export interface BottomSheetProps {
  children?: ReactNode;
}

/** The sheet's surface: rounded top, a drag handle, and the child; it reads the theme only if there is one. */
export function BottomSheet({ children }: BottomSheetProps) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.bottomSheet}>
      <div className={styles.dragHandle} data-testid="drag-handle" />
      <div className={styles.sheetChild} style={{ paddingBottom: keyboard > 0 ? 16 : 24 }}>
        {children}
      </div>
    </div>
  );
}

/**
 * One press being followed. It sits in a ref, so recording a move costs no render; `dragging`
 * turns true once the press counts as a vertical drag.
 */
interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  lastY: number;
  dragging: boolean;
  samples: DragSample[];
}

/**
 * Walks from the pressed element up to, but not including, `boundary`. A scroll container whose
 * content fits does not count, so the sheet can still be dragged by it.
 */
function insideScrollable(target: EventTarget | null, boundary: Element): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== boundary; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return true;
  }
  return false;
}

function SheetPage({
  entry,
  children,
  barrierLabel,
}: {
  entry: OverlayEntryHandle;
  children: ReactNode;
  barrierLabel: string;
}) {
  const [drag, setDrag] = useState({ isDragging: false, dragOffset: 0 });
  const gesture = useRef<Gesture | null>(null);
  const open = entry.phase === 'open';
  const barrier = usePressable({ onActivate: () => entry.close(undefined) });

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // During the exit no drag may start, and a press within overflowing content is left to scroll
    // that content.
    if (!open || e.button !== 0 || insideScrollable(e.target, e.currentTarget)) return;
    gesture.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastY: e.clientY,
      dragging: false,
      samples: [],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    if (!g.dragging) {
      const dy = e.clientY - g.startY;
      // Movement within the slop, or more sideways than vertical, leaves the press pending: 30 px
      // down and 40 px across returns here, and a later move may still qualify.
      if (Math.abs(dy) <= dragSlop(e.pointerType) || Math.abs(dy) < Math.abs(e.clientX - g.startX)) return;
      g.dragging = true;
      g.lastY = e.clientY;
      g.samples = [{ t: performance.now(), y: e.clientY }];
      // Capture keeps the moves coming when the pointer leaves the sheet. It waits for a real
      // drag, so that a plain press still clicks the content.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      // The offset starts at 0, leaving out the distance spent on the slop, so the sheet does not
      // jump.
      setDrag({ isDragging: true, dragOffset: 0 });
      return;
    }
    const delta = e.clientY - g.lastY;
    g.lastY = e.clientY;
    g.samples.push({ t: performance.now(), y: e.clientY });
    // Clamped at each move, not at the end: from rest, 80 px up and then 30 px down gives 30, not
    // 0.
    setDrag((d) => ({ isDragging: true, dragOffset: Math.max(0, d.dragOffset + delta) }));
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    gesture.current = null;
    if (!g?.dragging || g.pointerId !== e.pointerId) return;
    // Closing leaves `drag` as it is, so the inline transform stays during the exit.
    if (sheetDragCloses(drag.dragOffset, releaseVelocity(g.samples))) entry.close(undefined);
    else setDrag({ isDragging: false, dragOffset: 0 });
  };

  const onPointerCancel = () => {
    gesture.current = null;
    setDrag({ isDragging: false, dragOffset: 0 });
  };

  return (
    <div className={styles.sheetPage} data-phase={entry.phase}>
      <button
        type="button"
        className={`${buttonReset.button} ${styles.sheetScrim}`}
        tabIndex={-1}
        aria-label={barrierLabel}
        data-testid="sheet-scrim"
        {...barrier.handlers}
      />
      <div className={styles.sheetSlot} role="dialog" aria-modal="true">
        <div
          className={styles.sheetDrag}
          data-testid="sheet"
          data-dragging={drag.isDragging}
          style={{ transform: drag.isDragging ? `translateY(${drag.dragOffset}px)` : undefined }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerCancel}
        >
          <BottomSheet>{children}</BottomSheet>
        </div>
      </div>
    </div>
  );
}

export interface BottomSheetOptions {
  /** Announced for the scrim. */
  barrierLabel?: string;
}

/**
 * Slides a sheet up from the bottom edge. Completes with the value it is closed with; none when
 * it is dragged away, the scrim is tapped or the back action closes it.
 */
export function showBottomSheet<T>(
  context: OverlayController,
  builder: (entry: OverlayEntryHandle) => ReactNode,
  { barrierLabel = 'Dismiss' }: BottomSheetOptions = {},
): Promise<T | undefined> {
  // The kind also selects the 250 ms exit time. `builder` runs on each render of the entry, so it
  // must not have side effects.
  return context.open<T>('sheet', (entry) => (
    <SheetPage entry={entry} barrierLabel={barrierLabel}>
      {builder(entry)}
    </SheetPage>
  ));
}

import { type PointerEvent, type ReactNode, useRef, useState } from 'react';
import styles from './intro.module.css';

export interface ScenePagerProps {
  /** The scene shown; changing it moves the pager there, animated. */
  index: number;
  /** A swipe asks for the neighbouring scene. */
  onIndexChanged: (index: number) => void;
  scenes: readonly { readonly id: string; readonly content: ReactNode }[];
}

// A swipe over a fifth of the width turns the page.
const turnShare = 0.2;

/** Whole-page scenes side by side, turned by a horizontal swipe or by the owner's index. */
export function ScenePager({ index, onIndexChanged, scenes }: ScenePagerProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointer: number; startX: number } | null>(null);
  const [offset, setOffset] = useState(0);

  const end = (e: PointerEvent<HTMLDivElement>, settle: boolean) => {
    const current = drag.current;
    if (!current || current.pointer !== e.pointerId) return;
    drag.current = null;
    const width = viewport.current?.clientWidth ?? 0;
    const dx = e.clientX - current.startX;
    setOffset(0);
    if (!settle || width === 0 || Math.abs(dx) < width * turnShare) return;
    const next = Math.min(scenes.length - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
    if (next !== index) onIndexChanged(next);
  };

  return (
    <div
      ref={viewport}
      className={styles.pager}
      data-testid="scene-pager"
      onPointerDown={(e) => {
        drag.current = { pointer: e.pointerId, startX: e.clientX };
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const current = drag.current;
        if (current?.pointer === e.pointerId) setOffset(e.clientX - current.startX);
      }}
      onPointerUp={(e) => end(e, true)}
      onPointerCancel={(e) => end(e, false)}
    >
      <div
        className={styles.track}
        data-dragging={offset !== 0}
        style={{ transform: `translateX(calc(${-index * 100}% + ${offset}px))` }}
      >
        {scenes.map((scene, i) => (
          <div key={scene.id} className={styles.scene} aria-hidden={i !== index}>
            {scene.content}
          </div>
        ))}
      </div>
    </div>
  );
}

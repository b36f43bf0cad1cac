/** A pointer position along the drag, with the event's time in milliseconds. */
export interface DragSample {
  readonly t: number;
  readonly y: number;
}

/** Downward speed in px/s over the last 100 ms of the drag; 0 without enough samples. */
export function releaseVelocity(samples: readonly DragSample[]): number {
  const last = samples.at(-1);
  if (!last) return 0;
  const recent = samples.filter((s) => last.t - s.t <= 100);
  const first = recent[0]!;
  const dt = last.t - first.t;
  return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
}

/** A sheet dropped more than 100 px down, or flung down faster than 500 px/s, closes. */
export function sheetDragCloses(dragOffset: number, velocity: number): boolean {
  return dragOffset > 100 || velocity > 500;
}

/** Movement before a press counts as a drag: a finger wobbles more than a mouse. */
export function dragSlop(pointerType: string): number {
  return pointerType === 'touch' ? 18 : 1;
}

import type { RefObject } from 'react';

/**
 * The viewport rectangle the referenced element occupies, or none while it is not attached or
 * generates no box (`display: none`).
 */
export function globalPaintBounds(ref: RefObject<Element | null>): DOMRect | null {
  const element = ref.current;
  if (!element?.isConnected || element.getClientRects().length === 0) return null;
  return element.getBoundingClientRect();
}

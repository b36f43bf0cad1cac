import { createContext, use } from 'react';

/**
 * The safe-area insets as CSS values. A page that keeps its content out of the insets sets the
 * properties to 0 below it, so what lies inside sees the insets removed.
 */
export const SafeArea = Object.freeze({
  top: 'var(--safe-area-top, env(safe-area-inset-top, 0px))',
  bottom: 'var(--safe-area-bottom, env(safe-area-inset-bottom, 0px))',
  left: 'var(--safe-area-left, env(safe-area-inset-left, 0px))',
  right: 'var(--safe-area-right, env(safe-area-inset-right, 0px))',
  removedVertical: { '--safe-area-top': '0px', '--safe-area-bottom': '0px' } as Record<`--${string}`, string>,
  removedBottom: { '--safe-area-bottom': '0px' } as Record<`--${string}`, string>,
});

/** The on-screen keyboard's height over the bottom of the screen, given by the keyboard adapter. */
export const KeyboardInsetContext = createContext(0);

export function useKeyboardInset(): number {
  return use(KeyboardInsetContext);
}

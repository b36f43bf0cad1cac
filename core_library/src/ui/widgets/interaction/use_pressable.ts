import { type KeyboardEvent, type PointerEvent, useState } from 'react';

export interface PressableOptions {
  /** Called on a tap, and on a key-down of Enter or Space while focused. */
  onActivate?: () => void;
  /** When false no press, tap or key is taken; hover is still tracked. Without `onActivate` a press still shows. */
  enabled?: boolean;
  /** Space alone activates (switches); Enter is then left to others. */
  spaceOnly?: boolean;
}

export interface Pressable {
  pressed: boolean;
  hovered: boolean;
  handlers: {
    onPointerDown: (e: PointerEvent) => void;
    onPointerUp: () => void;
    onPointerCancel: () => void;
    onPointerEnter: (e: PointerEvent) => void;
    onPointerLeave: () => void;
    onClick: () => void;
    onKeyDown: (e: KeyboardEvent) => void;
    onKeyUp: (e: KeyboardEvent) => void;
  };
}

/**
 * The pressed and hovered flags of an interactive component. A touch never hovers; leaving the
 * component cancels a press. A held key's repeats are not new key-downs and do nothing.
 *
 * On a native button the keys' own clicks are cancelled (Enter's on every key-down, repeats
 * included, and Space's on key-up), so a key press activates once, on its key-down.
 */
function activatesOn(e: KeyboardEvent, spaceOnly: boolean): boolean {
  return e.key === ' ' || (!spaceOnly && e.key === 'Enter');
}

export function usePressable({ onActivate, enabled = true, spaceOnly = false }: PressableOptions): Pressable {
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const active = enabled && onActivate !== undefined;
  return {
    pressed,
    hovered,
    handlers: {
      onPointerDown: (e) => {
        if (enabled && e.button === 0) setPressed(true);
      },
      onPointerUp: () => setPressed(false),
      onPointerCancel: () => setPressed(false),
      onPointerEnter: (e) => {
        if (e.pointerType !== 'touch') setHovered(true);
      },
      onPointerLeave: () => {
        setHovered(false);
        setPressed(false);
      },
      onClick: () => {
        if (active) onActivate();
      },
      onKeyDown: (e) => {
        if (!activatesOn(e, spaceOnly)) return;
        e.preventDefault();
        e.stopPropagation();
        if (active && !e.repeat) onActivate();
      },
      onKeyUp: (e) => {
        if (!activatesOn(e, spaceOnly)) return;
        e.preventDefault();
        e.stopPropagation();
      },
    },
  };
}

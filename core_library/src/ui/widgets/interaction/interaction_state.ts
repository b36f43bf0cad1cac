/** The state an interactive component takes its colours from: the first that holds, in this order. */
export type InteractionState = 'disabled' | 'pressed' | 'hovered' | 'idle';

export function interactionState(enabled: boolean, pressed: boolean, hovered: boolean): InteractionState {
  if (!enabled) return 'disabled';
  if (pressed) return 'pressed';
  if (hovered) return 'hovered';
  return 'idle';
}

/** A colour for each state of a component. */
export interface StateColors<T> {
  idle: T;
  hovered: T;
  pressed: T;
  disabled: T;
}

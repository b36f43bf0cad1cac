export enum InputState {
  defaultState,
  active,
  filled,
  error,
}

/** The first that holds: an error text, focus, some text, else the default. */
export function inputStateOf(
  errorText: string | undefined | null,
  hasFocus: boolean,
  text: string,
): InputState {
  if (errorText !== undefined && errorText !== null) return InputState.error;
  if (hasFocus) return InputState.active;
  if (text.length > 0) return InputState.filled;
  return InputState.defaultState;
}

/** An operation was called in a state that does not allow it (not signed in, nothing held). */
export class StateError extends Error {
  override readonly name = 'StateError';
}

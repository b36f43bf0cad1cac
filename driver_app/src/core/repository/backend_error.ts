/** A backend request that failed; carries the backend's own message and code. */
export class BackendError extends Error {
  override readonly name = 'BackendError';

  constructor(
    /** The repository operation that made the request. */
    readonly operation: string,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }

  /** From the error a client answer carries (`{ message, code }`). */
  static from(operation: string, error: { message: string; code?: string }): BackendError {
    return new BackendError(operation, error.message, error.code);
  }
}

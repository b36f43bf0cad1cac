/** A backend request failed or did not have the effect it needs; carries the backend's own message. */
export class BackendRequestError extends Error {
  override readonly name: string = 'BackendRequestError';

  constructor(
    /** The repository operation that made the request. */
    readonly operation: string,
    backendMessage: string,
    /** The backend's error code, when it gave one. */
    readonly code?: string,
  ) {
    super(`${operation}: ${backendMessage}`);
  }

  /** From the error a client answer carries (`{ message, code }`). */
  static from(operation: string, error: { message: string; code?: string }): BackendRequestError {
    return new BackendRequestError(operation, error.message, error.code);
  }
}

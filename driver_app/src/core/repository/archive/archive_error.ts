/** A backend request of the movement archive failed; carries the backend's own message. */
export class ArchiveRequestError extends Error {
  override readonly name = 'ArchiveRequestError';

  constructor(
    readonly operation: string,
    backendMessage: string,
    options?: { cause?: unknown },
  ) {
    super(`${operation} failed: ${backendMessage}`, options);
  }
}

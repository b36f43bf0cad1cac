/** Text that does not have the expected form (a date, a number, a geometry, a backend row). */
export class FormatError extends Error {
  override readonly name = 'FormatError';

  constructor(
    message: string,
    /** The piece of text that could not be read, when there is one. */
    readonly source?: string,
  ) {
    super(message);
  }
}

/** An argument that the called operation refuses; `argumentName` says which one. */
export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';

  constructor(
    readonly argumentName: string,
    message: string,
    readonly invalidValue: unknown,
  ) {
    super(message);
  }
}

/** Input of a kind this code deliberately does not handle. */
export class UnsupportedError extends Error {
  override readonly name = 'UnsupportedError';
}

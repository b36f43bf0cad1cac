import { isAuthError, isAuthRetryableFetchError } from '@supabase/supabase-js';
import { errorText } from '../../core/utils/logger';

const jwtShape = /eyJ[\w-]*\.[\w-]*\.[\w-]*/g;
const hidden = '***';

/**
 * A failed sign-in call, as logs and states carry it: the client's message with every secret of
 * the request (one-time code, tokens) and anything shaped like a token blanked out, since the
 * backend's error text is outside input and may echo what it was sent.
 */
export class AuthFailure extends Error {
  override readonly name = 'AuthFailure';

  private constructor(
    message: string,
    /** HTTP status of the backend's answer, when there was one. */
    readonly status?: number,
    /** The backend's error code, when it gave one. */
    readonly code?: string,
    /** No answer came, or the service was down (a 5xx): the backend has not refused anything. */
    readonly forWantOfNetwork = false,
  ) {
    super(message);
  }

  static from(error: unknown, secrets: ReadonlyArray<string | undefined> = []): AuthFailure {
    let message = error instanceof Error ? error.message : errorText(error);
    for (const secret of secrets) {
      if (secret) message = message.split(secret).join(hidden);
    }
    message = message.replace(jwtShape, hidden);
    return isAuthError(error)
      ? new AuthFailure(message, error.status, error.code, isAuthRetryableFetchError(error))
      : new AuthFailure(message);
  }

  /** The backend could not be asked, or gave no answer; `message` says which. */
  static unanswered(message: string): AuthFailure {
    return new AuthFailure(message, undefined, undefined, true);
  }
}

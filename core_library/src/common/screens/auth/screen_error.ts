import type { L10n } from '../../../l10n/l10n';

type FallbackText = 'errorOccurred' | 'connectionError' | 'invalidOtp' | 'codeSendFailed';

/**
 * An error a sign-in screen shows: a message of the answer, shown unchanged, or one of the core
 * texts, which follows a change of language.
 */
export type ScreenError = { readonly message: string } | { readonly text: FallbackText };

export function screenError(message: string | undefined, fallback: FallbackText): ScreenError {
  return message !== undefined ? { message } : { text: fallback };
}

export function errorText(error: ScreenError | undefined, l10n: L10n): string | undefined {
  if (error === undefined) return undefined;
  return 'message' in error ? error.message : l10n[error.text];
}

/*
 * Holds the English texts of the core, which l10nDelegate fetches by dynamic import when that
 * language is prepared.
 */
import type { L10n } from './l10n';

/**
 * The "\n" in loginTitle splits the title into two lines, and termsPrefix ends in the space that
 * separates it from the link.
 */
export const L10nEn: L10n = Object.freeze({
  cancel: 'Cancel',
  codeSendFailed: 'Failed to send code',
  confirm: 'Confirm',
  connectionError: 'Connection error. Please try again.',
  continueText: 'Continue',
  errorOccurred: 'An error occurred',
  invalidOtp: 'Invalid verification code',
  loginTitle: 'Sign in or\nregister',
  nameHint: 'Full Name',
  ok: 'OK',
  otpScreenTitle: 'Verify Your Phone',
  phoneHint: 'Phone number',
  privacyNotice: 'Your last name and phone number will not be shared with drivers.',
  profileScreenTitle: 'Confirm Your Info',
  requestCode: 'Request Code',
  termsLink: 'Terms of Use',
  termsPrefix: 'By continuing, you agree to our ',
  termsSuffix: '',
  otpDescription: (phone: string) => `Enter the verification code sent to ${phone}`,
  requestCodeCountdown: (seconds: number) => `Request Code(${seconds})`,
});

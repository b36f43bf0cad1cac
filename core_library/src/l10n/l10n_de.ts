/*
 * Holds the German texts of the core, which l10nDelegate fetches by dynamic import when that
 * language is prepared.
 */
import type { L10n } from './l10n';

/**
 * Frozen because every reader of the language shares this one object; to change a text, spread it
 * into a new object.
 */
export const L10nDe: L10n = Object.freeze({
  cancel: 'Abbrechen',
  codeSendFailed: 'Code konnte nicht gesendet werden',
  confirm: 'Bestätigen',
  connectionError: 'Verbindungsfehler. Bitte versuchen Sie es erneut.',
  continueText: 'Fortfahren',
  errorOccurred: 'Ein Fehler ist aufgetreten',
  invalidOtp: 'Ungültiger Bestätigungscode',
  loginTitle: 'Anmelden oder\nregistrieren',
  nameHint: 'Vor- und Nachname',
  ok: 'OK',
  otpScreenTitle: 'Telefonnummer bestätigen',
  phoneHint: 'Telefonnummer',
  privacyNotice: 'Ihr Nachname und Ihre Telefonnummer werden nicht mit Fahrern geteilt.',
  profileScreenTitle: 'Informationen bestätigen',
  requestCode: 'Code anfordern',
  termsLink: 'Nutzungsbedingungen',
  termsPrefix: 'Mit der Anmeldung akzeptieren Sie unsere ',
  termsSuffix: '',
  // The number stands in the middle of the sentence, so a fixed prefix would not do.
  otpDescription: (phone: string) => `Geben Sie den an ${phone} gesendeten Bestätigungscode ein`,
  requestCodeCountdown: (seconds: number) => `Code anfordern(${seconds})`,
});

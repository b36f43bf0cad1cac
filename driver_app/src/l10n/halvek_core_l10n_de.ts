import type { L10n } from '@halvek/core/l10n/l10n';
import { L10nDe } from '@halvek/core/l10n/l10n_de';

/** The application's wording of the core's German sign-in texts; other keys keep the core's. */
export const HalvekCoreL10nDe: L10n = Object.freeze({
  ...L10nDe,
  codeSendFailed: 'Der Code konnte nicht gesendet werden',
  continueText: 'Weiter',
  nameHint: 'Vollständiger Name',
  profileScreenTitle: 'Angaben bestätigen',
  termsPrefix: 'Indem Sie fortfahren, stimmen Sie unseren ',
  termsSuffix: ' zu.',
  otpDescription: (phone: string) => `Geben Sie den Bestätigungscode ein, der an ${phone} gesendet wurde`,
  requestCodeCountdown: (seconds: number) => `Code anfordern (${seconds})`,
});

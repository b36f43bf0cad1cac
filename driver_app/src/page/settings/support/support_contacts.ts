/** The support addresses of the build; an empty one leaves its entry without an action. */
export interface SupportContacts {
  readonly email: string;
  /** The messaging number, international form. */
  readonly whatsApp: string;
  readonly dispatchPhone: string;
}

export const noSupportContacts: SupportContacts = Object.freeze({
  email: '',
  whatsApp: '',
  dispatchPhone: '',
});

const emailPattern = /^[^\s@/?#]+@[^\s@/?#]+\.[^\s@/?#]+$/;

function phoneDigits(number: string): string | null {
  const trimmed = number.trim();
  if (!/^\+?[\d\s()-]+$/.test(trimmed)) return null;
  const digits = trimmed.replace(/\D/g, '');
  return digits.length >= 3 ? digits : null;
}

/** The mail link of the support address; none without a well-formed address. */
export function supportEmailUrl(contacts: SupportContacts): string | null {
  const email = contacts.email.trim();
  return emailPattern.test(email) ? `mailto:${encodeURIComponent(email).replace('%40', '@')}` : null;
}

/** The messaging link of the support number (digits only); none without a number. */
export function whatsAppUrl(contacts: SupportContacts): string | null {
  const digits = phoneDigits(contacts.whatsApp);
  return digits ? `https://wa.me/${digits}` : null;
}

/** The telephone link of the dispatch number, keeping its leading "+"; none without a number. */
export function dispatchPhoneUrl(contacts: SupportContacts): string | null {
  const digits = phoneDigits(contacts.dispatchPhone);
  if (!digits) return null;
  return contacts.dispatchPhone.trim().startsWith('+') ? `tel:+${digits}` : `tel:${digits}`;
}

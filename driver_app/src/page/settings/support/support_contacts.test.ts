/*
 * Checks how the build's support addresses turn into links: which texts give a mail, messaging or
 * telephone link and which give null. Each call fills one field of an otherwise empty contacts
 * object, so the other fields play no part in the result.
 */
import {
  dispatchPhoneUrl,
  noSupportContacts,
  type SupportContacts,
  supportEmailUrl,
  whatsAppUrl,
} from './support_contacts';

function contacts(fields: Partial<SupportContacts>): SupportContacts {
  return { ...noSupportContacts, ...fields };
}

describe('the support links', () => {
  it('are none while the build names no address', () => {
    expect(supportEmailUrl(noSupportContacts)).toBeNull();
    expect(whatsAppUrl(noSupportContacts)).toBeNull();
    expect(dispatchPhoneUrl(noSupportContacts)).toBeNull();
  });

  it.each<[string, string, string | null]>([
    ['an address', 'destek@pelvanor.example', 'mailto:destek@pelvanor.example'],
    ['an address with blanks around it', ' destek@pelvanor.example ', 'mailto:destek@pelvanor.example'],
    ['a text that adds mail headers', 'a@b.example?bcc=x@y.example', null],
    ['no domain', 'destek@', null],
  ])('mail: %s', (_, email, url) => {
    expect(supportEmailUrl(contacts({ email }))).toBe(url);
  });

  // Both links strip the number to its digits, and just the telephone link puts a leading "+"
  // back. A letter rejects the whole text, so "+90 call-me" gives null and not a link to 90.
  it.each<[string, string, string | null, string | null]>([
    ['an international number', '+90 (212) 555-01-02', 'https://wa.me/902125550102', 'tel:+902125550102'],
    ['a local number', '0212 555 01 02', 'https://wa.me/02125550102', 'tel:02125550102'],
    ['letters', '+90 call-me', null, null],
  ])('phone: %s', (_, number, whatsApp, phone) => {
    expect(whatsAppUrl(contacts({ whatsApp: number }))).toBe(whatsApp);
    expect(dispatchPhoneUrl(contacts({ dispatchPhone: number }))).toBe(phone);
  });
});

/*
 * Checks how a seeded phone is rendered for typing and how the banner is laid out. The status is a
 * fixed object, so no backend has to run, and bannerLines returns plain strings that are compared
 * by exact text, spaces included.
 */
import { bannerLines } from './banner';
import { typedPhone } from './typed_phone';

describe('typedPhone', () => {
  it.each([
    ['905321112233', '532 111 22 33'],
    ['905343334455', '534 333 44 55'],
    // Not a number of the preset country: it keeps its calling code, to be chosen first.
    ['31612345678', '+31612345678'],
    ['90532111223', '+90532111223'],
  ])('%s is typed as "%s"', (phone, typed) => {
    expect(typedPhone(phone)).toBe(typed);
  });
});

describe('the banner', () => {
  const backend = { url: 'http://127.0.0.1:54321', anonKey: 'anon', controlToken: 'token' };
  const status = {
    signInPhones: [
      { phone: '905321112233', who: 'Mehmet Yılmaz' },
      { phone: '31612345678', who: 'a Dutch driver' },
    ],
    plates: [{ plate: '34 ABC 123', code: '100001', hqId: 1 }],
    sockets: 0,
  };

  it('leads to the sign-in page and shows each phone as it is typed, beside its full form', () => {
    const lines = bannerLines(backend, status, 'http://127.0.0.1:5173/auth/login');
    const signIn = lines.indexOf('Sign in: http://127.0.0.1:5173/auth/login');
    const vehicle = lines.indexOf('  34 ABC 123   https://qr.pelvanor.local/100001');
    // indexOf gives -1 for a missing line, so without this check the order check below would also
    // pass when the vehicle is not listed.
    expect(vehicle).toBeGreaterThan(-1);
    expect(signIn).toBeGreaterThan(vehicle);
    // The line right after "Sign in" is the hint on the preset country, so the phones start at
    // signIn + 2. The longest typed form has 13 characters; the Dutch one has 12 and gets one
    // space of padding.
    expect(lines.slice(signIn + 2, signIn + 4)).toEqual([
      '  532 111 22 33   +905321112233   Mehmet Yılmaz',
      '  +31612345678    +31612345678   a Dutch driver',
    ]);
  });

  it('without the app still lists the phones', () => {
    expect(bannerLines(backend, status)).toContain('Sign-in phones:');
  });

  it("prints each vehicle's code as its QR link on the given host", () => {
    expect(bannerLines(backend, status, undefined, 'qr.example.test')).toContain(
      '  34 ABC 123   https://qr.example.test/100001',
    );
  });
});

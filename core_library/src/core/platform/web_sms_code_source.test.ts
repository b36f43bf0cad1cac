/*
 * Tests the Web OTP code source through a fake credentials object whose promises are settled by
 * hand, then the facility's choice between that source and the one without codes. Each `get` call
 * is recorded with its abort signal, so the number of requests shows whether the source went on
 * waiting for another code.
 */
import { smsCodeSource } from './sms_code_source';
import { NoSmsCodeSource, type OtpCredentials, WebSmsCodeSource } from './web_sms_code_source';

/** The browser's Web OTP request, answered by hand. */
class FakeCredentials implements OtpCredentials {
  readonly requests: Array<{
    signal: AbortSignal;
    resolve: (credential: { code?: string } | null) => void;
    reject: (error: unknown) => void;
  }> = [];

  get(options: { otp: { transport: readonly string[] }; signal: AbortSignal }) {
    expect(options.otp.transport).toEqual(['sms']);
    return new Promise<{ code?: string } | null>((resolve, reject) => {
      this.requests.push({ signal: options.signal, resolve, reject });
    });
  }

  /**
   * The newest request. Once a code has been accepted this is the follow-up request, no longer the
   * one just answered.
   */
  get last() {
    return this.requests.at(-1)!;
  }
}

/**
 * A zero timeout fires after the pending promise callbacks, so the source has reacted to an answer
 * by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebSmsCodeSource', () => {
  it('gives each code of 4 to 6 digits and waits for the next one', async () => {
    const credentials = new FakeCredentials();
    const codes: string[] = [];
    new WebSmsCodeSource(credentials).listen((code) => codes.push(code));
    credentials.last.resolve({ code: '123456' });
    await settle();
    // The source asks again only after `onCode` has returned, so a second request shows that the
    // first code was handed over.
    expect(credentials.requests).toHaveLength(2);
    credentials.last.resolve({ code: '4321' });
    await settle();
    expect(codes).toEqual(['123456', '4321']);
  });

  it.each([
    ['no credential', null],
    ['a code of three digits', { code: '123' }],
    ['no code', {}],
  ])('stops without a code on %s', async (_name, credential) => {
    const credentials = new FakeCredentials();
    const onCode = vi.fn();
    new WebSmsCodeSource(credentials).listen(onCode);
    credentials.last.resolve(credential);
    await settle();
    expect(onCode).not.toHaveBeenCalled();
    expect(credentials.requests).toHaveLength(1);
  });

  it('a refusal ends the listening; cancelling aborts the request and drops a late code', async () => {
    const refused = new FakeCredentials();
    new WebSmsCodeSource(refused).listen(() => {});
    refused.last.reject(new DOMException('denied', 'NotAllowedError'));
    await settle();
    expect(refused.requests).toHaveLength(1);

    const credentials = new FakeCredentials();
    const onCode = vi.fn();
    const subscription = new WebSmsCodeSource(credentials).listen(onCode);
    subscription.cancel();
    expect(credentials.last.signal.aborted).toBe(true);
    // The fake does not react to the abort, so its promise can still resolve; the source itself
    // has to drop this code.
    credentials.last.resolve({ code: '123456' });
    await settle();
    expect(onCode).not.toHaveBeenCalled();
    expect(credentials.requests).toHaveLength(1);
  });
});

describe('smsCodeSource', () => {
  // The facility keeps the implementation it made, so it is cleared for the next test to choose
  // again under its own globals.
  afterEach(() => smsCodeSource.replace());

  it('is none in a browser without Web OTP', () => {
    expect(smsCodeSource.current()).toBeInstanceOf(NoSmsCodeSource);
  });

  it('is Web OTP where the browser has it', () => {
    // Only the presence of this name on the window is checked, so an empty class is enough.
    vi.stubGlobal('OTPCredential', class {});
    Object.defineProperty(navigator, 'credentials', { value: new FakeCredentials(), configurable: true });
    try {
      expect(smsCodeSource.current()).toBeInstanceOf(WebSmsCodeSource);
    } finally {
      vi.unstubAllGlobals();
      Reflect.deleteProperty(navigator, 'credentials');
    }
  });
});

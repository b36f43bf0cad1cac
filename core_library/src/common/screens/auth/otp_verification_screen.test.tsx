/*
 * Drives the code screen through its text field and buttons, with the backend calls and the SMS
 * source faked, and reads the outcome from the alert, the cells and the callbacks. The verifying
 * tests run in real time with user-event; the resend tests run on a fake clock that they move by
 * hand. Both groups share the setup that puts a new SMS source in place before each render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { smsCodeSource } from '../../../core/platform/sms_code_source';
import { L10nTr } from '../../../l10n/l10n';
import { L10nEn } from '../../../l10n/l10n_en';
import { FakeSmsCodeSource } from '../../../test_support/fake_sms_code_source';
import { deferred, fakeConfig, openMemoryStorage, renderSignIn } from '../../../test_support/sign_in_harness';
import type { AuthFlowConfig, AuthFlowOtpResult, AuthFlowResult } from './auth_flow_config';
import { OtpVerificationScreen } from './otp_verification_screen';

const phone = '+905321112233';
const codeField = () => within(screen.getByTestId('auth.otpInput')).getByRole('textbox');
const confirm = () => screen.getByRole('button', { name: L10nTr.confirm });
/**
 * Matched by its beginning, as the countdown changes the rest: "Kod İste(59)" and "Kod İste" are
 * both found.
 */
const resendPill = () => screen.getByRole('button', { name: /^Kod İste/ });
/**
 * The cells' texts in order; trimmed, so that an empty cell reads as '' whatever blank it holds.
 */
const cellTexts = () =>
  [...document.querySelectorAll('[data-active]')].map((cell) => cell.textContent?.trim());

let sms: FakeSmsCodeSource;

/**
 * Renders in Turkish, which the L10nTr expectations depend on. The resend tests leave `user` aside
 * and tap through `tap`.
 */
function show(config: AuthFlowConfig = fakeConfig()) {
  const onVerified = vi.fn();
  const onBack = vi.fn();
  const view = renderSignIn(
    <OtpVerificationScreen
      config={config}
      phone={phone}
      onVerified={onVerified}
      onBack={onBack}
      embedded={false}
    />,
    'tr',
  );
  return { ...view, config, onVerified, onBack, user: userEvent.setup() };
}

// The fake must be in place before a test renders, because the screen listens for a code as soon
// as it is shown.
beforeEach(async () => {
  await openMemoryStorage();
  sms = new FakeSmsCodeSource();
  smsCodeSource.replace(sms);
});
afterEach(() => smsCodeSource.replace());

describe('OtpVerificationScreen verifying', () => {
  it('names the number and announces the cells; typing the sixth digit verifies at once', async () => {
    const metadata = { phone: '905321112233' };
    const verifyOtp = vi.fn(
      async (): Promise<AuthFlowOtpResult> => ({
        success: true,
        needsProfile: true,
        userMetadata: metadata,
      }),
    );
    const { user, onVerified } = show(fakeConfig({ verifyOtp }));
    // Compared through `textContent`, since toHaveTextContent would turn the no-break spaces into
    // plain ones. The number stands between the marks that keep it left to right.
    expect(screen.getByText(/numarasına gönderilen/).textContent).toBe(
      L10nTr.otpDescription('\u2066+90\u00a0532\u00a0111\u00a022\u00a033\u2069'),
    );
    expect(codeField()).toHaveAccessibleName(/532/);
    await user.click(codeField());
    await user.keyboard('12345');
    expect(verifyOtp).not.toHaveBeenCalled();
    await user.keyboard('6');
    expect(verifyOtp).toHaveBeenCalledWith(phone, '123456');
    expect(onVerified).toHaveBeenCalledWith(true, metadata);
  });

  it('a wrong code shows the error, empties the cells and keeps the focus; the next digit hides the error', async () => {
    const verifyOtp = vi.fn(
      async (): Promise<AuthFlowOtpResult> => ({
        success: false,
        needsProfile: false,
        errorMessage: 'OTP verification failed: Token has expired or is invalid',
      }),
    );
    const { user, onVerified } = show(fakeConfig({ verifyOtp }));
    await user.click(codeField());
    await user.keyboard('999999');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'OTP verification failed: Token has expired or is invalid',
    );
    expect(codeField()).toHaveValue('');
    expect(cellTexts().every((text) => text === '')).toBe(true);
    expect(codeField()).toHaveFocus();
    // The emptied cells hold no full code, so there is nothing to confirm.
    expect(confirm()).toHaveAttribute('aria-disabled', 'true');
    expect(onVerified).not.toHaveBeenCalled();
    await user.keyboard('1');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // An answer without a message falls back to the invalid-code text, while a rejected call is
  // shown as a connection error.
  it.each<[string, AuthFlowConfig['verifyOtp'], string]>([
    ['a failure without a message', async () => ({ success: false, needsProfile: false }), L10nTr.invalidOtp],
    [
      'a verification that throws',
      async () => {
        throw new Error('offline');
      },
      L10nTr.connectionError,
    ],
  ])('%s shows its text', async (_name, verifyOtp, shown) => {
    const { user } = show(fakeConfig({ verifyOtp: vi.fn(verifyOtp) }));
    await user.click(codeField());
    await user.keyboard('123456');
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
  });

  // The sixth digit has already started the call, and the deferred answer keeps it running, so the
  // tap on confirm falls into that time and must not start a second one.
  it('the confirm button verifies a full code once while the call runs', async () => {
    const answer = deferred<AuthFlowOtpResult>();
    const verifyOtp = vi.fn(() => answer.promise);
    const { user, onVerified } = show(fakeConfig({ verifyOtp }));
    await user.click(codeField());
    await user.keyboard('123456');
    await user.click(confirm());
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    // Resolved inside an async act, so the screen has dealt with the answer before the callback is
    // checked.
    await act(async () => answer.resolve({ success: true, needsProfile: false }));
    expect(onVerified).toHaveBeenCalledWith(false, undefined);
  });

  // The listener count goes from 1 to 0 on unmount; a listener left behind would keep it at 1.
  it('a code that arrives by SMS fills the cells and verifies without a tap; leaving stops listening', async () => {
    const { config, unmount } = show();
    expect(sms.listening).toBe(1);
    await act(async () => sms.deliver('654321'));
    expect(cellTexts()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(config.verifyOtp).toHaveBeenCalledWith(phone, '654321');
    unmount();
    expect(sms.listening).toBe(0);
  });

  it('the back action goes back', async () => {
    const { user, onBack } = show();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('OtpVerificationScreen resend', () => {
  // Runs after the outer beforeEach, so the storage is opened under the real clock, and before the
  // render, so the countdown is driven by the fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Inside act, so what the timers change is rendered before the next expectation.
  const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  // Testing Library's own waits do not run under these fake timers, so taps are fired directly.
  const tap = (element: HTMLElement) =>
    act(async () => {
      // The surrounding async act also lets promises that are already settled run on, so the
      // result of a resend can be read right after the tap.
      fireEvent.click(element);
    });

  it('counts down from 60, takes no tap meanwhile, then resends, is idle again and counts anew', async () => {
    const answer = deferred<AuthFlowResult>();
    const resendOtp = vi.fn(() => answer.promise);
    show(fakeConfig({ resendOtp }));
    expect(resendPill()).toHaveTextContent(L10nTr.requestCodeCountdown(60));
    expect(resendPill()).toHaveAttribute('aria-disabled', 'true');
    tick(1000);
    expect(resendPill()).toHaveTextContent(L10nTr.requestCodeCountdown(59));
    // 59 less 58 seconds leaves 1, the last value at which a tap is still ignored; one second
    // later the label loses its number and the pill becomes active.
    tick(58_000);
    expect(resendPill()).toHaveTextContent(L10nTr.requestCodeCountdown(1));
    await tap(resendPill());
    expect(resendOtp).not.toHaveBeenCalled();
    tick(1000);
    expect(resendPill()).toHaveTextContent(L10nTr.requestCode);
    expect(resendPill()).toHaveAttribute('aria-disabled', 'false');

    await tap(resendPill());
    expect(resendOtp).toHaveBeenCalledWith(phone);
    // The button is still found by its name, but its visible label is gone while the resend runs.
    // A second tap on the pill in that time makes no further call.
    expect(within(confirm()).queryByText(L10nTr.confirm)).toBeNull();
    await tap(resendPill());
    expect(resendOtp).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve({ success: true }));
    expect(within(confirm()).getByText(L10nTr.confirm)).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // A successful resend starts the count at 60 again.
    expect(resendPill()).toHaveTextContent(L10nTr.requestCodeCountdown(60));
    tick(60_000);
    expect(resendPill()).toHaveTextContent(L10nTr.requestCode);
  });

  it('a resend gives the focus back to the cells, at the first empty one', async () => {
    show();
    // Two of six digits, so the third cell, index 2, is the first empty one and must be the active
    // one later.
    fireEvent.change(codeField(), { target: { value: '12' } });
    // The whole countdown has to pass first, as the pill takes no tap before.
    tick(60_000);
    // A tap on the pill takes the focus from the cells.
    act(() => resendPill().focus());
    expect(codeField()).not.toHaveFocus();
    await tap(resendPill());
    expect(codeField()).toHaveFocus();
    const cells = [...document.querySelectorAll('[data-active]')];
    expect(cells.map((cell) => cell.getAttribute('data-active'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  // No failure starts a new countdown, so the user can try again at once. A message from the
  // backend is shown as it is; the other cases show a text of the screen's own.
  it.each<[string, Partial<AuthFlowConfig>, string]>([
    [
      'a failure with a message',
      { resendOtp: async () => ({ success: false, errorMessage: 'Failed to send OTP: rate limited' }) },
      'Failed to send OTP: rate limited',
    ],
    ['a failure without a message', { resendOtp: async () => ({ success: false }) }, L10nTr.codeSendFailed],
    [
      'a resend that throws',
      {
        resendOtp: async () => {
          throw new Error('offline');
        },
      },
      L10nTr.connectionError,
    ],
    ['a configuration without resend', { resendOtp: undefined }, L10nTr.connectionError],
  ])('%s shows its text and leaves the pill active', async (_name, overrides, shown) => {
    show(fakeConfig(overrides));
    tick(60_000);
    await tap(resendPill());
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(resendPill()).toHaveTextContent(L10nTr.requestCode);
    expect(resendPill()).toHaveAttribute('aria-disabled', 'false');
  });

  // Five of 60 seconds are gone, so 55 must remain after the switch: the label is translated and
  // the count does not start over. The pill is looked up by its English name, which `resendPill`
  // would not match.
  it('the countdown follows a change of language', async () => {
    const { localeCubit } = show(fakeConfig());
    tick(5000);
    act(() => localeCubit.setLanguageCode('en'));
    expect(screen.getByRole('button', { name: /^Request Code/ })).toHaveTextContent(
      L10nEn.requestCodeCountdown(55),
    );
  });
});

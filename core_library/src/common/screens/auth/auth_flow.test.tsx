import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryHistory } from '../../../app/router/browser_history';
import { RouterView } from '../../../app/router/router_view';
import { StackRouter } from '../../../app/router/stack_router';
import { smsCodeSource } from '../../../core/platform/sms_code_source';
import { Logger, type LogRecord } from '../../../core/utils/logger';
import { L10nTr } from '../../../l10n/l10n';
import { FakeSmsCodeSource } from '../../../test_support/fake_sms_code_source';
import { fakeConfig, openMemoryStorage, renderSignIn } from '../../../test_support/sign_in_harness';
import { AuthFlow } from './auth_flow';
import type { AuthFlowConfig } from './auth_flow_config';

const phoneField = () => screen.getByRole('textbox', { name: L10nTr.phoneHint });
const phoneSubmit = () => within(screen.getByTestId('auth.phoneSubmit')).getByRole('button');
const codeField = () => within(screen.getByTestId('auth.otpInput')).getByRole('textbox');
const step = () => document.querySelector('[data-step]')?.getAttribute('data-step');

function setWidth(width: number) {
  window.innerWidth = width;
  window.dispatchEvent(new Event('resize'));
}

function show(config: AuthFlowConfig) {
  const view = renderSignIn(<AuthFlow config={config} />, 'tr');
  return { ...view, user: userEvent.setup() };
}

async function toCodeStep(user: ReturnType<typeof userEvent.setup>) {
  await user.type(phoneField(), '5343334455');
  await user.click(phoneSubmit());
  await screen.findByTestId('auth.otpInput');
}

beforeEach(async () => {
  await openMemoryStorage();
  smsCodeSource.replace(new FakeSmsCodeSource());
  setWidth(390);
});
afterEach(() => smsCodeSource.replace());

describe('AuthFlow', () => {
  it('takes a new user from the phone through the code to the profile and out with the context', async () => {
    const config = fakeConfig({
      verifyOtp: vi.fn(async () => ({ success: true, needsProfile: true, userMetadata: { name: 'Deniz' } })),
    });
    const { user, services } = show(config);
    await toCodeStep(user);
    expect(step()).toBe('otp');
    await user.click(codeField());
    await user.keyboard('123456');
    expect(config.verifyOtp).toHaveBeenCalledWith('+905343334455', '123456');
    expect(await screen.findByPlaceholderText(L10nTr.nameHint)).toHaveValue('Deniz');
    expect(screen.getByText('+90 534 333 44 55')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: L10nTr.confirm }));
    expect(config.saveProfile).toHaveBeenCalledWith({ displayName: 'Deniz' });
    expect(config.onAuthenticated).toHaveBeenCalledWith({ container: services, router: null });
  });

  it('an existing user leaves from the code step', async () => {
    const config = fakeConfig();
    const { user } = show(config);
    await toCodeStep(user);
    await user.click(codeField());
    await user.keyboard('123456');
    expect(config.onAuthenticated).toHaveBeenCalledTimes(1);
    expect(step()).toBe('otp');
  });

  it('a failed code request keeps the phone step and shows the message', async () => {
    const config = fakeConfig({
      requestOtp: vi.fn(async () => ({ success: false, errorMessage: 'Failed to send OTP: blocked' })),
    });
    const { user } = show(config);
    await user.type(phoneField(), '5343334455');
    await user.click(phoneSubmit());
    expect(await screen.findByText('Failed to send OTP: blocked')).toBeInTheDocument();
    expect(step()).toBe('phone');
  });

  it('every return to a step shows it fresh: an empty number, and the countdown at 60 again', async () => {
    // Only the countdown's clock: Testing Library's own waits need the real timeouts.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      const config = fakeConfig({ verifyOtp: vi.fn(async () => ({ success: true, needsProfile: true })) });
      const { user } = show(config);
      await toCodeStep(user);
      act(() => vi.advanceTimersByTime(10_000));
      const pill = () => screen.getByRole('button', { name: /^Kod İste/ });
      expect(pill()).toHaveTextContent(L10nTr.requestCodeCountdown(50));
      await act(async () => {
        codeField().focus();
      });
      await user.keyboard('123456');
      await screen.findByPlaceholderText(L10nTr.nameHint);
      await user.click(screen.getByRole('button', { name: 'Back' }));
      expect(step()).toBe('otp');
      expect(pill()).toHaveTextContent(L10nTr.requestCodeCountdown(60));
      await user.click(screen.getByRole('button', { name: 'Back' }));
      expect(step()).toBe('phone');
      expect(phoneField()).toHaveValue('');
      expect(
        within(phoneField().closest('[data-state]') as HTMLElement).getByText('+90'),
      ).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the system back goes one step back on the code and profile steps; on the phone step it leaves', async () => {
    const history = new MemoryHistory('/auth/login');
    const router = new StackRouter({
      routes: [{ path: '/auth/login', builder: () => <AuthFlow config={config} /> }],
      initialLocation: '/auth/login',
      history,
    });
    const config = fakeConfig({ verifyOtp: vi.fn(async () => ({ success: true, needsProfile: true })) });
    const user = userEvent.setup();
    renderSignIn(<RouterView router={router} />, 'tr');
    const settled = () => waitFor(() => expect(document.querySelector('[inert]')).toBeNull());
    const browserBack = async () => {
      await act(async () => {
        history.back();
        await history.settled();
      });
      await settled();
    };
    await screen.findByRole('textbox', { name: L10nTr.phoneHint });
    await toCodeStep(user);
    expect(history.position).toBe(1);

    await browserBack();
    expect(step()).toBe('phone');
    expect(history.position).toBe(0);
    // Forward does not bring the code step back.
    await act(async () => {
      history.go(1);
      await history.settled();
    });
    await settled();
    expect(step()).toBe('phone');
    expect(history.position).toBe(0);

    await toCodeStep(user);
    await act(async () => {
      codeField().focus();
    });
    await user.keyboard('123456');
    await screen.findByPlaceholderText(L10nTr.nameHint);
    expect(step()).toBe('profile');
    await browserBack();
    expect(step()).toBe('otp');
    expect(history.position).toBe(1);
    // Android's back button reaches the router without the history.
    await act(async () => router.back());
    await settled();
    expect(step()).toBe('phone');
    expect(history.position).toBe(0);
    expect(history.currentUri).toBe('/auth/login');
    router.back();
    await browserBack();
    expect(step()).toBe('phone');
    expect(history.position).toBe(0);
    router.dispose();
  });

  it('a user signed in with his profile still due starts on the profile step; back leads to the phone', async () => {
    const config = fakeConfig({
      pendingProfile: () => ({ phone: '+905343334455', userMetadata: { name: 'Deniz' } }),
    });
    const { user } = show(config);
    expect(await screen.findByPlaceholderText(L10nTr.nameHint)).toHaveValue('Deniz');
    expect(step()).toBe('profile');
    expect(screen.getByText('+90 534 333 44 55')).toBeInTheDocument();
    expect(config.requestOtp).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(step()).toBe('phone'));
    expect(phoneField()).toHaveValue('');
  });

  it('a failure of what follows the sign-in is logged, never an unhandled rejection', async () => {
    const records: LogRecord[] = [];
    const subscription = Logger.onRecord.listen((record) => records.push(record));
    try {
      const failure = new Error('post-login failed');
      const config = fakeConfig({ onAuthenticated: vi.fn(async () => Promise.reject(failure)) });
      const { user } = show(config);
      await toCodeStep(user);
      await user.click(codeField());
      await user.keyboard('123456');
      await waitFor(() =>
        expect(records.some((r) => r.loggerName === 'AuthFlow' && r.error === failure)).toBe(true),
      );
    } finally {
      subscription.cancel();
    }
  });

  it('keeps the leaving screen mounted, inert and unchanged while it fades out', async () => {
    const { user } = show(fakeConfig());
    await user.type(phoneField(), '5343334455');
    await user.click(phoneSubmit());
    const leaving = document.querySelector('[inert]') as HTMLElement;
    expect(leaving).toHaveAttribute('aria-hidden', 'true');
    expect(within(leaving).getByDisplayValue('534 333 44 55')).toBeInTheDocument();
    await waitFor(() => expect(document.querySelector('[inert]')).toBeNull());
    expect(screen.queryByDisplayValue('534 333 44 55')).toBeNull();
    expect(screen.getByTestId('auth.otpInput')).toBeInTheDocument();
  });

  it.each([
    [767, false],
    [768, true],
  ])('at a width of %i the wide layout is %s', (width, wide) => {
    setWidth(width);
    show(fakeConfig());
    const logos = screen.queryAllByRole('img', { name: 'pelvanor' });
    expect(logos).toHaveLength(1);
    const illustration = document.querySelector('img[width="300"]');
    expect(illustration !== null).toBe(wide);
    expect(document.querySelector('img[width="200"]') !== null).toBe(!wide);
  });
});

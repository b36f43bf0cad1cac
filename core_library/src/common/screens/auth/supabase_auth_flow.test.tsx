/*
 * Runs the sign-in flow with a real `AuthBloc` over a minimal client and follows one path: request
 * a code, wait out the countdown, request it again for the same phone. The SMS source and the
 * interval timers are replaced before each test and restored afterwards, since both are shared
 * beyond a single test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthBloc } from '../../../auth/bloc/auth_bloc';
import { AuthOtpSent } from '../../../auth/bloc/auth_state';
import { smsCodeSource } from '../../../core/platform/sms_code_source';
import { L10nTr } from '../../../l10n/l10n';
import type { BackendClient } from '../../../state/backend_client';
import { FakeSmsCodeSource } from '../../../test_support/fake_sms_code_source';
import { openMemoryStorage, renderSignIn } from '../../../test_support/sign_in_harness';
import { SupabaseAuthFlow } from './supabase_auth_flow';

/** The part of the client's sign-in the code request needs. */
function codeSendingClient() {
  // Every request succeeds without a session, so the flow moves to the code step and stays there.
  const signInWithOtp = vi.fn(async (_credentials: { phone: string }) => ({
    data: { user: null, session: null },
    error: null,
  }));
  const client = {
    auth: {
      signInWithOtp,
      // Never reports a session change; it only provides the subscription shape with an
      // `unsubscribe` that does nothing.
      onAuthStateChange: () => ({ data: { subscription: { unsubscribe: () => {} } } }),
    },
  } as unknown as BackendClient;
  return { client, signInWithOtp };
}

beforeEach(async () => {
  await openMemoryStorage();
  smsCodeSource.replace(new FakeSmsCodeSource());
  // Only the countdown's clock: Testing Library's own waits need the real timeouts.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  smsCodeSource.replace();
});

describe('SupabaseAuthFlow', () => {
  it('a resend while the code is already sent to that phone completes and returns to idle', async () => {
    const { client, signInWithOtp } = codeSendingClient();
    const bloc = new AuthBloc(client);
    const user = userEvent.setup();
    renderSignIn(
      <SupabaseAuthFlow onAuthenticated={() => {}} resendSeconds={30} otpLength={4} />,
      'tr',
      (services) => services.value(AuthBloc, bloc),
    );
    await user.type(screen.getByRole('textbox', { name: L10nTr.phoneHint }), '5321112233');
    await user.click(within(screen.getByTestId('auth.phoneSubmit')).getByRole('button'));
    // The country code is added to the ten typed digits, and the bloc holds the full number.
    expect(bloc.state).toEqual(new AuthOtpSent('+905321112233'));
    // Matches only the start of the label, so the same query finds the pill with and without its
    // seconds.
    const pill = () => screen.getByRole('button', { name: /^Kod İste/ });
    expect(await screen.findByRole('button', { name: L10nTr.requestCodeCountdown(30) })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-testid="auth.otpInput"] [data-active]')).toHaveLength(4);

    // Thirty ticks of one second bring the countdown from 30 to 0 and enable the pill; `act` lets
    // React apply the updates before the click.
    act(() => vi.advanceTimersByTime(30_000));
    await user.click(pill());
    // One call from the phone step and one from the resend.
    expect(signInWithOtp).toHaveBeenCalledTimes(2);
    // A countdown back at 30 shows that the flow took the resend as completed, although the phone
    // in the bloc's state is the same as before.
    expect(await screen.findByRole('button', { name: L10nTr.requestCodeCountdown(30) })).toBeInTheDocument();
    // The label being visible shows that the confirm button is not left in its loading state.
    expect(
      within(screen.getByRole('button', { name: L10nTr.confirm })).getByText(L10nTr.confirm),
    ).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    await bloc.close();
  });
});

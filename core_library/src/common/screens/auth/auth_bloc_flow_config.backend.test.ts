// @vitest-environment node

import { type StandIn, startStandIn } from '@halvek/local-backend/testing/stand_in';
import { AuthBloc } from '../../../auth/bloc/auth_bloc';
import { Authenticated, AuthOtpSent } from '../../../auth/bloc/auth_state';
import type { BackendClient } from '../../../state/backend_client';
import { appClientOn } from '../../../test_support/app_client';
import { authBlocFlowConfig } from './auth_bloc_flow_config';
import type { AuthFlowConfig } from './auth_flow_config';

const NEW_PHONE = '+905343334455';
const NEW_PHONE_DIGITS = '905343334455';
const DRIVER_PHONE = '+905321112233';
const DRIVER_PHONE_DIGITS = '905321112233';
const rejected = 'OTP verification failed: Token has expired or is invalid';

let backend: StandIn;
let client: BackendClient;
let bloc: AuthBloc;
let config: AuthFlowConfig;

beforeAll(async () => {
  backend = await startStandIn();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  backend.reset();
  client = appClientOn(backend);
  bloc = new AuthBloc(client);
  config = authBlocFlowConfig(bloc, { onAuthenticated: () => {}, resendSeconds: 60, otpLength: 6 });
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

const calls = (path: string) => backend.control.requests().filter((r) => r.path.startsWith(path)).length;

describe('the flow callbacks over AuthBloc and the stand-in', () => {
  it('a resend for the phone the code was just sent to completes as a success and sends a new code', async () => {
    await expect(config.requestOtp(NEW_PHONE)).resolves.toEqual({ success: true });
    expect(bloc.state).toEqual(new AuthOtpSent(NEW_PHONE));
    await expect(config.resendOtp?.(NEW_PHONE)).resolves.toEqual({ success: true });
    expect(calls('/auth/v1/otp')).toBe(2);
  });

  it('a second identical failure completes with its message as the first did', async () => {
    const failure = {
      success: false,
      errorMessage: 'Failed to send OTP: Invalid phone number format (E.164 required)',
    };
    await expect(config.requestOtp('+90123')).resolves.toEqual(failure);
    await expect(config.requestOtp('+90123')).resolves.toEqual(failure);
    expect(calls('/auth/v1/otp')).toBe(2);
  });

  it('a wrong code fails with the backend message', async () => {
    await config.requestOtp(NEW_PHONE);
    const wrong = backend.control.lastOtp(NEW_PHONE_DIGITS) === '000000' ? '111111' : '000000';
    await expect(config.verifyOtp(NEW_PHONE, wrong)).resolves.toEqual({
      success: false,
      needsProfile: false,
      errorMessage: rejected,
    });
  });

  it('a new driver needs a profile and is signed in once it is saved', async () => {
    await config.requestOtp(NEW_PHONE);
    const code = backend.control.lastOtp(NEW_PHONE_DIGITS) as string;
    const verified = await config.verifyOtp(NEW_PHONE, code);
    expect(verified).toMatchObject({ success: true, needsProfile: true });
    expect(verified.userMetadata).not.toHaveProperty('display_name');
    await expect(config.saveProfile?.({ displayName: 'Deniz Kaya' })).resolves.toEqual({ success: true });
    expect((bloc.state as Authenticated).displayName).toBe('Deniz Kaya');
    expect(calls('/auth/v1/otp')).toBe(1);
    expect(calls('/auth/v1/verify')).toBe(1);
  });

  it('a seeded driver is signed in by the code alone', async () => {
    await config.requestOtp(DRIVER_PHONE);
    const code = backend.control.lastOtp(DRIVER_PHONE_DIGITS) as string;
    await expect(config.verifyOtp(DRIVER_PHONE, code)).resolves.toEqual({
      success: true,
      needsProfile: false,
    });
    expect(bloc.state).toBeInstanceOf(Authenticated);
  });
});

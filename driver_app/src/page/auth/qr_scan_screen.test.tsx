/*
 * Drives the QR page with a fake scanner and a backend that holds its answer until told to go on.
 * A test emits scans through the emitter, which reach the page by the controller's stream, and the
 * codes that get through are recorded by the backend. Releasing the gate lets the take-over run on
 * to the session, the HQ, the messages and the route, which are then checked.
 */
import { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Emitter } from '@halvek/core/core/utils/emitter';
import { QueryClient } from '@halvek/core/query/query_client';
import { Cubit } from '@halvek/core/state/cubit';
import { ServiceContainer } from '@halvek/core/state/service_container';
import { act, fireEvent, screen } from '@testing-library/react';
import { type QrScannerController, qrScanner } from '../../core/service/platform/qr_scanner/qr_scanner';
import type { ScannedCode } from '../../core/service/platform/qr_scanner/scanned_code';
import { DeveloperModeCubit, DevModeState } from '../../core/state/developer_mode_cubit';
import { HQCubit } from '../../core/state/hq_cubit';
import { MessagesCubit } from '../../core/state/messages_cubit';
import { SessionCubit } from '../../core/state/session_cubit';
import { renderScreen } from '../../test_support/render_screen';
import { QRScanScreen } from './qr_scan_screen';

class Held<S> extends Cubit<S> {}

const host = import.meta.env.VITE_VEHICLE_QR_HOST as string;
const testCode = import.meta.env.VITE_TEST_VEHICLE_CODE as string;

/** A backend that hands out the vehicle of any code after `release()`, and answers its HQ. */
function backend() {
  const codes: string[] = [];
  // A promise runs its executor at once, so this empty function is replaced before backend()
  // returns. The returned object wraps it in an arrow so that the call reads the current value.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const row = { plate: '34 USK 301', hqId: 3, driverId: 301, isActive: true };
  const client = {
    schema: () => ({
      rpc: (_name: string, args: { p_code: string }) => ({
        single: async () => {
          // The code is recorded before the wait at the gate, so a test can see which take-overs
          // started even while none has been answered.
          codes.push(args.p_code);
          await gate;
          return { data: row, error: null };
        },
      }),
      from: () => ({
        // The HQ read has no gate and answers 3 whatever plate is asked for.
        select: () => ({ eq: () => ({ single: async () => ({ data: { hq: 3 }, error: null }) }) }),
      }),
    }),
  };
  return { codes, release: () => release(), queryClient: { client } as unknown as QueryClient };
}

async function renderScan(developerMode: boolean) {
  const scans = new Emitter<ScannedCode>();
  const controller: QrScannerController = {
    behindPage: false,
    scans: scans.stream,
    flipCamera: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
  };
  // The page gets this controller in place of a camera, so scans come only from the emitter above.
  qrScanner.replace({ start: async () => controller });
  const { codes, release, queryClient } = backend();
  const session = { state: { session: null }, exit: vi.fn(async () => {}), replace: vi.fn() };
  const hq = { select: vi.fn(async () => {}) };
  const messages = { fetch: vi.fn(async () => {}) };
  const container = new ServiceContainer()
    .value(AuthBloc, {} as AuthBloc)
    .value(QueryClient, queryClient)
    .value(SessionCubit, session as unknown as SessionCubit)
    .value(HQCubit, hq as unknown as HQCubit)
    .value(MessagesCubit, messages as unknown as MessagesCubit)
    .value(DeveloperModeCubit, new Held(new DevModeState(developerMode)) as unknown as DeveloperModeCubit);
  const { router } = await renderScreen('/qr/scan', () => <QRScanScreen />, {
    container,
    otherPaths: ['/home', '/select/taxi'],
  });
  await screen.findByRole('button', { name: 'Scan QR' });
  // One more flush lets the started controller reach the page's state and its effect subscribe; a
  // scan emitted earlier would have no listener.
  await act(async () => {});
  const scan = (text: string, format = 'qr_code') => act(() => scans.emit({ text, format }));
  return { scan, codes, release, router, session, hq, messages, frame: () => screen.getByTestId('qr-frame') };
}

afterEach(() => qrScanner.replace());

describe('the QR page', () => {
  it('takes the first good code only: a burst of scans starts one take-over, then home with the HQ', async () => {
    const page = await renderScan(false);
    // The first scan has the right address but the wrong format, the second the right format but a
    // host that merely begins with the expected one. Neither may reach the backend or turn the
    // frame busy.
    await page.scan(`https://${host}/300001`, 'code_128');
    await page.scan(`https://${host}.attacker.example/300003`);
    expect(page.codes).toEqual([]);
    expect(page.frame()).toHaveAttribute('data-busy', 'false');

    // All three scans arrive while the gate is closed, so the first take-over is still waiting
    // when the other two are emitted. The repeat and the different code are both dropped, leaving
    // 300001 alone in the list.
    await page.scan(`https://${host}/300001`);
    await page.scan(`https://${host}/300001`);
    await page.scan(`https://${host}/300002`);
    expect(page.frame()).toHaveAttribute('data-busy', 'true');
    await act(async () => page.release());
    expect(page.codes).toEqual(['300001']);
    expect(page.session.replace).toHaveBeenCalledTimes(1);
    expect(page.hq.select).toHaveBeenCalledWith(3);
    // The new stand's messages are followed from now on, not only once the chat opens.
    expect(page.messages.fetch).toHaveBeenCalledWith(3);
    expect(page.router.location?.path).toBe('/home');
  });

  it('a tap on the title does nothing outside developer mode', async () => {
    const page = await renderScan(false);
    fireEvent.click(screen.getByRole('button', { name: 'Scan QR' }));
    // The gate is opened before the check so that a take-over started by mistake would have had
    // its chance to run.
    await act(async () => page.release());
    expect(page.codes).toEqual([]);
  });

  it('in developer mode a tap on the title takes the test vehicle, even while busy', async () => {
    const page = await renderScan(true);
    await page.scan(`https://${host}/300001`);
    fireEvent.click(screen.getByRole('button', { name: 'Scan QR' }));
    await act(async () => page.release());
    // The title's handler does not look at the busy flag, unlike the scan listener, so the test
    // code follows the scanned one.
    expect(page.codes).toEqual(['300001', testCode]);
  });
});

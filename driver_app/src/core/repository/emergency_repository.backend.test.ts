// @vitest-environment node

import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { Logger } from '@halvek/core/core/utils/logger';
import { QueryClient } from '@halvek/core/query/query_client';
import type { BackendClient } from '@halvek/core/state/backend_client';
import { MEHMET_PHONE, type StandIn, startStandIn } from '@halvek/local-backend/testing/stand_in';
import type { Session as AuthSession, User } from '@supabase/supabase-js';
import { recordLogs } from '../../test_support/log_recorder';
import { openTestBackendApp } from '../../test_support/stand_in_app';
import { EmergencyRepository, emergencyRetryDelayMs } from './emergency_repository';

describe('EmergencyRepository against the backend stand-in', () => {
  let backend: StandIn;

  beforeAll(async () => {
    backend = await startStandIn();
  });

  afterAll(async () => {
    await backend.close();
  });

  // The tests count rows in the same table, so a row left by the one before would break the
  // expected lengths of 1 and 0.
  beforeEach(() => backend.reset());

  it('writes the signal with the moment it was raised', async () => {
    const app = await openTestBackendApp(backend, MEHMET_PHONE);
    try {
      const before = Date.now();
      await new EmergencyRepository(app.query, app.authBloc).sendEmergencySignal(101, 1, '34 ABC 123');
      const rows = backend.control.rows('vemo', 'emergencies');
      expect(rows).toHaveLength(1);
      const [row] = rows;
      expect(row).toMatchObject({ driverId: 101, hqId: 1, plate: '34 ABC 123' });
      // The bound is rounded down to the whole second, so a stored time without its fraction still
      // passes: a start at 10.750 s accepts anything from 10.000 s.
      expect(Date.parse(String(row!.createdAt))).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    } finally {
      await app.close();
    }
  });

  it('refuses a signal without a signed-in driver and writes nothing', async () => {
    const app = await openTestBackendApp(backend);
    try {
      await expect(
        new EmergencyRepository(app.query, app.authBloc).sendEmergencySignal(101, 1, '34 ABC 123'),
      ).rejects.toThrow('Cannot send emergency: user not authenticated');
      expect(backend.control.rows('vemo', 'emergencies')).toHaveLength(0);
    } finally {
      await app.close();
    }
  });
});

/** A backend whose emergency inserts fail the first `failures` times (all of them by default). */
function failingBackend(failures = Number.POSITIVE_INFINITY) {
  const attempts: Array<{ row: unknown; at: number }> = [];
  const client = {
    schema: () => ({
      from: () => ({
        insert: (row: unknown) => ({
          // The repository awaits this last call of the chain, so the answer is given here. The
          // signal passed in is ignored, which keeps the ten-second attempt limit out of these
          // tests.
          abortSignal: async () => {
            attempts.push({ row, at: Date.now() });
            // The attempt is already recorded, so the count starts at one: with 3 failures,
            // attempts 1 to 3 fail and the 4th succeeds.
            return attempts.length <= failures
              ? { error: { message: 'network request failed', code: '' } }
              : { error: null };
          },
        }),
      }),
    }),
  } as unknown as BackendClient;
  return { query: new QueryClient(client), attempts };
}

/**
 * The repository tests the state with instanceof, so this must be a real Authenticated; the
 * session and user inside are not read.
 */
const signedIn: Pick<AuthBloc, 'state'> = {
  state: new Authenticated({} as AuthSession, { id: 'u' } as User),
};

describe('EmergencyRepository retries', () => {
  let logs: ReturnType<typeof recordLogs>;

  beforeEach(() => {
    // The fixed start time makes createdAt predictable. Date has to move together with setTimeout,
    // because the retry window is measured with Date.now() while the waits use setTimeout.
    vi.useFakeTimers({ now: Date.parse('2026-03-05T10:00:00Z'), toFake: ['setTimeout', 'Date'] });
    logs = recordLogs();
  });

  afterEach(() => {
    logs.stop();
    vi.useRealTimers();
  });

  it('waits one second, then doubles the wait up to thirty', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(emergencyRetryDelayMs)).toEqual([
      1_000, 2_000, 4_000, 8_000, 16_000, 30_000, 30_000, 30_000,
    ]);
  });

  it('sends a failed signal again until it is written, the same row each time', async () => {
    const { query, attempts } = failingBackend(3);
    const sending = new EmergencyRepository(query, signedIn).sendEmergencySignal(101, 1, '34 ABC 123');
    // 7 s is the sum of the first three waits, 1 + 2 + 4. The async form lets promise callbacks
    // run between timers; without that the next wait would not be set in time.
    await vi.advanceTimersByTimeAsync(7_000);
    await expect(sending).resolves.toBeUndefined();
    expect(attempts.map((a) => a.at - attempts[0]!.at)).toEqual([0, 1_000, 3_000, 7_000]);
    // The row is built once before the retry loop, so createdAt stays the moment the signal was
    // raised, even on the attempt 7 s later.
    expect(new Set(attempts.map((a) => JSON.stringify(a.row))).size).toBe(1);
    expect(attempts[0]!.row).toEqual({
      driverId: 101,
      plate: '34 ABC 123',
      createdAt: '2026-03-05T10:00:00.000Z',
      hqId: 1,
    });
    expect(logs.lines('EmergencyRepository')).toEqual([
      'WARNING Failed to send emergency signal (attempt 1), trying again in 1 s: BackendRequestError: sendEmergencySignal: network request failed',
      'WARNING Failed to send emergency signal (attempt 2), trying again in 2 s: BackendRequestError: sendEmergencySignal: network request failed',
      'WARNING Failed to send emergency signal (attempt 3), trying again in 4 s: BackendRequestError: sendEmergencySignal: network request failed',
      'INFO Emergency signal sent for plate: 34 ABC 123',
    ]);
  });

  it('keeps trying for two minutes before it gives up', async () => {
    const { query, attempts } = failingBackend();
    const repository = new EmergencyRepository(query, signedIn, Logger.get('EmergencyRepository'));
    let settled = false;
    const sending = repository.sendEmergencySignal(101, 1, '34 ABC 123').finally(() => {
      settled = true;
    });
    // The rejection happens while the timers advance, before the expectation below is attached.
    // This empty handler keeps it from being reported as unhandled.
    sending.catch(() => undefined);
    // By now eight attempts have failed, at 0, 1, 3, 7, 15, 31, 61 and 91 s. At 91 s the window
    // was still open, so a 30 s wait is running.
    await vi.advanceTimersByTimeAsync(119_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(2_000);
    await expect(sending).rejects.toThrow('network request failed');
    const last = attempts.at(-1)!.at - attempts[0]!.at;
    expect(last).toBeGreaterThanOrEqual(120_000);
    // The ninth attempt, at 121 s, is the first to fail with the window used up, so it is logged
    // as severe and the other eight as warnings.
    expect(attempts).toHaveLength(9);
    const lines = logs.lines('EmergencyRepository');
    expect(lines.filter((l) => l.startsWith('WARNING'))).toHaveLength(8);
    expect(lines.at(-1)).toBe(
      'SEVERE Failed to send emergency signal: BackendRequestError: sendEmergencySignal: network request failed',
    );
  });
});

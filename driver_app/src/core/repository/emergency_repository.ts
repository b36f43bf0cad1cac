import type { AuthBloc } from '@halvek/core/auth/bloc/auth_bloc';
import { Authenticated } from '@halvek/core/auth/bloc/auth_state';
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import { BackendRequestError } from './backend_request_error';

/** How long a failed emergency signal keeps being sent again. */
const emergencyRetryWindowMs = 120_000;

/** How long one attempt may take before it counts as failed. */
const attemptTimeoutMs = 10_000;

/** The wait before the next attempt: doubling from one second, at most thirty. */
export function emergencyRetryDelayMs(failedAttempts: number): number {
  return Math.min(1_000 * 2 ** (failedAttempts - 1), 30_000);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The driver's emergency signal to the HQ. */
export class EmergencyRepository {
  constructor(
    private readonly queryClient: QueryClient,
    private readonly authBloc: Pick<AuthBloc, 'state'>,
    private readonly log: Logger = Logger.get('EmergencyRepository'),
  ) {}

  /**
   * Writes the signal, stamped with the moment it was raised. A failed write is tried again,
   * with growing waits, until it is written or two minutes have passed; only then does the
   * last failure reach the caller. The driver sees nothing either way.
   */
  async sendEmergencySignal(driverId: number, hqId: number, plate: string): Promise<void> {
    if (!(this.authBloc.state instanceof Authenticated)) {
      const error = new Error('Cannot send emergency: user not authenticated');
      this.log.severe(`Failed to send emergency signal: ${errorText(error)}`, error);
      throw error;
    }
    const row = { driverId, plate, createdAt: ServerTime.now().toJson(), hqId };
    const startedAt = Date.now();
    for (let attempt = 1; ; attempt++) {
      try {
        const { error } = await this.queryClient.client
          .schema('vemo')
          .from('emergencies')
          .insert(row)
          .abortSignal(AbortSignal.timeout(attemptTimeoutMs));
        if (error) throw BackendRequestError.from('sendEmergencySignal', error);
        this.log.info(`Emergency signal sent for plate: ${plate}`);
        return;
      } catch (error) {
        const delay = emergencyRetryDelayMs(attempt);
        if (Date.now() - startedAt >= emergencyRetryWindowMs) {
          this.log.severe(`Failed to send emergency signal: ${errorText(error)}`, error);
          throw error;
        }
        this.log.warning(
          `Failed to send emergency signal (attempt ${attempt}), trying again in ${delay / 1000} s: ${errorText(error)}`,
          error,
        );
        await sleep(delay);
      }
    }
  }
}

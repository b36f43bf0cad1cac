import { Logger } from '@halvek/core/core/utils/logger';
import type { ServerTime } from '@halvek/core/core/utils/server_time';
import type { QueryClient } from '@halvek/core/query/query_client';
import { BackendRequestError } from './backend_request_error';

/** Break marks on the vehicle's session row. */
export class QueueRepository {
  constructor(
    private readonly queryClient: QueryClient,
    private readonly log: Logger = Logger.get('QueueRepository'),
  ) {}

  /** Throws when the write fails or matches no session row of the plate. */
  startBreak(until: ServerTime, plate: string): Promise<void> {
    return this.writeBreak('startBreak', until.toJson(), plate);
  }

  /** Throws when the write fails or matches no session row of the plate. */
  endBreak(plate: string): Promise<void> {
    return this.writeBreak('endBreak', null, plate);
  }

  private async writeBreak(operation: string, breakOverAt: string | null, plate: string): Promise<void> {
    const { data, error } = await this.queryClient.client
      .schema('taximeter')
      .from('sessions')
      .update({ breakOverAt })
      .eq('plate', plate)
      .select('plate, breakOverAt')
      .maybeSingle();
    if (error) throw new BackendRequestError(operation, error.message, error.code);
    this.log.info(`${operation} updated session: ${JSON.stringify(data)}`);
    // The backend shows no row when the session is no longer this driver's: nothing was written.
    if (!data) throw new BackendRequestError(operation, `No session row of ${plate} was updated`);
  }
}

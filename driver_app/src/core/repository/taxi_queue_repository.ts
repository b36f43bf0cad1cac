import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { QueryClient } from '@halvek/core/query/query_client';
import { TaxiQueue } from '../../model/taxi_queue';
import { BackendRequestError } from './backend_request_error';

/** Reads the queue of an HQ (all its stands, and vehicles queued at none). */
export class TaxiQueueRepository {
  private readonly log = Logger.get('TaxiQueueRepository');

  constructor(private readonly queryClient: QueryClient) {}

  /** Every entry in the backend's order; a row that cannot be read fails the whole read. */
  async byHq(hqId: number): Promise<TaxiQueue[]> {
    try {
      const { data, error } = await this.queryClient.client
        .schema('vemo')
        .from('taxi_queue')
        .select('*')
        .eq('hqId', hqId);
      if (error) throw new BackendRequestError('byHq', error.message, error.code);
      return data.map((row) => TaxiQueue.fromMap(row));
    } catch (error) {
      this.log.severe(`byHq failed for hqId ${hqId}: ${errorText(error)}`, error);
      throw error;
    }
  }
}

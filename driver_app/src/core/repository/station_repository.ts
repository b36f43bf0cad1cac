import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { QueryClient } from '@halvek/core/query/query_client';
import { Station } from '../../model/station';
import { BackendRequestError } from './backend_request_error';

/** Reads the stands of an HQ. */
export class StationRepository {
  private readonly log = Logger.get('StationRepository');

  constructor(private readonly queryClient: QueryClient) {}

  /** In the backend's order; a row that cannot be read fails the whole read. */
  async byHq(hqId: number): Promise<Station[]> {
    try {
      const { data, error } = await this.queryClient.client
        .schema('vemo')
        .from('stations')
        .select('*')
        .eq('hqId', hqId);
      if (error) throw new BackendRequestError('byHq', error.message, error.code);
      return data.map((row) => Station.fromMap(row));
    } catch (error) {
      this.log.severe(`byHq failed for hqId ${hqId}: ${errorText(error)}`, error);
      throw error;
    }
  }
}

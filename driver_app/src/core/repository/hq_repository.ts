/*
 * Loads one HQ row by id and turns it into an `HQ`; a refused query and a row that cannot be
 * parsed take the same path, logged once and then rethrown to the caller.
 */
import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { QueryClient } from '@halvek/core/query/query_client';
import { HQ } from '../../model/hq';
import { BackendRequestError } from './backend_request_error';

/** Reads the HQ the driver works for. */
export class HQRepository {
  private readonly log = Logger.get('HQRepository');

  constructor(private readonly queryClient: QueryClient) {}

  /** Exactly one row: a missing HQ is a failure. */
  async getById(id: number): Promise<HQ> {
    try {
      const { data, error } = await this.queryClient.client
        .schema('vemo')
        .from('hqs')
        .select('*')
        .eq('id', id)
        .single();
      // The client hands a failed query back as `error` instead of throwing, so it is thrown here
      // to reach the catch below.
      if (error) throw new BackendRequestError('getById', error.message, error.code);
      return HQ.fromJson(data);
    } catch (error) {
      this.log.severe(`getById failed for id ${id}: ${errorText(error)}`, error);
      throw error;
    }
  }
}

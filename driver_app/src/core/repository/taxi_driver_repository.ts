import type { Row } from '@halvek/core/core/utils/row_fields';
import type { QueryClient } from '@halvek/core/query/query_client';
import { TaxiDriverModel } from '../../model/taxi_driver_model';
import { BackendRequestError } from './backend_request_error';

/** The vehicles the signed-in driver may take; the backend's row access decides which. */
export class TaxiDriverRepository {
  constructor(private readonly queryClient: QueryClient) {}

  /** Throws on a failed read and on a row that cannot be read. */
  async fetch(): Promise<TaxiDriverModel[]> {
    const { data, error } = await this.queryClient.client
      .schema('vemo')
      .from('view_driver_plates')
      .select('*');
    if (error) throw new BackendRequestError('fetch', error.message, error.code);
    return (data as Row[]).map((row) => TaxiDriverModel.fromMap(row));
  }
}

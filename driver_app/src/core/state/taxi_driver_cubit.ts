import { errorText, Logger } from '@halvek/core/core/utils/logger';
import type { QueryClient } from '@halvek/core/query/query_client';
import { Cubit } from '@halvek/core/state/cubit';
import type { TaxiDriverModel } from '../../model/taxi_driver_model';
import { TaxiDriverRepository } from '../repository/taxi_driver_repository';

/**
 * The vehicles the signed-in driver may take, in the backend's order. Rows that read alike stay
 * apart: the models are equal only to themselves.
 */
export class TaxiDriverCubit extends Cubit<readonly TaxiDriverModel[]> {
  private readonly log = Logger.get('TaxiDriverCubit');
  private readonly repository: TaxiDriverRepository;

  constructor(queryClient: QueryClient) {
    super([]);
    this.repository = new TaxiDriverRepository(queryClient);
    void this.fetch();
  }

  /** A failure is logged and keeps the vehicles read before. */
  async fetch(): Promise<void> {
    try {
      this.emit(Object.freeze(await this.repository.fetch()));
    } catch (error) {
      this.log.severe(`fetch failed: ${errorText(error)}`, error);
    }
  }
}

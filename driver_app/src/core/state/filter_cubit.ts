import { Cubit } from '@halvek/core/state/cubit';
import type { LocalClock } from '../../model/date_range';
import { Filter } from '../../model/filter';

/** The date window of the trip history; today until the driver chooses another. */
export class FilterCubit extends Cubit<Filter> {
  constructor(private readonly clock: Omit<LocalClock, 'now'> = {}) {
    super(Filter.today(clock));
  }

  /** Back to today (the trips tab's reset). */
  resetDates(): void {
    this.emit(Filter.today(this.clock));
  }

  /** The filter page puts the window it applies here directly. */
  override emit(filter: Filter): void {
    super.emit(filter);
  }
}

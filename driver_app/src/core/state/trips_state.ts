import type { TripData } from '@halvek/core/models/trip_data';
import type { TripTotalData } from '@halvek/core/models/trip_total_data';

export interface TripsStateFields {
  readonly trips?: readonly TripData[];
  readonly totals?: TripTotalData | null;
  readonly isLoading?: boolean;
  readonly isLoadingMore?: boolean;
  readonly hasMore?: boolean;
  readonly error?: string | null;
  readonly totalsError?: string | null;
}

/** The trip history of the window last asked for. Equal only to itself. */
export class TripsState {
  static readonly initial = new TripsState();

  /** Newest first. */
  readonly trips: readonly TripData[];
  /** The window's totals; none until read, and none when they could not be read. */
  readonly totals: TripTotalData | null;
  /** A first page is loading. */
  readonly isLoading: boolean;
  /** A further page is loading. */
  readonly isLoadingMore: boolean;
  /** Another page may exist. */
  readonly hasMore: boolean;
  /** The text of the last failure of a page. */
  readonly error: string | null;
  /** The text of the failure of the last totals read, so that missing totals are not shown as zeros. */
  readonly totalsError: string | null;

  constructor(fields: TripsStateFields = {}) {
    this.trips = fields.trips ?? [];
    this.totals = fields.totals ?? null;
    this.isLoading = fields.isLoading ?? false;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.hasMore = fields.hasMore ?? true;
    this.error = fields.error ?? null;
    this.totalsError = fields.totalsError ?? null;
  }

  /** An absent value keeps the field; a clear flag empties its field before the value applies. */
  copyWith({
    trips,
    totals,
    clearTotals = false,
    isLoading,
    isLoadingMore,
    hasMore,
    error,
    clearError = false,
    totalsError,
    clearTotalsError = false,
  }: {
    trips?: readonly TripData[];
    totals?: TripTotalData;
    clearTotals?: boolean;
    isLoading?: boolean;
    isLoadingMore?: boolean;
    hasMore?: boolean;
    error?: string;
    clearError?: boolean;
    totalsError?: string;
    clearTotalsError?: boolean;
  }): TripsState {
    return new TripsState({
      trips: trips ?? this.trips,
      totals: totals ?? (clearTotals ? null : this.totals),
      isLoading: isLoading ?? this.isLoading,
      isLoadingMore: isLoadingMore ?? this.isLoadingMore,
      hasMore: hasMore ?? this.hasMore,
      error: error ?? (clearError ? null : this.error),
      totalsError: totalsError ?? (clearTotalsError ? null : this.totalsError),
    });
  }
}

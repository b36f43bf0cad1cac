/** The vehicle's taximeter state; the wire carries a number. */
export class TaxiState {
  static readonly free = new TaxiState('free', 0, 0);
  static readonly rented = new TaxiState('rented', 1, 1);
  static readonly payment = new TaxiState('payment', 2, 2);
  static readonly off = new TaxiState('off', 3, 4);

  static readonly values: readonly TaxiState[] = [
    TaxiState.free,
    TaxiState.rented,
    TaxiState.payment,
    TaxiState.off,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    /** The number the backend stores. */
    readonly wire: number,
  ) {}

  /** 0, 1 and 2 name a working state; anything else, none included, is `off`. */
  static fromWire(value: number | null): TaxiState {
    if (value === 0) return TaxiState.free;
    if (value === 1) return TaxiState.rented;
    if (value === 2) return TaxiState.payment;
    return TaxiState.off;
  }

  toString(): string {
    return `TaxiState.${this.name}`;
  }
}

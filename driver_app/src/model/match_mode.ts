/** How an HQ matches calls to queued vehicles. */
export class MatchMode {
  /** Calls go to vehicles directly; there is no queue. */
  static readonly taxi = new MatchMode('taxi', 0);
  /** One queue per stand. */
  static readonly station = new MatchMode('station', 1);
  /** One pooled queue over all stands of the HQ. */
  static readonly hq = new MatchMode('hq', 2);

  static readonly values: readonly MatchMode[] = [MatchMode.taxi, MatchMode.station, MatchMode.hq];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The member whose name is the value's trimmed, lower-cased text form; none when no member fits. */
  static tryParse(value: unknown): MatchMode | null {
    if (value == null) return null;
    const name = String(value).trim().toLowerCase();
    return MatchMode.values.find((member) => member.name === name) ?? null;
  }

  toString(): string {
    return `MatchMode.${this.name}`;
  }
}

/** The device's time zone as far as calendar arithmetic needs it. */
export interface LocalZone {
  /** Local wall-clock time minus UTC at the instant, in milliseconds. */
  offsetAt(epochMs: number): number;
}

/** The zone the runtime is set to. */
export const systemZone: LocalZone = {
  offsetAt: (epochMs) => -new Date(epochMs).getTimezoneOffset() * 60_000,
};

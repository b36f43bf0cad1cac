/** A finite number, else 0: platforms report a missing heading or speed as null or NaN. */
export function measurement(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * Reduces measurements to a median or a percentile and prints result rows as an aligned table.
 * Both reducers sort a copy, so the caller's array keeps its order, and both give NaN for an empty
 * list.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Nearest rank, clamped to the list: with 10 values, p 95 gives ceil(9.5) - 1 = 9, the last.
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index] ?? Number.NaN;
}

/** Rows of: what, measured, floor, measured / floor. */
export function printTable(
  title: string,
  rows: ReadonlyArray<readonly [string, string, string, number]>,
): void {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map((r) => r[0].length));
  for (const [what, measured, floor, ratio] of rows) {
    console.log(
      `  ${what.padEnd(width)}  ${measured.padStart(10)}  floor ${floor.padStart(10)}  ratio ${ratio.toFixed(2)}x`,
    );
  }
}

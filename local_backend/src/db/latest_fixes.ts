import { plateKey } from './plates';
import type { IndexDef, RowIndex } from './row_index';
import type { Row } from './types';

/** The newest position row of every vehicle, by its time (the later write wins a tie). */
export class LatestFixIndex implements RowIndex {
  private byPlate = new Map<string, { row: Row; at: number }>();

  add(row: Row): void {
    const at = Date.parse(String(row.time));
    if (Number.isNaN(at)) return;
    const key = plateKey(row.plate);
    const current = this.byPlate.get(key);
    if (!current || at >= current.at) this.byPlate.set(key, { row, at });
  }

  remove(row: Row, remaining: readonly Row[]): void {
    const key = plateKey(row.plate);
    if (this.byPlate.get(key)?.row !== row) return;
    this.byPlate.delete(key);
    // Only a removed newest fix costs a scan; the control surface is the only one that removes fixes.
    for (const other of remaining) if (plateKey(other.plate) === key) this.add(other);
  }

  clear(): void {
    this.byPlate = new Map();
  }

  latest(plate: unknown): Row | undefined {
    return this.byPlate.get(plateKey(plate))?.row;
  }
}

export const LATEST_FIX: IndexDef<LatestFixIndex> = {
  schema: 'taximeter',
  table: 'gpses',
  create: () => new LatestFixIndex(),
};

import {
  type Row,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readText,
} from '@halvek/core/core/utils/row_fields';
import { MatchMode } from './match_mode';

export interface HQFields {
  readonly id: number;
  readonly name: string;
  readonly matchMode: MatchMode;
  /** The stand listed first. */
  readonly mainStationId?: number | null;
}

/** The headquarters whose calls and queue the driver works in. Equal only to itself. */
export class HQ {
  readonly id: number;
  readonly name: string;
  readonly matchMode: MatchMode;
  readonly mainStationId: number | null;

  constructor(fields: HQFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.matchMode = fields.matchMode;
    this.mainStationId = fields.mainStationId ?? null;
  }

  /**
   * The match mode comes from "match_mode" or "matchMode"; rows from before that column only
   * say "queuePooled" (pooled: `hq`, else `station`).
   */
  static fromJson(row: Row): HQ {
    const named = MatchMode.tryParse(row.match_mode ?? row.matchMode);
    return new HQ({
      id: readInt(row, 'id'),
      name: readText(row, 'name'),
      matchMode: named ?? (readBoolOrNull(row, 'queuePooled') ? MatchMode.hq : MatchMode.station),
      mainStationId: readIntOrNull(row, 'mainStationId'),
    });
  }
}

import { type Row, readInt, readText, readTextOrNull } from '@halvek/core/core/utils/row_fields';

export interface TaxiDriverModelFields {
  /** The driver's id, as the plate selection wants it. */
  readonly id: number;
  /** The vehicle's HQ. */
  readonly hq: number;
  readonly hqName: string;
  /** The driver's name. */
  readonly name: string;
  readonly phone: string;
  readonly photo?: string | null;
  readonly plate?: string | null;
}

// Accepts absolute and relative references alike; an empty text is no photo.
function photoOrNull(text: string | null): string | null {
  return text && URL.canParse(text, 'https://photo.invalid/') ? text : null;
}

/** A vehicle the signed-in driver may take, as offered on vehicle selection. Equal only to itself. */
export class TaxiDriverModel {
  readonly id: number;
  readonly hq: number;
  readonly hqName: string;
  readonly name: string;
  readonly phone: string;
  /** The photo's address; none when missing or unreadable. */
  readonly photo: string | null;
  readonly plate: string | null;

  constructor(fields: TaxiDriverModelFields) {
    this.id = fields.id;
    this.hq = fields.hq;
    this.hqName = fields.hqName;
    this.name = fields.name;
    this.phone = fields.phone;
    this.photo = fields.photo ?? null;
    this.plate = fields.plate ?? null;
  }

  static fromMap(row: Row): TaxiDriverModel {
    return new TaxiDriverModel({
      id: readInt(row, 'id'),
      hq: readInt(row, 'hqId'),
      hqName: readText(row, 'hqName'),
      name: readText(row, 'name'),
      phone: readText(row, 'phone'),
      photo: photoOrNull(readTextOrNull(row, 'photo')),
      plate: readTextOrNull(row, 'taxi'),
    });
  }
}

import type { ValueEquatable } from '../../../core/utils/equality';

/** An hour and a minute of a day, equal by value. */
export class TimeOfDay implements ValueEquatable {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23)
      throw new RangeError(`hour must be 0 to 23, got ${hour}`);
    if (!Number.isInteger(minute) || minute < 0 || minute > 59) {
      throw new RangeError(`minute must be 0 to 59, got ${minute}`);
    }
  }

  /** The hour and minute of a date in the local zone. */
  static fromDateTime(dateTime: Date): TimeOfDay {
    return new TimeOfDay(dateTime.getHours(), dateTime.getMinutes());
  }

  format24Hour(): string {
    return `${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')}`;
  }

  toString(): string {
    return this.format24Hour();
  }

  equals(other: unknown): boolean {
    return other instanceof TimeOfDay && other.hour === this.hour && other.minute === this.minute;
  }

  get hashCode(): number {
    return this.hour * 60 + this.minute;
  }
}

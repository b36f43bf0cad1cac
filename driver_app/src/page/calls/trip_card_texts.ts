import type { TripData } from '@halvek/core/models/trip_data';
import type { LocalZone } from '../../util/time/local_zone';
import { clockText, wallClockAt } from '../../util/time/wall_clock';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "HH:mm | dd.MM.yyyy" of the trip's end, else its last update, else its creation, in local time. */
export function tripCardTimeText(trip: TripData, zone: LocalZone): string {
  const time = trip.endTime ?? trip.updatedAt ?? trip.createdAt;
  const clock = wallClockAt(time.epochMs, zone);
  return `${clockText(clock)} | ${twoDigits(clock.day)}.${twoDigits(clock.month)}.${clock.year}`;
}

import { ServerTime } from '@halvek/core/core/utils/server_time';
import { DateRangeService, DateRangeType, type LocalClock } from '../../../model/date_range';
import { Filter } from '../../../model/filter';
import { systemZone } from '../../../util/time/local_zone';
import { endOfMinute } from '../../../util/time/wall_clock';

/** The window the filter page edits: a private copy until it is applied. */
export interface FilterWindow {
  readonly start: ServerTime;
  readonly end: ServerTime;
  /** The chosen preset; none while the window was set by hand. */
  readonly range: DateRangeType | null;
}

/** Why a change of one end was refused. */
export type FilterWarning = 'startAfterEnd' | 'endBeforeStart';

export type FilterChange =
  | { readonly window: FilterWindow; readonly warning?: undefined }
  | { readonly window?: undefined; readonly warning: FilterWarning };

/** The preset's window computed now, with the preset chosen. */
export function selectPreset(type: DateRangeType, clock: LocalClock = {}): FilterWindow {
  const details = DateRangeService.dateRanges(clock).get(type)!;
  return { start: details.start, end: details.end, range: type };
}

/** The page opens on the current filter; a filter that is a preset chooses that preset. */
export function openWindow(filter: Filter, clock: LocalClock = {}): FilterWindow {
  const preset = DateRangeService.converter(filter.start, filter.end, clock);
  return preset ? selectPreset(preset, clock) : { start: filter.start, end: filter.end, range: null };
}

/** A new start as the field delivers it (whole minutes); a start after the end is refused. */
export function changeStart(window: FilterWindow, start: ServerTime): FilterChange {
  if (start.epochMs > window.end.epochMs) return { warning: 'startAfterEnd' };
  return { window: { start, end: window.end, range: null } };
}

/** A new end, kept to the last millisecond of its minute; an end before the start is refused. */
export function changeEnd(window: FilterWindow, end: ServerTime, clock: LocalClock = {}): FilterChange {
  if (end.epochMs < window.start.epochMs) return { warning: 'endBeforeStart' };
  const zone = clock.zone ?? systemZone;
  return {
    window: { start: window.start, end: new ServerTime(endOfMinute(end.epochMs, zone)), range: null },
  };
}

/** The filter Apply puts in place: a preset is computed at the moment of the tap. */
export function appliedFilter(window: FilterWindow, clock: LocalClock = {}): Filter {
  const applied = window.range === null ? window : selectPreset(window.range, clock);
  return new Filter(applied.start, applied.end);
}

/** Clear Filter: today from 00:00 to its end, as the preset "today". */
export function clearedWindow(clock: LocalClock = {}): FilterWindow {
  return selectPreset(DateRangeType.today, clock);
}

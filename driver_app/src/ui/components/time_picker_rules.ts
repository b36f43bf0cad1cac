import { TimeOfDay } from '@halvek/core/ui/widgets/display/time_of_day';

/** The time dialog's selection and what its two fields show. */
export interface TimePickerState {
  readonly hour: number;
  readonly minute: number;
  readonly hourText: string;
  readonly minuteText: string;
}

export type TimeField = 'hour' | 'minute';

const maximum: Record<TimeField, number> = { hour: 23, minute: 59 };

const twoDigits = (value: number) => String(value).padStart(2, '0');

function written(hour: number, minute: number): TimePickerState {
  return { hour, minute, hourText: twoDigits(hour), minuteText: twoDigits(minute) };
}

export function initialTimePicker(time: TimeOfDay): TimePickerState {
  return written(time.hour, time.minute);
}

/** What a field accepts: digits only, at most two. */
export function acceptedDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 2);
}

/**
 * The driver typed `text` into a field. An empty field keeps the selection; a number above the
 * field's maximum is replaced by the maximum (and the caret goes to its end); any other number
 * is selected while the field keeps the text as typed.
 */
export function typed(
  state: TimePickerState,
  field: TimeField,
  text: string,
): { state: TimePickerState; caretToEnd: boolean } {
  const digits = acceptedDigits(text);
  const textKey = field === 'hour' ? 'hourText' : 'minuteText';
  if (digits === '') return { state: { ...state, [textKey]: '' }, caretToEnd: false };
  const value = Number(digits);
  const capped = value > maximum[field];
  const selected = capped ? maximum[field] : value;
  return {
    state: { ...state, [field]: selected, [textKey]: capped ? String(selected) : digits },
    caretToEnd: capped,
  };
}

export function hourUp(state: TimePickerState): TimePickerState {
  return written((state.hour + 1) % 24, state.minute);
}

export function hourDown(state: TimePickerState): TimePickerState {
  return written((state.hour + 23) % 24, state.minute);
}

/** To the next quarter of the hour: 0..14 give 15, …, 45..59 give 0; the hour stays. */
export function minuteUp(state: TimePickerState): TimePickerState {
  return written(state.hour, (Math.trunc(state.minute / 15) * 15 + 15) % 60);
}

/** To the quarter at or below, or from a quarter to the one before it (0 gives 45); the hour stays. */
export function minuteDown(state: TimePickerState): TimePickerState {
  const minute = state.minute % 15 !== 0 ? Math.trunc(state.minute / 15) * 15 : (state.minute + 45) % 60;
  return written(state.hour, minute);
}

export function selectedTime(state: TimePickerState): TimeOfDay {
  return new TimeOfDay(state.hour, state.minute);
}

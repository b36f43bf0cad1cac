/*
 * Checks the time dialog's pure state functions: each takes a state and returns a new one, so the
 * tests chain them without rendering anything. The selected numbers and the field texts are
 * checked separately, because typing can make them differ while a step writes both anew.
 */
import { TimeOfDay } from '@halvek/core/ui/widgets/display/time_of_day';
import {
  acceptedDigits,
  hourDown,
  hourUp,
  initialTimePicker,
  minuteDown,
  minuteUp,
  selectedTime,
  type TimePickerState,
  typed,
} from './time_picker_rules';

const at = (hour: number, minute: number) => initialTimePicker(new TimeOfDay(hour, minute));
const shown = (s: TimePickerState) => `${s.hourText}:${s.minuteText}`;

describe('the time dialog', () => {
  it('starts with both numbers in two digits', () => {
    expect(shown(at(7, 5))).toBe('07:05');
  });

  // Minute steps wrap within the hour and leave it alone: 50 truncates to 45, plus 15 is 60, which
  // becomes 0, so 09:50 gives 09:00 and not 10:00. Going down, 7 falls to its quarter 0, while 0
  // is already on a quarter and takes (0 + 45) % 60 = 45.
  it.each([
    ['minute up', minuteUp, [9, 50], '09:00'],
    ['minute up', minuteUp, [9, 0], '09:15'],
    ['minute up', minuteUp, [9, 14], '09:15'],
    ['minute up', minuteUp, [9, 45], '09:00'],
    ['minute down', minuteDown, [9, 7], '09:00'],
    ['minute down', minuteDown, [9, 0], '09:45'],
    ['minute down', minuteDown, [9, 15], '09:00'],
    ['minute down', minuteDown, [9, 59], '09:45'],
    ['minute down', minuteDown, [9, 30], '09:15'],
    ['hour up', hourUp, [23, 10], '00:10'],
    ['hour up', hourUp, [8, 10], '09:10'],
    ['hour down', hourDown, [0, 10], '23:10'],
    ['hour down', hourDown, [12, 10], '11:10'],
  ] as const)('%s from %j gives %s', (_, step, [hour, minute], result) => {
    expect(shown(step(at(hour, minute)))).toBe(result);
  });

  it('caps a typed number at the maximum, with the caret behind it', () => {
    const minute = typed(at(9, 10), 'minute', '75');
    expect(minute).toEqual({
      state: { hour: 9, minute: 59, hourText: '09', minuteText: '59' },
      caretToEnd: true,
    });
    expect(typed(at(9, 10), 'hour', '24').state).toMatchObject({ hour: 23, hourText: '23' });
  });

  it('selects a typed number and leaves the text as typed', () => {
    expect(typed(at(9, 10), 'hour', '7')).toEqual({
      state: { hour: 7, minute: 10, hourText: '7', minuteText: '10' },
      caretToEnd: false,
    });
  });

  it('keeps the last valid hour when the field is emptied', () => {
    // Typing 1 selects hour 1; clearing the field then changes only the text, so the selection is
    // 1 and not the initial 9.
    const emptied = typed(typed(at(9, 10), 'hour', '1').state, 'hour', '').state;
    expect(emptied.hourText).toBe('');
    expect(selectedTime(emptied)).toEqual(new TimeOfDay(1, 10));
  });

  it('rewrites both fields after a step', () => {
    // The field shows an unpadded 7 after typing; the minute step pads the hour too.
    const typedHour = typed(at(9, 10), 'hour', '7').state;
    expect(shown(minuteUp(typedHour))).toBe('07:15');
  });

  it.each([
    ['12', '12'],
    ['1a2', '12'],
    ['123', '12'],
    ['-', ''],
  ])('accepts only up to two digits of "%s"', (text, accepted) => {
    expect(acceptedDigits(text)).toBe(accepted);
  });
});

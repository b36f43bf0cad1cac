/*
 * Runs the PIN rules without the dialog, feeding the entry returned by one step into the next, as
 * the dialog does.
 */
import { emptyPinEntry, pinChanged, pinSubmitted } from './pin_entry';

describe('the PIN entry', () => {
  it('keeps the dialog open with the error for fewer than four digits; a digit clears the error', () => {
    const three = pinChanged(emptyPinEntry, '123');
    const submitted = pinSubmitted(three);
    // Three characters are fewer than pinLength, so the text is kept and only the flag changes.
    expect(submitted).toEqual({ entry: { pin: '123', error: true }, result: null });
    expect(pinChanged(submitted.entry, '1234')).toEqual({ pin: '1234', error: false });
  });

  it('keeps the error while the text is empty', () => {
    const shown = pinSubmitted(emptyPinEntry).entry;
    expect(pinChanged(shown, '')).toEqual({ pin: '', error: true });
  });

  it('returns any four characters, whatever their value', () => {
    expect(pinSubmitted(pinChanged(emptyPinEntry, '0000')).result).toBe('0000');
  });
});

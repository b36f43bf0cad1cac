/** An input's text with its selection, as `HTMLInputElement` reports them. */
export interface TextInputValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** Given the shown value and the value after an edit, the value to show instead. */
export type TextInputFormatter = (oldValue: TextInputValue, newValue: TextInputValue) => TextInputValue;

const maxDigits = 10;
// Group ends after which a space is written, as soon as that group is complete.
const groupEnds: ReadonlySet<number> = new Set([3, 6, 8]);

function grouped(digits: string): string {
  let text = '';
  for (let i = 0; i < digits.length; i++) {
    text += digits[i];
    if (groupEnds.has(i + 1)) text += ' ';
  }
  return text;
}

function offsetAfterDigit(text: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (!/\d/.test(text[i]!)) continue;
    seen++;
    if (seen === count) return i + 1;
  }
  return text.length;
}

/**
 * Shows a ten-digit national number as "123 456 78 90" while it is typed. Non-digits are
 * dropped, an edit that would make more than ten digits is refused, and the caret stays after
 * the same digit it followed in the edited text.
 */
export const PhoneDisplayFormatter: TextInputFormatter = (oldValue, newValue) => {
  const digits = newValue.text.replace(/\D/g, '');
  if (digits.length > maxDigits) return oldValue;
  const caret = Math.min(Math.max(newValue.selectionEnd, 0), newValue.text.length);
  const digitsBeforeCaret = newValue.text.slice(0, caret).replace(/\D/g, '').length;
  const text = grouped(digits);
  const offset = offsetAfterDigit(text, digitsBeforeCaret);
  return { text, selectionStart: offset, selectionEnd: offset };
};

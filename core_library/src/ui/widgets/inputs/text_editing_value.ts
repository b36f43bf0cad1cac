/** An editor's text with its selection (start and end offsets; equal for a caret). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export function caretAt(text: string, offset: number = text.length): TextEditingValue {
  const at = Math.max(0, Math.min(offset, text.length));
  return { text, selectionStart: at, selectionEnd: at };
}

export function sameEditingValue(a: TextEditingValue, b: TextEditingValue): boolean {
  return a.text === b.text && a.selectionStart === b.selectionStart && a.selectionEnd === b.selectionEnd;
}

/** An input rule: given the value before an edit and the edited one, the value to keep. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

/** Keeps at most `maxLength` characters: a full text refuses more, a longer paste is cut. */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    const chars = Array.from(newValue.text);
    if (chars.length <= maxLength) return newValue;
    if (Array.from(oldValue.text).length === maxLength) return oldValue;
    const text = chars.slice(0, maxLength).join('');
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  };
}

/** Drops every character that does not match `allowed`, keeping the selection on the same characters. */
export function allowFormatter(allowed: RegExp): TextInputFormatter {
  const keep = (text: string) =>
    Array.from(text)
      .filter((char) => allowed.test(char))
      .join('');
  return (_oldValue, newValue) => ({
    text: keep(newValue.text),
    selectionStart: keep(newValue.text.slice(0, newValue.selectionStart)).length,
    selectionEnd: keep(newValue.text.slice(0, newValue.selectionEnd)).length,
  });
}

export const digitsOnlyFormatter: TextInputFormatter = allowFormatter(/[0-9]/);

export function applyFormatters(
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
  formatters: readonly TextInputFormatter[],
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue);
}

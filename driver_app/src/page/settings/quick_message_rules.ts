import { caretAt, type TextEditingValue } from '@halvek/core/ui/widgets/inputs/text_editing_value';

/** Counted in UTF-16 code units, as the counter shows it. */
export const quickMessageMaxLength = 48;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * A reply longer than the limit keeps its first 48 units with the caret at the end; a cut that
 * would split a character made of two units drops that character whole instead.
 */
export function limitQuickMessage(value: TextEditingValue): TextEditingValue {
  if (value.text.length <= quickMessageMaxLength) return value;
  const cut = isHighSurrogate(value.text.charCodeAt(quickMessageMaxLength - 1))
    ? quickMessageMaxLength - 1
    : quickMessageMaxLength;
  return caretAt(value.text.slice(0, cut));
}

/** The reply to store after an edit: the typed text trimmed; none when it is empty or unchanged. */
export function quickMessageToStore(typed: string, stored: string): string | null {
  const text = typed.trim();
  if (text === '' || text === stored) return null;
  return text;
}

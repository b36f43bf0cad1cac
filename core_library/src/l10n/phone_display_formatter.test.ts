/*
 * Feeds the formatter pairs of shown and edited values and compares the text and caret that come
 * back. Typing is simulated by chaining edits, each result serving as the old value of the next,
 * so a space written by one step is already there when the next digit arrives. Single edits such
 * as deletions, pastes and selections are checked as isolated pairs.
 */
import { PhoneDisplayFormatter, type TextInputValue } from './phone_display_formatter';

const at = (text: string, caret = text.length): TextInputValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

/** Types each character at the caret, as a user would, feeding every result into the next edit. */
function type(keys: string, start: TextInputValue = at('')): TextInputValue[] {
  const shown: TextInputValue[] = [];
  let value = start;
  for (const key of keys) {
    const caret = value.selectionEnd;
    // The key goes in at the caret, not at the end. After "532 " the caret is 3, so typing 1 gives
    // "5321 " with caret 4, which the formatter turns into "532 1" with caret 5.
    const edited = at(value.text.slice(0, caret) + key + value.text.slice(caret), caret + 1);
    value = PhoneDisplayFormatter(value, edited);
    shown.push(value);
  }
  return shown;
}

describe('PhoneDisplayFormatter', () => {
  it('groups ten typed digits 3, 3, 2, 2 with a space as soon as a group is complete', () => {
    expect(type('5321112233').map((value) => value.text)).toEqual([
      '5',
      '53',
      '532 ',
      '532 1',
      '532 11',
      '532 111 ',
      '532 111 2',
      '532 111 22 ',
      '532 111 22 3',
      '532 111 22 33',
    ]);
  });

  it('keeps the caret right after the digit just typed, before a trailing space', () => {
    expect(type('5321112233').map((value) => value.selectionEnd)).toEqual([1, 2, 3, 5, 6, 7, 9, 10, 12, 13]);
  });

  it('refuses an eleventh digit and keeps the old value with its caret', () => {
    const full = at('532 111 22 33', 4);
    // `toBe` checks identity: a refused edit hands back the old object itself, so its caret 4 wins
    // over the edit's 5.
    expect(PhoneDisplayFormatter(full, at('532 1111 22 33', 5))).toBe(full);
  });

  it('keeps only the digits of a pasted number', () => {
    expect(PhoneDisplayFormatter(at(''), at('(532) 111-22-33'))).toEqual(at('532 111 22 33'));
  });

  it.each<[string, TextInputValue, TextInputValue, TextInputValue]>([
    ['deleting the first digit', at('532 1', 1), at('32 1', 0), at('321 ', 0)],
    ['deleting a group space', at('532 1', 4), at('5321', 3), at('532 1', 3)],
    ['inserting in the middle', at('532 111 ', 2), at('5392 111 ', 3), at('539 211 1', 3)],
    ['deleting everything', at('532 ', 4), at('', 0), at('', 0)],
    ['a caret past the text', at('53', 2), at('532', 9), at('532 ', 3)],
    ['a letter among digits', at('53', 2), at('53a', 3), at('53', 2)],
  ])('%s', (_, oldValue, newValue, shown) => {
    expect(PhoneDisplayFormatter(oldValue, newValue)).toEqual(shown);
  });

  it('collapses a selection to a caret', () => {
    // Only the selection's end counts: two digits precede offset 2, so both ends land there.
    const shown = PhoneDisplayFormatter(at(''), { text: '5321', selectionStart: 0, selectionEnd: 2 });
    expect(shown).toEqual(at('532 1', 2));
  });
});

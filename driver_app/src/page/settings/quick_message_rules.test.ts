/*
 * Checks the two pure rules behind the quick reply fields: how an edit is cut to the limit, and
 * which text, if any, is worth storing.
 */
import { caretAt } from '@halvek/core/ui/widgets/inputs/text_editing_value';
import { limitQuickMessage, quickMessageToStore } from './quick_message_rules';

describe('the quick reply limit', () => {
  it('keeps the first 48 units of a pasted 60-character text, the caret at the end', () => {
    // Ten letters six times make 60 units, so twelve are cut off.
    const pasted = 'abcdefghij'.repeat(6);
    expect(limitQuickMessage({ text: pasted, selectionStart: 60, selectionEnd: 60 })).toEqual(
      caretAt(pasted.slice(0, 48)),
    );
  });

  it('counts UTF-16 units and never splits a character of two units', () => {
    const emoji = '😀'; // two units
    // 46 + 2 is exactly 48, so the emoji fits and stays.
    expect(limitQuickMessage(caretAt('a'.repeat(46) + emoji)).text).toHaveLength(48);
    // 47 + 2 + 1 makes 50. A cut at 48 would fall between the emoji's two units, so it moves back
    // to 47.
    expect(limitQuickMessage(caretAt(`${'a'.repeat(47)}${emoji}b`))).toEqual(caretAt('a'.repeat(47)));
  });

  it('leaves a text within the limit and its selection alone', () => {
    const value = { text: 'Duraktayım', selectionStart: 2, selectionEnd: 5 };
    // The very same object is expected, which also proves the selection from 2 to 5 untouched.
    expect(limitQuickMessage(value)).toBe(value);
  });
});

describe('the quick reply to store', () => {
  it.each<[string, string, string, string | null]>([
    ['a changed reply', 'Yoldayım', 'Bekliyorum', 'Yoldayım'],
    ['surrounding blanks', '  Geliyorum \t', 'Bekliyorum', 'Geliyorum'],
    ['an unchanged reply', 'Bekliyorum', 'Bekliyorum', null],
    ['an unchanged reply with blanks', ' Bekliyorum ', 'Bekliyorum', null],
    ['an emptied field', '', 'Bekliyorum', null],
    ['blanks only', '   ', 'Bekliyorum', null],
  ])('%s', (_, typed, stored, result) => {
    expect(quickMessageToStore(typed, stored)).toBe(result);
  });
});

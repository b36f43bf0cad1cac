/*
 * Runs toggleFaq on lists of three flags and checks that a tap leaves one question open, or none
 * when the open one is tapped.
 */
import { toggleFaq } from './faq_open_flags';

describe('the open question', () => {
  it.each<[string, boolean[], number, boolean[]]>([
    ['a tap opens a closed question', [false, false, false], 1, [false, true, false]],
    ['a tap on the open question closes it', [false, true, false], 1, [false, false, false]],
    ['a tap on another question switches to it', [true, false, false], 2, [false, false, true]],
  ])('%s', (_, open, index, after) => {
    expect(toggleFaq(open, index)).toEqual(after);
  });
});

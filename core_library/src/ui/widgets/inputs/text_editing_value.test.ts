/*
 * Checks the digit filter and the length limit, alone and chained, against whole editing values,
 * so a wrong selection fails a case just as wrong text does.
 */
import {
  applyFormatters,
  caretAt,
  digitsOnlyFormatter,
  lengthLimitingFormatter,
  type TextEditingValue,
} from './text_editing_value';

/**
 * Without offsets the caret sits at the end; with only a start, end copies it, so v('1a2b3', 3) is
 * a caret after the 2.
 */
const v = (text: string, start = text.length, end = start): TextEditingValue => ({
  text,
  selectionStart: start,
  selectionEnd: end,
});

describe('input rules', () => {
  it.each([
    ['letters dropped, caret kept after the same digits', v('1a2b3', 3), v('123', 2)],
    ['a dash and blanks in a paste', v('12-34 56'), v('123456')],
    ['nothing left', v('abc'), v('')],
    ['a selection', v('a1b2c3', 1, 4), v('123', 0, 2)],
  ])('digits only: %s', (_name, input, output) => {
    expect(digitsOnlyFormatter(caretAt(''), input)).toEqual(output);
  });

  it.each([
    ['under the limit', v('123'), v('1234'), v('1234')],
    ['a full text refuses more', v('123456'), v('1234567'), v('123456')],
    ['a long paste is cut', v('12'), v('12345678'), v('123456')],
  ])('length limit 6: %s', (_name, before, edited, kept) => {
    expect(lengthLimitingFormatter(6)(before, edited)).toEqual(kept);
  });

  it('filters a paste to its digits before the length limit applies', () => {
    // The filter leaves 12345678, then cut to 123456; limiting first would keep only "code: " and
    // filter that to nothing.
    const rules = [digitsOnlyFormatter, lengthLimitingFormatter(6)];
    expect(applyFormatters(caretAt(''), v('code: 12-34-56-78'), rules).text).toBe('123456');
  });
});

import { toE164Phone } from './to_e164_phone';

describe('toE164Phone', () => {
  it.each([
    ['trunk zero and ten digits with blanks', '0532 123 45 67', '+905321234567'],
    ['twelve digits starting with 90', '905321234567', '+905321234567'],
    ['ten national digits', '5321234567', '+905321234567'],
    ['eleven digits not starting with 0', '15321234567', '+9015321234567'],
    ['foreign number with plus keeps its digits', '+49 151 2345 6789', '+4915123456789'],
    ['Turkish number with plus stays', '+90 532 123 45 67', '+905321234567'],
    ['punctuation between groups', '(0532) 123-45-67', '+905321234567'],
    ['twelve digits not starting with 90', '495321234567', '+90495321234567'],
    ['the empty text', '', '+90'],
  ])('%s: %j → %j', (_case, input, expected) => {
    expect(toE164Phone(input)).toBe(expected);
  });
});

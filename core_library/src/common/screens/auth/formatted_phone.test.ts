/*
 * Checks the display form of full phone numbers and the split of a countdown label into its text
 * and its seconds.
 */
import { formattedPhone } from './formatted_phone';
import { splitCountdown } from './resend_pill';

describe('formattedPhone', () => {
  // The last three come back unchanged: eight national digits instead of ten, a code not offered,
  // a letter among the digits.
  it.each([
    ['+905321112233', '+90 532 111 22 33'],
    ['+31612345678', '+31 612345678'],
    ['+9053211122', '+9053211122'],
    ['+441234567890', '+441234567890'],
    ['+90532111223a', '+90532111223a'],
  ])('%s is shown as %s', (phone, shown) => {
    // Plain spaces keep the table readable; the next test covers the no-break ones.
    expect(formattedPhone(phone).replaceAll('\u00a0', ' ')).toBe(shown);
  });

  it('never breaks a line inside the number', () => {
    expect(formattedPhone('+905321112233')).not.toContain(' ');
  });
});

describe('splitCountdown', () => {
  // Brackets go with the seconds; a label without the number stays whole.
  it.each([
    ['Code anfordern(59)', 59, ['Code anfordern', '(59)']],
    ['Kod İste(5)', 5, ['Kod İste', '(5)']],
    ['طلب الرمز(12)', 12, ['طلب الرمز', '(12)']],
    ['Wait 3 s', 3, ['Wait ', '3 s']],
    ['No seconds', 4, ['No seconds', '']],
  ])('%s', (label, seconds, parts) => {
    expect(splitCountdown(label, seconds)).toEqual(parts);
  });
});

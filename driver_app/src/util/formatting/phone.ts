/**
 * The display form of a Turkish mobile number, "+90 532 123 45 67", from any way of writing it:
 * with the country code, a leading zero, punctuation or bare. Fewer than ten national digits
 * give "+90"; digits beyond ten are dropped.
 */
export function formatPhoneNumber(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.startsWith('90')) digits = digits.slice(2);
  if (digits.startsWith('0')) digits = digits.slice(1);
  if (digits.length < 10) return '+90';
  return `+90 ${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6, 8)} ${digits.slice(8, 10)}`;
}

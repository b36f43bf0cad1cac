/**
 * The international form of a phone number as the sign-in backend wants it. Numbers without a
 * country code are taken as Turkish: "0532…" (trunk zero) and "90532…" both become "+90532…".
 */
export function toE164Phone(text: string): string {
  const cleaned = text.replace(/[^0-9+]/g, '');
  if (cleaned.startsWith('+')) return cleaned;
  if (cleaned.startsWith('90') && cleaned.length === 12) return `+${cleaned}`;
  if (cleaned.startsWith('0') && cleaned.length === 11) return `+9${cleaned}`;
  return `+90${cleaned}`;
}

// The app's phone field starts with Türkiye chosen and groups its ten digits 3, 3, 2 and 2.
const PRESET_DIAL_CODE = '90';
const PRESET_DIGITS = 10;

/**
 * A seeded phone (E.164 digits without "+") as a developer types it into the app's phone field:
 * the national digits as the field shows them; another country's number with its "+", since
 * that country has to be chosen first.
 */
export function typedPhone(phone: string): string {
  const national = phone.slice(PRESET_DIAL_CODE.length);
  if (!phone.startsWith(PRESET_DIAL_CODE) || !/^\d+$/.test(national) || national.length !== PRESET_DIGITS)
    return `+${phone}`;
  return [national.slice(0, 3), national.slice(3, 6), national.slice(6, 8), national.slice(8)].join(' ');
}

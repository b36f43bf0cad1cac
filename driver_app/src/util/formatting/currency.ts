/** "#,##0.00" in the Turkish format: a full stop groups thousands, a comma precedes the decimals. */
export const kCurrencyFormat = new Intl.NumberFormat('tr-TR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/**
 * An amount in minor units (kuruş) as "1.234,56TL". A fractional amount is rounded to whole
 * kuruş first, half away from zero, so no binary fraction decides the last digit.
 */
export function toCurrency(minorUnits: number): string {
  const whole = Math.sign(minorUnits) * Math.round(Math.abs(minorUnits));
  return `${kCurrencyFormat.format(whole / 100)}TL`;
}

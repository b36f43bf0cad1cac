const formats = new Map<string, Intl.NumberFormat>();

function formatFor(languageTag: string): Intl.NumberFormat {
  let format = formats.get(languageTag);
  if (!format) {
    format = new Intl.NumberFormat(languageTag, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: true,
    });
    formats.set(languageTag, format);
  }
  return format;
}

/**
 * An amount in minor units as "#,##0.00" with the locale's own separators, followed by "₺":
 * "1,234.56₺" in English, "1.234,56₺" in Turkish and German. Rounded to whole minor units first,
 * half away from zero, as the trips tab's amounts are.
 */
export function toLocaleCurrency(minorUnits: number, languageTag: string): string {
  const whole = Math.sign(minorUnits) * Math.round(Math.abs(minorUnits));
  return `${formatFor(languageTag).format(whole / 100)}₺`;
}

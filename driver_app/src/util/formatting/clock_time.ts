const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local time of day on the 24-hour clock, hours always in two digits: "09:05". */
export function toClockText(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A duration as minutes and seconds, "01:15"; minutes are not capped at 59 ("62:05"). A
 * countdown that has run out reads "00:00".
 */
export function toCountdownText(durationMs: number): string {
  const totalSeconds = Math.max(0, Math.trunc(durationMs / 1000));
  return `${twoDigits(Math.trunc(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}

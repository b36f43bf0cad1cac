/** Plates are compared without blanks and case, so "34 abc 123" and "34ABC123" name one vehicle. */
export function plateKey(plate: unknown): string {
  return typeof plate === 'string' ? plate.replace(/\s+/g, '').toUpperCase() : '';
}

/** After a tap on question `index`: every question closed, that one opened unless it was open. */
export function toggleFaq(open: readonly boolean[], index: number): boolean[] {
  const wasOpen = open[index] ?? false;
  return open.map((_, i) => i === index && !wasOpen);
}

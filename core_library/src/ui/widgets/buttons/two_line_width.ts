/**
 * The width of the wider line of `label` set on two lines at its best break between words, in
 * the font `element` is drawn with; undefined where text cannot be measured or the label is one
 * word. A greedy line break fits the label on two lines in any width at least this wide.
 */
export function twoLineWidth(element: HTMLElement, label: string): number | undefined {
  const words = label.trim().split(/\s+/);
  if (words.length < 2) return undefined;
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  const style = getComputedStyle(element);
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
  const width = (words: string[]) => context.measureText(words.join(' ')).width;
  let best = Number.POSITIVE_INFINITY;
  for (let split = 1; split < words.length; split++) {
    best = Math.min(best, Math.max(width(words.slice(0, split)), width(words.slice(split))));
  }
  return best;
}
